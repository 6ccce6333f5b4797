/*
 * Rejects every lookup with the same error, whatever the point.
 */
import type { DeviceGeocoder, Placemark } from './geocoder';

export class UnavailableGeocoder implements DeviceGeocoder {
  placemarksFor(): Promise<Placemark[]> {
    return Promise.reject(new Error('no device geocoder'));
  }
}
