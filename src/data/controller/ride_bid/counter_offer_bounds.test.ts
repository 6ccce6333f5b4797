/*
 * Pins the arithmetic behind the counter-offer sheet: a ride's own limit texts become a range, the
 * range becomes a notch count, and single amounts are clamped, opened or printed. Plain values go
 * in and results are compared, with no controller or request involved.
 */
import { RideModel } from '@/data/model/global/app/ride_model';
import {
  clampAmount,
  counterOfferBounds,
  sliderDivisions,
  startAmount,
  wholeAmountText,
} from './counter_offer_bounds';

describe('counter-offer bounds', () => {
  // An absent maximum falls to 10000, but one that is present and not positive falls to 50000; a
  // minimum that is absent, unreadable or not positive becomes 100.
  it.each<[string | undefined, string | undefined, number, number]>([
    [undefined, undefined, 100, 10000],
    ['0', '0', 100, 50000],
    ['250', '-5', 250, 50000],
    ['abc', '3000', 100, 3000],
    ['1200.5', '4000', 1200.5, 4000],
    // A minimum above the maximum raises the maximum to it.
    ['6000', '5000', 6000, 6000],
    ['12000', undefined, 12000, 12000],
  ])('min_amount %o and max_amount %o give %d to %d', (minAmount, maxAmount, min, max) => {
    expect(counterOfferBounds(new RideModel({ minAmount, maxAmount }))).toEqual({ min, max });
  });

  // The span divided by 100 is held between 1 and 1000: 500 to 500 gives 0 and is raised to 1,
  // while 0 to 500000 gives 5000 and is cut to 1000.
  it.each([
    [100, 10000, 99],
    [500, 500, 1],
    [100, 50000, 499],
    [0, 500000, 1000],
  ])('from %d to %d the slider has %d divisions', (min, max, divisions) => {
    expect(sliderDivisions({ min, max })).toBe(divisions);
  });

  it('steps stop at a bound, and an unbounded bid amount opens the sheet as it is', () => {
    const bounds = { min: 100, max: 10000 };
    expect(clampAmount(9500 + 1000, bounds)).toBe(10000);
    expect(clampAmount(300 - 500, bounds)).toBe(100);
    expect(startAmount('25000', bounds)).toBe(25000);
    expect(startAmount('n/a', bounds)).toBe(100);
  });

  it.each([
    [1499.6, '1500'],
    [1500, '1500'],
    [1500.5, '1501'],
  ])('%d is sent as %o', (amount, text) => {
    expect(wholeAmountText(amount)).toBe(text);
  });
});
