/*
 * Covers number formatting, decimal rounding and the map-point helpers with tables of inputs and
 * exact results, apart from one distance held to a tolerance.
 */
import { haversineKm, normalizedLatLng } from './geo_math';
import { realToText, roundToDecimals } from './number_text';

describe('numbers as the service writes them', () => {
  it.each([
    [1500, '1500.0'],
    [1250.5, '1250.5'],
    [6, '6.0'],
    [6.5774, '6.5774'],
    [0, '0.0'],
    [-3.25, '-3.25'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s is written %s', (value, text) => {
    expect(realToText(value)).toBe(text);
  });

  // The point is shifted in the text, not by multiplying: 1.005 becomes "1.005e2", which reads as
  // 100.5, rounds to 101 and returns as "101e-2", 1.01. The sign is put back last, so -2.5 gives
  // -3.
  it.each([
    [1.005, 2, 1.01],
    [1234.567, 2, 1234.57],
    [2.675, 2, 2.68],
    [-1.005, 2, -1.01],
    [-2.5, 0, -3],
    [2.5, 0, 3],
    [1.004, 2, 1],
    [1500, 2, 1500],
    [1e-7, 2, 0],
    [123.456, 0, 123],
  ])('%s rounded to %s decimals, halves away from zero, is %s', (value, decimals, rounded) => {
    expect(roundToDecimals(value, decimals)).toBe(rounded);
  });
});

describe('map points', () => {
  it('measures the great-circle distance in kilometres', () => {
    // The airport to Lekki Phase 1.
    expect(haversineKm(6.5774, 3.3212, 6.4474, 3.4734)).toBeCloseTo(22.16, 1);
    expect(haversineKm(6.5, 3.3, 6.5, 3.3)).toBe(0);
  });

  it.each([
    [
      [95, 190],
      [90, -170],
    ],
    [
      [-91, -181],
      [-90, 179],
    ],
    [
      [6.5, 180],
      [6.5, -180],
    ],
    [
      [6.5, 540],
      [6.5, -180],
    ],
    [
      [6.5, 3.3],
      [6.5, 3.3],
    ],
  ])('%j becomes %j', ([latitude, longitude], [lat, lng]) => {
    // Exact equality works here because the wrapped longitudes are whole numbers: 190 gives 370 %
    // 360 = 10, less 180, so -170.
    expect(normalizedLatLng(latitude, longitude)).toEqual({ latitude: lat, longitude: lng });
  });
});
