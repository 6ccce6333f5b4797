import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { DeviceLocation, LocationPermission, Position } from './location';
import { positionOf } from './position_of';

// Android: "prompt-with-rationale" follows a first refusal (asking again is allowed); "denied" is final.
const permissionOf: Record<PermissionState, LocationPermission> = {
  granted: 'whileInUse',
  prompt: 'denied',
  'prompt-with-rationale': 'denied',
  denied: 'deniedForever',
};

const fixTimeoutMs = 20_000;

export class CapacitorLocation implements DeviceLocation {
  /** The plugin has no query for it; it refuses every call while the location service is off. */
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !/disabled|not enabled/i.test(error instanceof Error ? error.message : String(error));
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf[(await Geolocation.checkPermissions()).location];
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf[(await Geolocation.requestPermissions({ permissions: ['location'] })).location];
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: fixTimeoutMs,
    });
    return positionOf(coords, timestamp);
  }

  // The plugin opens no settings pages; the rider is told where to go by the alert's text.
  openLocationSettings(): Promise<void> {
    return Promise.resolve();
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}
