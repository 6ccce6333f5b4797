import type { DeviceLocation, LocationPermission, Position } from './location';
import { positionOf } from './position_of';

/** The situations a test can put the device in. */
export type LocationScenario = 'serviceOff' | 'denied' | 'deniedForever' | 'fix' | 'noFix' | 'fixNeverComes';

export function positionAt(latitude: number, longitude: number): Position {
  return positionOf({ latitude, longitude, accuracy: 5 }, 0);
}

export class FakeLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a request answers; a function may throw or hang. */
  answer: () => Promise<LocationPermission> = () => Promise.resolve(this.permission);
  position: Position | undefined;
  /** The fix is asked for but never answered. */
  hangs = false;
  readonly opened: string[] = [];
  requests = 0;

  /** Sets up one situation; "fix" places the device at the given point. */
  script(scenario: LocationScenario, latitude = 6.5244, longitude = 3.3792): this {
    this.serviceEnabled = scenario !== 'serviceOff';
    this.permission =
      scenario === 'denied' ? 'denied' : scenario === 'deniedForever' ? 'deniedForever' : 'whileInUse';
    this.answer = () => Promise.resolve(this.permission);
    this.position = scenario === 'fix' ? positionAt(latitude, longitude) : undefined;
    this.hangs = scenario === 'fixNeverComes';
    return this;
  }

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
    if (this.hangs) return new Promise<never>(() => {});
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
