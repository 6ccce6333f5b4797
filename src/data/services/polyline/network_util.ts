/*
 * Sends a directions request through a `Transport` and turns the answer into one `PolylineResult`
 * per route. The HTTP status is judged first, then the status text inside the body, and only then
 * are the routes read. Every route is read and checked, so one malformed route fails the whole
 * call even when the caller wants just the first. Whatever is thrown on the way leaves as a
 * `RouteClientError`.
 */
import { printX } from '@/core/helper/print';
import { JsonReader } from '@/data/model/json/json_reader';
import { realOpt } from '@/data/model/location/map_json';
import { decodeJson, encodeJson, type JsonObject } from '@/data/model/json/json_value';
import { redactUrl } from '@/data/services/api_client';
import type { Transport } from '@/data/services/transport/transport';
import { PolylineDecoder } from './polyline_decoder';
import type { PolylineRequest } from './polyline_request';
import { PolylineResult } from './polyline_result';

/** Every failure of a directions call reaches the caller as this one error. */
export class RouteClientError extends Error {
  override name = 'RouteClientError';

  /**
   * Keeps only the text of the cause, so a 403 ends in "HTTP status 403"; a thrown value that is
   * no Error is converted to text.
   */
  constructor(cause: unknown) {
    super(
      `Directions request failed in the HTTP client: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
  }
}

/**
 * Absent members are reported here by name. A member of the wrong type, such as the value "21" as
 * a text, already throws in the reader with its own message.
 */
function checkMeasure(leg: JsonReader, member: string): void {
  const measure = leg.object(member, (json) => JsonReader.of(json, member));
  if (
    measure === undefined ||
    realOpt(measure, 'value') === undefined ||
    measure.string('text') === undefined
  )
    throw new Error(`a leg without its ${member}`);
}

/** The leg members a route must have; they are only checked, never kept. */
function checkLegs(route: JsonReader): void {
  const legs = route.list('legs', (leg) => JsonReader.of(leg, 'leg'));
  if (legs.length === 0) throw new Error('a route without legs');
  for (const leg of legs) {
    checkMeasure(leg, 'distance');
    checkMeasure(leg, 'duration');
  }
  // The start belongs to the first leg and the end to the last, so legs in between may lack
  // addresses. The length check above makes both indexes valid.
  if (
    legs[0].string('start_address') === undefined ||
    legs[legs.length - 1].string('end_address') === undefined
  )
    throw new Error('a route without its addresses');
}

/**
 * A route without polyline text gives no points and is not an error in itself, but its legs must
 * still pass.
 */
function readRoute(json: JsonObject): PolylineResult {
  const route = JsonReader.of(json, 'route');
  const encoded = route.object('overview_polyline', (line) => JsonReader.of(line, 'overview_polyline'));
  const points = PolylineDecoder.run(encoded?.string('points') ?? '');
  checkLegs(route);
  return new PolylineResult(points);
}

/** Sends one directions request over its own HTTP client. */
export class NetworkUtil {
  constructor(private readonly client: Transport) {}

  /** One result per route of the answer; empty for a 2xx answer other than 200. */
  async getRouteBetweenCoordinates(request: PolylineRequest): Promise<PolylineResult[]> {
    try {
      const url = request.toUri();
      const answer = await this.client.send({ url, method: 'GET', headers: {} });
      printX(`url>> ${redactUrl(url)}`);
      const status = answer.status ?? 0;
      // A missing status counts as 0 and so fails here too.
      if (status < 200 || status > 299) throw new Error(`HTTP status ${status}`);
      // Returns before the body is parsed, so a 204 needs no JSON.
      if (status !== 200) return [];
      const body = decodeJson(answer.body);
      printX(`response of cordinate>> ${encodeJson(body)}`);
      const r = JsonReader.of(body, 'DirectionsResponse');
      const routes = r.listOpt('routes', (route) => route);
      const statusText = r.textOpt('status') ?? 'null';
      // Case is ignored, and an absent status reads as "null" and is refused. "OK" with no routes
      // is refused as well.
      if (statusText.toLowerCase() !== 'ok' || routes === undefined || routes.length === 0)
        throw new Error(`Unable to get route: Response ---> ${statusText} `);
      return routes.map(readRoute);
    } catch (error) {
      throw new RouteClientError(error);
    }
  }
}
