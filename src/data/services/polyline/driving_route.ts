import { normalizedLatLng } from '@/core/helper/geo_math';
import type { MapPoint } from '@/platform/map_view/map_view';
import { PointLatLng } from './point_lat_lng';
import type { PolylinePoints } from './polyline_points';
import { PolylineRequest, TravelMode } from './polyline_request';

/** The part of the route client that pages use. */
export type RouteClient = Pick<PolylinePoints, 'getRouteBetweenCoordinates'>;

/**
 * The driving route between two points as map points, in order. Without a route (an answer other than 200)
 * or when the lookup fails, the reason goes to `log` and the route is empty.
 */
export async function drivingRoutePoints(
  client: RouteClient,
  from: MapPoint,
  to: MapPoint,
  log: (line: string) => void,
): Promise<MapPoint[]> {
  try {
    const result = await client.getRouteBetweenCoordinates(
      new PolylineRequest({
        origin: new PointLatLng(from.latitude, from.longitude),
        destination: new PointLatLng(to.latitude, to.longitude),
        mode: TravelMode.driving,
      }),
    );
    if (result.points.length === 0) log(`Polyline error: ${result.errorMessage}`);
    return result.points.map((point) => normalizedLatLng(point.latitude, point.longitude));
  } catch (error) {
    log(`Error getting polyline: ${String(error)}`);
    return [];
  }
}
