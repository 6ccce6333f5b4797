import type { DeviceLocation, LocationPermission, Position } from './location';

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
      await fix({ maximumAge: Infinity });
      return 'whileInUse';
    } catch (error) {
      return (error as GeolocationPositionError).code === 1 ? 'denied' : 'whileInUse';
    }
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await fix({ enableHighAccuracy: true, maximumAge: 0 });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      timestamp: new Date(timestamp),
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? 0,
      altitudeAccuracy: coords.altitudeAccuracy ?? 0,
      heading: coords.heading ?? 0,
      headingAccuracy: 0,
      speed: coords.speed ?? 0,
      speedAccuracy: 0,
      isMocked: false,
    };
  }

  // A browser has no settings pages to open.
  openLocationSettings(): Promise<void> {
    return Promise.resolve();
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}
