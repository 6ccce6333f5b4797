/*
 * Answers lookups from a list the test sets and records each point asked for. The point is
 * recorded before the outcome is chosen, so failed lookups count too.
 */
import type { DeviceGeocoder, Placemark } from './geocoder';

export class FakeGeocoder implements DeviceGeocoder {
  /** Undefined: the geocoder fails. */
  placemarks: Placemark[] | undefined = [];
  readonly asked: [number, number][] = [];

  placemarksFor(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push([latitude, longitude]);
    return this.placemarks === undefined
      ? Promise.reject(new Error('geocoder failed'))
      : Promise.resolve(this.placemarks);
  }
}
