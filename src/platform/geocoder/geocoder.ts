import { facilitySlot } from '../facility_slot';
import { UnavailableGeocoder } from './unavailable_geocoder';

/** One place the device's geocoder names for a point. */
export interface Placemark {
  /** Two-letter ISO code, as the geocoder writes it. */
  isoCountryCode?: string;
  country?: string;
  locality?: string;
}

/** The device's own reverse geocoder; it fails when it has no answer, and callers fall back to the web. */
export interface DeviceGeocoder {
  placemarksFor(latitude: number, longitude: number): Promise<Placemark[]>;
}

// No maintained geocoder plugin fits the Capacitor version in use, and browsers have none: both report
// "unavailable", so the web geocode answers.
const slot = facilitySlot<DeviceGeocoder>(() => new UnavailableGeocoder());

export const getDeviceGeocoder = slot.get;
export const setDeviceGeocoder = slot.set;
