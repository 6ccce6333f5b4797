/*
 * Answers location questions from the browser's geolocation and permissions APIs, translated into
 * the app's own permission names. Both requestPermission and getCurrentPosition go through fix,
 * which turns the callback call into a promise.
 */
import type { DeviceLocation, LocationPermission, Position } from './location';
import { positionOf } from './position_of';

const permissionOf: Record<PermissionState, LocationPermission> = {
  granted: 'whileInUse',
  prompt: 'denied',
  denied: 'deniedForever',
};

function fix(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, options));
}

export class BrowserLocation implements DeviceLocation {
  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in navigator);
  }

  async checkPermission(): Promise<LocationPermission> {
    if (navigator.permissions === undefined) return 'denied';
    return permissionOf[(await navigator.permissions.query({ name: 'geolocation' })).state];
  }

  /** A browser asks when a position is first wanted. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      // A cached position of any age will do, since the position is dropped and just the
      // permission matters.
      await fix({ maximumAge: Infinity });
      return 'whileInUse';
    } catch (error) {
      // Code 1 is the refusal; an unavailable position (2) or a timeout (3) says nothing against
      // the permission, so it counts as granted.
      return (error as GeolocationPositionError).code === 1 ? 'denied' : 'whileInUse';
    }
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await fix({ enableHighAccuracy: true, maximumAge: 0 });
    return positionOf(coords, timestamp);
  }

  // A browser has no settings pages to open.
  openLocationSettings(): Promise<void> {
    return Promise.resolve();
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}
