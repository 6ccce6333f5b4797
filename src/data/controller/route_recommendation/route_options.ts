import { haversineKm, normalizedLatLng } from '@/core/helper/geo_math';
import { roundHalfAwayFromZero } from '@/core/helper/number_text';
import { MyColor } from '@/core/utils/my_color';
import type { RouteOptionData } from '@/data/model/route_option/route_option_data';
import type { MapPoint } from '@/platform/map_view/map_view';

// The three options are made on the device from one driving route: only the length is measured; traffic,
// safety, badges and texts are fixed per option.

const minutesPerKm = 2.5;
const farePerKm = 150;
const variantShiftDegrees = 0.001;

interface OptionShape {
  readonly summary: string;
  readonly distanceFactor: number;
  readonly durationFactor: number;
  readonly freeFlowFactor: number;
  readonly trafficLevel: string;
  readonly safetyScore: number;
  readonly fareMinFactor: number;
  readonly fareMaxFactor: number;
  readonly aiInsight: string;
  readonly savingsText?: string;
  readonly color: string;
}

const shapes: readonly OptionShape[] = [
  {
    summary: 'Recommended Route',
    distanceFactor: 1,
    durationFactor: 1,
    freeFlowFactor: 0.7,
    trafficLevel: 'low',
    safetyScore: 8.5,
    fareMinFactor: 0.9,
    fareMaxFactor: 1.1,
    aiInsight: 'This route has the least traffic at this time. Well-lit roads with good coverage.',
    savingsText: 'Save up to 15% compared to other routes',
    color: MyColor.primaryColor,
  },
  {
    summary: 'Alternative Route',
    distanceFactor: 1.15,
    durationFactor: 1.2,
    freeFlowFactor: 0.85,
    trafficLevel: 'moderate',
    safetyScore: 7.0,
    fareMinFactor: 1,
    fareMaxFactor: 1.25,
    aiInsight: 'Slightly longer but avoids the construction zone on the main road.',
    color: MyColor.sparkle,
  },
  {
    summary: 'Scenic Route',
    distanceFactor: 1.3,
    durationFactor: 1.4,
    freeFlowFactor: 1,
    trafficLevel: 'low',
    safetyScore: 9.0,
    fareMinFactor: 1.1,
    fareMaxFactor: 1.4,
    aiInsight: 'The safest route with well-maintained roads. Good for evening rides.',
    color: MyColor.purple,
  },
];

/** The route's length in kilometres: the great-circle legs between consecutive points, unrounded. */
export function estimateDistance(points: readonly MapPoint[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) {
    const [from, to] = [points[i - 1], points[i]];
    total += haversineKm(from.latitude, from.longitude, to.latitude, to.longitude);
  }
  return total;
}

/** The three options for the route; with no route, three options of zero length, minutes and fares. */
export function generateRouteOptions(points: readonly MapPoint[]): RouteOptionData[] {
  return routeOptionsForLength(estimateDistance(points));
}

/** The three options for a route of `km` kilometres. */
export function routeOptionsForLength(km: number): RouteOptionData[] {
  const minutes = roundHalfAwayFromZero(km * minutesPerKm);
  const baseFare = km * farePerKm;
  return shapes.map((shape, index) => ({
    routeId: `route_${index + 1}`,
    summary: shape.summary,
    distance: `${(km * shape.distanceFactor).toFixed(1)} km`,
    duration: roundHalfAwayFromZero(minutes * shape.durationFactor),
    durationWithoutTraffic: roundHalfAwayFromZero(minutes * shape.freeFlowFactor),
    trafficLevel: shape.trafficLevel,
    safetyScore: shape.safetyScore,
    fareMin: baseFare * shape.fareMinFactor,
    fareMax: baseFare * shape.fareMaxFactor,
    isAiRecommended: index === 0,
    isFastest: index === 0,
    isBestValue: index === 0,
    aiInsight: shape.aiInsight,
    savingsText: shape.savingsText,
    color: shape.color,
  }));
}

/**
 * The points an alternative (index 1 and up) is drawn on, beside the route: odd indexes shifted south-east,
 * even ones north-west, by 0.001° per index. The route itself is not changed.
 */
export function createRouteVariant(points: readonly MapPoint[], index: number): MapPoint[] {
  const shift = variantShiftDegrees * index;
  const sign = index % 2 === 1 ? -1 : 1;
  return points.map((point) =>
    normalizedLatLng(point.latitude + sign * shift, point.longitude - sign * shift),
  );
}
