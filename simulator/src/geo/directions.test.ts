// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { drivingRoute, nearestRoadPoint, type Point } from './directions';
import { demoRiderPosition, places } from './gazetteer';
import { inWater, metresToRoad, wetPointsOffBridges } from './geo_test_kit';

/**
 * Order matters: each trip runs from an earlier entry to a later one, and the rider, being last,
 * is only ever a destination.
 */
const ends: [string, Point][] = [
  ...places.map((place): [string, Point] => [place.name, [place.latitude, place.longitude]]),
  ['the demo rider', [demoRiderPosition.latitude, demoRiderPosition.longitude]],
];

describe('driving routes', () => {
  // The 16 places and the rider make 17 ends, hence 16 cases and 17 × 16 / 2 = 136 trips, each
  // pair in one direction.
  it.each(ends.slice(0, -1).map(([name, from], index) => [name, from, ends.slice(index + 1)] as const))(
    'from %s to each later place follow the roads and cross water only on bridges',
    (_, from, later) => {
      for (const [trip, to] of later) {
        const { points } = drivingRoute(from, to);
        // With a single point the loop below would not run and the trip would pass unchecked.
        expect(points.length, trip).toBeGreaterThan(1);
        for (let index = 1; index < points.length; index += 1) {
          const [a, b] = [points[index - 1], points[index]];
          const middle: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
          // Rounding to five decimals shifts a point by under a metre, which the 2 m limit
          // absorbs; a middle farther off means the stretch leaves the road.
          expect(metresToRoad(middle), trip).toBeLessThan(2);
          expect(wetPointsOffBridges(a, b), trip).toEqual([]);
        }
      }
    },
  );

  it('cross the harbour, the creek and the lagoon on their bridges, taking the shorter way round', () => {
    // Victoria Island to Ikoyi over the creek: straight it is 2.2 km; the road goes over Falomo Bridge.
    const creek = drivingRoute([6.42965, 3.41714], [6.44779, 3.42601]);
    expect(creek.distanceMetres).toBeGreaterThan(2200);
    expect(creek.distanceMetres).toBeLessThan(4500);
    // The airport to Lekki: around the lagoon through Lagos Island, never through it.
    const across = drivingRoute([6.5774, 3.3212], [6.4474, 3.4734]);
    expect(across.points.some(inWater)).toBe(true);
    expect(across.distanceMetres).toBeLessThan(40_000);
  });

  it('start and end at the nearest road to a point off the roads, such as one in the lagoon', () => {
    const lagoon: Point = [6.53, 3.45];
    expect(inWater(lagoon)).toBe(true);
    const { points } = drivingRoute(lagoon, [6.4474, 3.4734]);
    // drivingRoute rounds its points to five decimals but nearestRoadPoint does not, so the
    // expected foot is rounded the same way.
    expect(points[0]).toEqual(nearestRoadPoint(lagoon).map((value) => Math.round(value * 1e5) / 1e5));
    expect(metresToRoad(points[0])).toBeLessThan(2);
    // Equality holds only while this destination lies on a road to within that rounding.
    expect(points.at(-1)).toEqual([6.4474, 3.4734]);
  });
});
