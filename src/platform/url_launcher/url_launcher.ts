import { Capacitor } from '@capacitor/core';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';
import { facilitySlot } from '@/platform/facility_slot';

/** Hands an address (tel:, https:, ...) to another application. */
export interface UrlLauncher {
  /** Whether some application on the device takes the address. */
  canOpenUrl(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const slot = facilitySlot<UrlLauncher>(() =>
  Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher(),
);

export const getUrlLauncher = slot.get;
export const setUrlLauncher = slot.set;
