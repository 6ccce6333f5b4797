/*
 * Checks that the thinned route of a drive keeps both ends of the full road route, has at most 40
 * points, and never strays from the road between two of them.
 */
import { describe, expect, it } from 'vitest';

import { drivingRoute, type Point } from '../geo/directions';
import { offSegmentKm } from '../geo/geo_test_kit';
import { legRoute } from './live_rides';

describe('a driven leg', () => {
  it.each([
    ['across the city, airport to Lekki', [6.5774, 3.3212], [6.4474, 3.4734]],
    ['a short hop on the island', [6.45, 3.4], [6.44, 3.47]],
  ] as [string, Point, Point][])('%s: every step runs along the road route, ends included', (_, from, to) => {
    const road = drivingRoute(from, to).points;
    const steps = legRoute(from, to);
    expect([steps[0], steps.at(-1)]).toEqual([road[0], road.at(-1)]);
    expect(steps.length).toBeLessThanOrEqual(40);
    // Each road point between two consecutive steps lies on the straight line the car glides along.
    let from_ = 0;
    // Finds each step again among the road points, searching only past the previous match, so
    // order is checked too. Every road point in between must lie within 0.01 km of the straight
    // line.
    for (let step = 1; step < steps.length; step += 1) {
      const to_ = road.findIndex(
        (point, index) => index > from_ && point[0] === steps[step][0] && point[1] === steps[step][1],
      );
      expect(to_).toBeGreaterThan(from_);
      for (let index = from_; index <= to_; index += 1)
        expect(offSegmentKm(road[index], steps[step - 1], steps[step])).toBeLessThan(0.01);
      from_ = to_;
    }
  });
});
