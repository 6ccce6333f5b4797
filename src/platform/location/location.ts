import { BrowserLocation } from './browser_location';
import { facilitySlot } from '../facility_slot';

/** "denied" is not yet decided (a request may still grant it); "deniedForever" only the settings can change. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
  timestamp: Date;
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  heading: number;
  headingAccuracy: number;
  speed: number;
  speedAccuracy: number;
  isMocked: boolean;
}

export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One fix, high accuracy. */
  getCurrentPosition(): Promise<Position>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

// No native location plugin is installed: the WebView's geolocation serves the device too.
const slot = facilitySlot<DeviceLocation>(() => new BrowserLocation());

export const getDeviceLocation = slot.get;
export const setDeviceLocation = slot.set;
