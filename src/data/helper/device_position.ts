/*
 * Reads the device's position through the platform, and offers a position at 0, 0 stamped with the
 * present time.
 */
import { getDeviceLocation, type Position } from '@/platform/location/location';
import { positionOf } from '@/platform/location/position_of';

export function getCurrentPosition(): Promise<Position> {
  return getDeviceLocation().getCurrentPosition();
}

/** The placeholder before the first fix. */
export function getDefaultPosition(): Position {
  return positionOf({ latitude: 0, longitude: 0 }, Date.now());
}
