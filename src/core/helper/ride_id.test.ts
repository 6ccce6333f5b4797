/*
 * Checks which outside values name a ride; the array is refused although its text would be "12".
 */
import { readRideId } from './ride_id';

describe('readRideId', () => {
  it.each<[unknown, string | undefined]>([
    ['12', '12'],
    [12, '12'],
    ['0', '0'],
    ['', undefined],
    ['null', undefined],
    ['-1', undefined],
    [-1, undefined],
    [undefined, undefined],
    [null, undefined],
    [['12'], undefined],
  ])('%o names the ride %o', (value, id) => {
    expect(readRideId(value)).toBe(id);
  });
});
