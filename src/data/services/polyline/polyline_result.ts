import type { PointLatLng } from './point_lat_lng';

export class PolylineResult {
  constructor(
    /** Empty when there is no route. */
    readonly points: PointLatLng[] = [],
    /** Empty for a route that was read. */
    readonly errorMessage = '',
  ) {}
}
