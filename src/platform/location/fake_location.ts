import type { DeviceLocation, LocationPermission, Position } from './location';

export class FakeLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a request answers; a function may throw or hang. */
  answer: () => Promise<LocationPermission> = () => Promise.resolve(this.permission);
  position: Position | undefined;
  readonly opened: string[] = [];
  requests = 0;

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    return this.answer();
  }

  getCurrentPosition(): Promise<Position> {
    return this.position ? Promise.resolve(this.position) : Promise.reject(new Error('no position'));
  }

  openLocationSettings(): Promise<void> {
    this.opened.push('location settings');
    return Promise.resolve();
  }

  openAppSettings(): Promise<void> {
    this.opened.push('app settings');
    return Promise.resolve();
  }
}
