/*
 * Asks the native plugin for at most one address at a point and maps its fields to a Placemark,
 * leaving street unset. A plugin failure rejects the returned promise, which is how callers learn
 * to fall back.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { DeviceGeocoder, Placemark } from './geocoder';

/** The phone's own geocoder (Android's Geocoder service); it needs no key. */
export class CapacitorGeocoder implements DeviceGeocoder {
  async placemarksFor(latitude: number, longitude: number): Promise<Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
    return addresses.map((address) => ({
      isoCountryCode: address.countryCode,
      country: address.countryName,
      locality: address.locality,
      subLocality: address.subLocality,
      thoroughfare: address.thoroughfare,
      subThoroughfare: address.subThoroughfare,
    }));
  }
}
