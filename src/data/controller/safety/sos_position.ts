import { printE } from '@/core/helper/print';
import { withinTimeout } from '@/core/helper/within_timeout';
import { getDeviceLocation, type Position } from '@/platform/location/location';

/** An SOS never waits longer than this for the device's position. */
export const sosPositionLimitMs = 15_000;

/** The device's current position, or undefined when it fails or does not come in time. */
export async function sosPosition(): Promise<Position | undefined> {
  try {
    return await withinTimeout(getDeviceLocation().getCurrentPosition(), sosPositionLimitMs);
  } catch (error) {
    printE(error);
    return undefined;
  }
}
