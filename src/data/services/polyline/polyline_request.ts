/*
 * Describes a directions request and writes it as a URL. `toUri` takes the ordered name and value
 * pairs from `removeNulls`, adds the map key and form-encodes both sides of each pair. Coordinates
 * become "latitude,longitude" texts before that, so their comma is encoded too.
 */
import { realToText } from '@/core/helper/number_text';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import type { PointLatLng } from './point_lat_lng';

/**
 * The member's value is sent as it stands in the `mode` parameter.
 */
export enum TravelMode {
  driving = 'driving',
}

/** Query components as forms write them: only letters, digits and "-._~" stay as they are. */
export function formEncode(text: string): string {
  // `encodeURIComponent` leaves these five characters alone, so a second pass escapes them: "("
  // has code 40, hexadecimal 28, and becomes "%28". A space comes out as "%20", not "+".
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const pointText = (point: PointLatLng) => `${realToText(point.latitude)},${realToText(point.longitude)}`;

/**
 * Flags left out become false and are still sent, whereas an absent time or transit mode stays
 * undefined and is dropped from the query.
 */
export class PolylineRequest {
  readonly origin: PointLatLng;
  readonly destination: PointLatLng;
  readonly mode: TravelMode;
  readonly avoidHighways: boolean;
  readonly avoidTolls: boolean;
  readonly avoidFerries: boolean;
  readonly alternatives: boolean;
  readonly arrivalTime?: number;
  readonly departureTime?: number;
  readonly transitMode?: string;

  constructor(init: {
    origin: PointLatLng;
    destination: PointLatLng;
    mode: TravelMode;
    avoidHighways?: boolean;
    avoidTolls?: boolean;
    avoidFerries?: boolean;
    alternatives?: boolean;
    arrivalTime?: number;
    departureTime?: number;
    transitMode?: string;
  }) {
    this.origin = init.origin;
    this.destination = init.destination;
    this.mode = init.mode;
    this.avoidHighways = init.avoidHighways ?? false;
    this.avoidTolls = init.avoidTolls ?? false;
    this.avoidFerries = init.avoidFerries ?? false;
    this.alternatives = init.alternatives ?? false;
    this.arrivalTime = init.arrivalTime;
    this.departureTime = init.departureTime;
    this.transitMode = init.transitMode;
  }

  /** The parameters in the order they travel, absent ones left out; false flags stay. */
  removeNulls(): [string, string][] {
    // This order is the order in the URL, and it differs from the field order: ferries come before
    // tolls.
    const entries: [string, string | undefined][] = [
      ['origin', pointText(this.origin)],
      ['destination', pointText(this.destination)],
      ['mode', this.mode],
      ['avoidHighways', String(this.avoidHighways)],
      ['avoidFerries', String(this.avoidFerries)],
      ['avoidTolls', String(this.avoidTolls)],
      ['alternatives', String(this.alternatives)],
      ['arrival_time', this.arrivalTime?.toString()],
      ['departure_time', this.departureTime?.toString()],
      ['transit_mode', this.transitMode],
    ];
    // Tests for undefined and not for falsy values, so a departure time of 0 would still be sent
    // as "0".
    return entries.filter((entry): entry is [string, string] => entry[1] !== undefined);
  }

  /**
   * The result contains the map key, so it must go through `redactUrl` before being logged, as
   * `NetworkUtil` does.
   */
  toUri(): string {
    const parameters: [string, string][] = [...this.removeNulls(), ['key', deploymentSettings.mapKey]];
    const query = parameters.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
    return `${deploymentSettings.mapsApiBaseUrl}directions/json?${query}`;
  }
}
