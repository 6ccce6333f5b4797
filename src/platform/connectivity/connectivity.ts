/*
 * Defines the connection check and picks who answers it: the plugin on a native platform, the
 * browser elsewhere. The choice is made at the first `getConnectivity` call and kept until
 * `setConnectivity` changes it.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserConnectivity } from './browser_connectivity';
import { CapacitorConnectivity } from './capacitor_connectivity';
import { facilitySlot } from '@/platform/facility_slot';

export interface Connectivity {
  /** Whether the device has any network connection. */
  isConnected(): Promise<boolean>;
}

const slot = facilitySlot<Connectivity>(() =>
  Capacitor.isNativePlatform() ? new CapacitorConnectivity() : new BrowserConnectivity(),
);

export const getConnectivity = slot.get;
export const setConnectivity = slot.set;
