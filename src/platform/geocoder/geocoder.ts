import { Capacitor } from '@capacitor/core';
import { facilitySlot } from '@/platform/facility_slot';
import { CapacitorGeocoder } from './capacitor_geocoder';
import { BrowserGeocoder } from './browser_geocoder';

/** One place the device's geocoder names for a point. */
export interface Placemark {
  /** Two-letter ISO code, as the geocoder writes it. */
  isoCountryCode?: string;
  country?: string;
  locality?: string;
  subLocality?: string;
  /** The street name. */
  thoroughfare?: string;
  /** The house number. */
  subThoroughfare?: string;
  /** A street line as a whole, where the geocoder gives one. */
  street?: string;
}

/** The device's own reverse geocoder; it fails when it has no answer, and callers fall back to the web. */
export interface DeviceGeocoder {
  placemarksFor(latitude: number, longitude: number): Promise<Placemark[]>;
}

// A browser has no geocoder of its own (the plugin's web part would call the map service itself): it reports
// "unavailable", so the web geocode answers.
const slot = facilitySlot<DeviceGeocoder>(() =>
  Capacitor.isNativePlatform() ? new CapacitorGeocoder() : new BrowserGeocoder(),
);

export const getDeviceGeocoder = slot.get;
export const setDeviceGeocoder = slot.set;
