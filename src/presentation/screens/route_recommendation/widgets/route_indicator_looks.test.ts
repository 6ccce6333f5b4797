/*
 * Pins down, as tables of input and expected output, how raw route figures become labels, colours,
 * icons and texts. The rows sit mostly at the edges: unknown levels, zero or negative delays, band
 * limits and rounding.
 */
import { fareRangeText, safetyLook, trafficDelayNote, trafficLook } from './route_indicator_looks';

describe('trafficLook', () => {
  // Mixed-case rows hold the lookup to ignoring case. The 'constructor' row guards the
  // own-property check: a plain index would find the function inherited from Object.prototype and
  // not the unknown look.
  it.each([
    ['low', 'Clear', 0.3, '#28C76F'],
    ['moderate', 'Moderate', 0.6, '#FEC400'],
    ['heavy', 'Heavy', 0.9, '#D92027'],
    ['MODERATE', 'Moderate', 0.6, '#FEC400'],
    ['Heavy', 'Heavy', 0.9, '#D92027'],
    // Unknown traffic is not clear: grey, not green.
    ['gridlock', 'Unknown', 0.3, '#9E9E9E'],
    ['', 'Unknown', 0.3, '#9E9E9E'],
    ['constructor', 'Unknown', 0.3, '#9E9E9E'],
  ])('%j reads %s, filled to %f in %s', (level, label, fill, color) => {
    expect(trafficLook(level)).toEqual({ label, fill, color });
  });
});

describe('trafficDelayNote', () => {
  it.each([
    [25, 18, '(+7 min traffic)'],
    [30, 21, '(+9 min traffic)'],
    [35, 25, '(+10 min traffic)'],
    [0, 0, undefined],
    [5, 6, undefined],
  ])('%i min against %i without traffic: %s', (duration, freeFlow, note) => {
    expect(trafficDelayNote(duration, freeFlow)).toBe(note);
  });
});

describe('safetyLook', () => {
  // Band limits are inclusive from below: 8 is still Safe and 5 still Moderate, while 7.99 and 4.9
  // drop a band.
  it.each([
    [9.0, 'Safe', 'shield', true],
    [8.5, 'Safe', 'shield', true],
    [8, 'Safe', 'shield', true],
    [7.99, 'Moderate', 'shield', false],
    [7.0, 'Moderate', 'shield', false],
    [5, 'Moderate', 'shield', false],
    [4.9, 'Caution', 'warning', true],
    [0, 'Caution', 'warning', true],
  ])('a score of %f is %s', (score, label, icon, filled) => {
    // toMatchObject lets the colour and the band's extra from field go unchecked.
    expect(safetyLook(score)).toMatchObject({ label, icon, filled });
  });
});

describe('fareRangeText', () => {
  // The amounts are rounded one by one and never reordered, so 27.4999 and 2.5 read "₦27 - ₦3".
  it.each([
    ['₦', 150, 187.5, '₦150 - ₦188'],
    ['₦', 1350.0000000000002, 1650.0000000000002, '₦1350 - ₦1650'],
    ['$', 0, 0, '$0 - $0'],
    ['₦', 27.4999, 2.5, '₦27 - ₦3'],
  ])('%s %f to %f reads %s', (currency, fareMin, fareMax, text) => {
    expect(fareRangeText(currency, fareMin, fareMax)).toBe(text);
  });
});
