import { Capacitor } from '@capacitor/core';
import { BrowserConnectivity } from './browser_connectivity';
import { CapacitorConnectivity } from './capacitor_connectivity';

export interface Connectivity {
  /** Whether the device has any network connection. */
  isConnected(): Promise<boolean>;
}

let current: Connectivity | undefined;

export function getConnectivity(): Connectivity {
  current ??= Capacitor.isNativePlatform() ? new CapacitorConnectivity() : new BrowserConnectivity();
  return current;
}

export function setConnectivity(connectivity: Connectivity): void {
  current = connectivity;
}
