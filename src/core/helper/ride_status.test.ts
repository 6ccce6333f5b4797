/*
 * Checks when bids are taken and which status changes count as going backwards, including unknown
 * statuses.
 */
import { movesBack, takesBids } from './ride_status';

describe('ride status order', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['0', true],
    ['2', false],
    ['3', false],
    ['4', false],
    ['1', false],
    ['9', false],
  ])('status %o takes bids: %o', (status, takes) => {
    expect(takesBids(status)).toBe(takes);
  });

  // Completed and canceled share the last stage, yet "1" to "9" moves back because leaving a
  // finished status counts. An undefined status is never compared.
  it.each<[string | undefined, string, boolean]>([
    ['0', '2', false],
    ['2', '3', false],
    ['3', '4', false],
    ['4', '1', false],
    ['2', '9', false],
    ['3', '3', false],
    [undefined, '3', false],
    ['1', '3', true],
    ['1', '9', true],
    ['9', '0', true],
    ['4', '3', true],
    ['3', '2', true],
    ['2', '0', true],
  ])('%o → %o moves back: %o', (from, to, back) => {
    expect(movesBack(from, to)).toBe(back);
  });
});
