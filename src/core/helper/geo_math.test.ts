/*
 * Checks the distance formula against arcs on a sphere of radius 6371 km, where one degree is 6371
 * × π / 180 ≈ 111.1949 km, and the point normalization at and beyond its range limits.
 */
import { haversineKm, normalizedLatLng } from './geo_math';

describe('haversineKm', () => {
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.1949],
    ['one degree of latitude', [10, 20, 11, 20], 111.1949],
    ['one degree of longitude at 60° north, half as far', [60, 0, 60, 1], 55.5969],
    ['the same point', [6.45, 3.39, 6.45, 3.39], 0],
    ['pole to pole', [90, 0, -90, 0], 20015.0868],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], km) => {
    expect(haversineKm(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 3);
  });
});

describe('normalizedLatLng', () => {
  it.each([
    [91, 10, 90, 10],
    [-90.5, 10, -90, 10],
    [90, 10, 90, 10],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 181, 0, -179],
    [0, -181, 0, 179],
    [0, 540, 0, -180],
    [6.5, 3.4, 6.5, 3.4],
  ])('(%f, %f) becomes (%f, %f)', (latitude, longitude, expectedLatitude, expectedLongitude) => {
    // Longitude 180 maps to -180 because the range excludes its upper end: (540 + 180) % 360 is 0,
    // less 180.
    const point = normalizedLatLng(latitude, longitude);
    expect(point.latitude).toBe(expectedLatitude);
    expect(point.longitude).toBeCloseTo(expectedLongitude, 9);
  });
});
