import { mapServiceTransport } from '@/data/services/transport/map_service_transport';
import type { Transport } from '@/data/services/transport/transport';
import { NetworkUtil } from './network_util';
import type { PolylineRequest } from './polyline_request';
import { PolylineResult } from './polyline_result';

/** The route client's entry point: one driving route between two points. */
export class PolylinePoints {
  /** `newClient` makes the HTTP client of each call. */
  constructor(private readonly newClient: () => Transport = () => mapServiceTransport()) {}

  /** The first route, or no points with "No result found"; failures of the request are thrown. */
  async getRouteBetweenCoordinates(request: PolylineRequest): Promise<PolylineResult> {
    const results = await new NetworkUtil(this.newClient()).getRouteBetweenCoordinates(request);
    return results[0] ?? new PolylineResult([], 'No result found');
  }
}
