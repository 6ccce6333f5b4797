/*
 * Pins the texts and numbers that the on-device ride estimates give for known distances and
 * points. The table rows sit near the limits where a text changes its form, and the named places
 * come from the fixed popular destinations. The functions under test depend on their arguments
 * alone, so no test needs a setup.
 */
import { haversineKm } from '@/core/helper/geo_math';
import { popularDestinations } from '@/data/model/select_location/popular_destination';
import { areaSafetyScore, estimateRide, fareForDistance, roadDistanceKm } from './ride_estimates';

describe('estimateRide', () => {
  // The first row: 0.65 km at 30 km/h is 1.3 minutes, written as 1; the fare is 0.65 * 150 + 500 =
  // 597.5, rounded to 598, and the upper end is 598 * 1.4 = 837.2, written as 837. The second row
  // stays in metres because the unit is chosen before the rounding.
  it.each([
    [0.65, '650 m', '1 min', '598-837', 2],
    [0.99957, '1000 m', '2 min', '650-910', 2],
    [1.99992, '2.0 km', '4 min', '800-1.1k', 2],
    [13.0, '13.0 km', '26 min', '2.5k-3.4k', 3],
    [58.5, '58.5 km', '1h 57m', '9.3k-13.0k', 3],
    [60.06, '60.1 km', '2h 0m', '9.5k-13.3k', 3],
  ])('a road distance of %s km reads %s, %s, %s with %s routes', (km, distance, time, fareRange, routes) => {
    expect(estimateRide(km)).toEqual({ distance, time, fareRange, routeCount: routes });
  });

  it('offers three routes only beyond 2 km', () => {
    expect(estimateRide(2).routeCount).toBe(2);
    expect(estimateRide(2.0001).routeCount).toBe(3);
  });
});

describe('fareForDistance', () => {
  it('does not round the amount before writing it', () => {
    // 3.3 km: 995 exactly stays below 1000; 3.34 km: 1001 reads in thousands.
    expect(fareForDistance(3.3)).toBe('995');
    expect(fareForDistance(3.34)).toBe('1.0k');
  });
});

describe('haversineKm', () => {
  it('gives a quarter of the earth from the equator to the pole and 0 for one point', () => {
    expect(haversineKm(0, 0, 90, 0)).toBeCloseTo((Math.PI / 2) * 6371, 6);
    expect(haversineKm(6.4474, 3.4734, 6.4474, 3.4734)).toBe(0);
  });

  it('stretches the straight line by 1.3 for the road', () => {
    const [airport, lekki] = popularDestinations;
    expect(roadDistanceKm(airport, lekki)).toBeCloseTo(
      haversineKm(airport.latitude, airport.longitude, lekki.latitude, lekki.longitude) * 1.3,
      12,
    );
  });
});

describe('areaSafetyScore', () => {
  it.each([
    ['Murtala Muhammed Airport (LOS)', 9.5],
    ['Lekki Phase 1', 7.0],
    ['Victoria Island', 5.0],
    ['Computer Village', 5.7],
  ])('%s scores %s', (name, score) => {
    const destination = popularDestinations.find((entry) => entry.name === name);
    expect(destination).toBeDefined();
    expect(areaSafetyScore(destination!)).toBeCloseTo(score, 10);
  });

  // Here -0.5 becomes -1 and -1.5 becomes -2, so the sizes add up to 3 and the score is 5.3.
  it('rounds halves away from zero on both axes, so the south and west score like the north and east', () => {
    expect(areaSafetyScore({ latitude: 0.0005, longitude: 0 })).toBeCloseTo(5.1, 10);
    expect(areaSafetyScore({ latitude: -0.0005, longitude: -0.0015 })).toBeCloseTo(5.3, 10);
  });

  // The remainder adds 0 to 4.9 to a base of 5, so only the upper end needs a cap.
  it('stays within 5.0 and 9.5', () => {
    for (let step = 0; step < 200; step += 1) {
      const score = areaSafetyScore({ latitude: 6.4 + step * 0.0013, longitude: 3.3 + step * 0.0007 });
      expect(score).toBeGreaterThanOrEqual(5);
      expect(score).toBeLessThanOrEqual(9.5);
    }
  });
});
