/*
 * Defines what the app asks of a device's location and chooses who answers: the plugin-backed
 * class on a native platform, the browser one elsewhere. getDeviceLocation and setDeviceLocation
 * are the two ends of one shared slot.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserLocation } from './browser_location';
import { CapacitorLocation } from './capacitor_location';
import { facilitySlot } from '@/platform/facility_slot';

/** "denied" is not yet decided (a request may still grant it); "deniedForever" only the settings can change. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/**
 * No field is optional: positionOf writes 0 for an altitude, heading or speed the fix lacks, so 0
 * may also mean unknown.
 */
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

const slot = facilitySlot<DeviceLocation>(() =>
  Capacitor.isNativePlatform() ? new CapacitorLocation() : new BrowserLocation(),
);

export const getDeviceLocation = slot.get;
export const setDeviceLocation = slot.set;
