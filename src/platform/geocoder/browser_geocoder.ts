/*
 * Rejects every lookup, so that callers turn to the web geocode.
 */
import type { DeviceGeocoder, Placemark } from './geocoder';

export class BrowserGeocoder implements DeviceGeocoder {
  placemarksFor(): Promise<Placemark[]> {
    return Promise.reject(new Error('no device geocoder'));
  }
}
