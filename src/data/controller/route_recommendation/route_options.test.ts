/*
 * Checks the three route options built from a single route length, and the shifted lines drawn
 * beside that route. The length table covers what scales with distance, a separate case covers the
 * fixed traits, and the point cases cover measuring the length. The variant cases then check
 * direction, size and order of the shift, and what happens at the poles and at the 180° meridian.
 */
import {
  estimateDistance,
  createRouteVariant,
  generateRouteOptions,
  routeOptionsForLength,
} from './route_options';

/**
 * Keeps only the values that depend on the length; the fixed traits are compared in their own
 * test.
 */
const figures = (km: number) =>
  routeOptionsForLength(km).map((option) => ({
    distance: option.distance,
    minutes: [option.duration, option.durationWithoutTraffic],
    fares: [option.fareMin, option.fareMax],
  }));

describe('route options', () => {
  // Minutes are rounded once for the route and again per option. At 1 km, 2.5 becomes 3, and the
  // second option's traffic-free time is 3 · 0.85 = 2.55, so 3; from the unrounded 2.5 it would be
  // 2.125, so 2. Fares are not rounded, hence 187.5.
  it.each([
    {
      km: 10,
      expected: [
        { distance: '10.0 km', minutes: [25, 18], fares: [1350, 1650] },
        { distance: '11.5 km', minutes: [30, 21], fares: [1500, 1875] },
        { distance: '13.0 km', minutes: [35, 25], fares: [1650, 2100] },
      ],
    },
    {
      // 2.5 minutes go up to 3; 1.0 · 1.15 lies just below 1.15 and prints as 1.1.
      km: 1,
      expected: [
        { distance: '1.0 km', minutes: [3, 2], fares: [135, 165] },
        { distance: '1.1 km', minutes: [4, 3], fares: [150, 187.5] },
        { distance: '1.3 km', minutes: [4, 3], fares: [165, 210] },
      ],
    },
    {
      km: 0.2,
      expected: [
        { distance: '0.2 km', minutes: [1, 1], fares: [27, 33] },
        { distance: '0.2 km', minutes: [1, 1], fares: [30, 37.5] },
        { distance: '0.3 km', minutes: [1, 1], fares: [33, 42] },
      ],
    },
  ])('a route of $km km gives the distances, minutes and fares of the table', ({ km, expected }) => {
    const got = figures(km);
    // Distances and minutes are rounded before they get here and can be compared exactly; only the
    // fares carry floating-point remainders.
    got.forEach((option, index) => {
      expect(option.distance).toBe(expected[index].distance);
      expect(option.minutes).toEqual(expected[index].minutes);
      // 10 · 150 · 1.1 is 1650.0000000000002: fares are compared as the rider reads them.
      expect(option.fares[0]).toBeCloseTo(expected[index].fares[0], 9);
      expect(option.fares[1]).toBeCloseTo(expected[index].fares[1], 9);
    });
  });

  // Badges follow the position in the list, not a comparison of the figures, so the first option
  // has all three at any length.
  it('keeps the fixed traits of each option, the first one recommended, fastest and best value', () => {
    const options = routeOptionsForLength(10);
    expect(
      options.map((option) => [option.routeId, option.summary, option.trafficLevel, option.safetyScore]),
    ).toEqual([
      ['route_1', 'Recommended Route', 'low', 8.5],
      ['route_2', 'Alternative Route', 'moderate', 7.0],
      ['route_3', 'Scenic Route', 'low', 9.0],
    ]);
    expect(options.map((option) => [option.isAiRecommended, option.isFastest, option.isBestValue])).toEqual([
      [true, true, true],
      [false, false, false],
      [false, false, false],
    ]);
    expect(options.map((option) => option.savingsText)).toEqual([
      'Save up to 15% compared to other routes',
      undefined,
      undefined,
    ]);
    expect(options.map((option) => option.color)).toEqual(['#0A1F44', '#2DB9E8', '#7367F0']);
    // The first option's upper bound and the third's lower bound are the same amount.
    expect(options[0].fareMax).toBe(options[2].fareMin);
  });

  // The length is summed from the second point onward, so an empty list and a single point have no
  // leg to add. The options are still built, with every scaled figure at zero.
  it.each([
    ['no points', []],
    ['one point', [{ latitude: 6.5, longitude: 3.4 }]],
  ])('with %s the route is 0 km and the three options carry zeros', (_name, points) => {
    expect(estimateDistance(points)).toBe(0);
    const options = generateRouteOptions(points);
    expect(options).toHaveLength(3);
    for (const option of options) {
      expect([option.distance, option.duration, option.durationWithoutTraffic]).toEqual(['0.0 km', 0, 0]);
      expect([option.fareMin, option.fareMax]).toEqual([0, 0]);
    }
  });

  // Points on the equator make the sum easy to check: each leg spans one degree of longitude, so
  // two legs must be twice one.
  it('measures a route as the sum of its legs, unrounded', () => {
    const oneDegree = estimateDistance([
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
    ]);
    const twoLegs = estimateDistance([
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      { latitude: 0, longitude: 2 },
    ]);
    expect(oneDegree).toBeCloseTo(111.1949, 4);
    expect(twoLegs).toBeCloseTo(2 * oneDegree, 9);
    // The length stays unrounded until the option's text is made, where 111.1949 prints with one
    // decimal as 111.2.
    expect(
      generateRouteOptions([
        { latitude: 0, longitude: 0 },
        { latitude: 0, longitude: 1 },
      ])[0].distance,
    ).toBe('111.2 km');
  });
});

describe('createRouteVariant', () => {
  const route = [
    { latitude: 6.5, longitude: 3.4 },
    { latitude: 6.6, longitude: 3.5 },
  ];

  // The shift grows by 0.001° per index and its direction alternates: index 1 goes south-east,
  // index 2 north-west by 0.002, index 3 south-east again by 0.003.
  it.each([
    [1, -0.001, 0.001],
    [2, 0.002, -0.002],
    [3, -0.003, 0.003],
  ])('shifts every point of index %i by (%f, %f), in order', (index, dLat, dLng) => {
    const variant = createRouteVariant(route, index);
    expect(variant).toHaveLength(2);
    variant.forEach((point, at) => {
      expect(point.latitude).toBeCloseTo(route[at].latitude + dLat, 12);
      expect(point.longitude).toBeCloseTo(route[at].longitude + dLng, 12);
    });
  });

  it('leaves the route itself unchanged', () => {
    // Copies each point, not just the array; a shared point object would change along with the
    // route and hide the mutation.
    const copy = route.map((point) => ({ ...point }));
    createRouteVariant(route, 1);
    expect(route).toEqual(copy);
  });

  // Latitude stops at the pole while longitude wraps: 179.9995 + 0.001 is 180.0005 and becomes
  // -179.9995, and -180 - 0.002 becomes 179.998. The other coordinate still gets its full shift.
  it.each([
    [
      'south past the pole stays at -90',
      { latitude: -90, longitude: 0 },
      1,
      { latitude: -90, longitude: 0.001 },
    ],
    [
      'north past the pole stays at 90',
      { latitude: 90, longitude: 0 },
      2,
      { latitude: 90, longitude: -0.002 },
    ],
    [
      'east past 180 wraps to -180',
      { latitude: 0, longitude: 179.9995 },
      1,
      { latitude: -0.001, longitude: -179.9995 },
    ],
    [
      'west past -180 wraps to 180',
      { latitude: 0, longitude: -180 },
      2,
      { latitude: 0.002, longitude: 179.998 },
    ],
  ])('normalises a shifted point: %s', (_name, point, index, expected) => {
    const [shifted] = createRouteVariant([point], index);
    expect(shifted.latitude).toBeCloseTo(expected.latitude, 9);
    expect(shifted.longitude).toBeCloseTo(expected.longitude, 9);
  });
});
