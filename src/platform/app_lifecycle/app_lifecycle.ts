import { Capacitor } from '@capacitor/core';
import { BrowserAppLifecycle } from './browser_app_lifecycle';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { facilitySlot } from '@/platform/facility_slot';

/** The application's place in the platform: the system back button, foreground state, closing. */
export interface AppLifecycle {
  /** The system back button or gesture. */
  onBackButton(listener: () => void): () => void;
  /** True when the application comes to the foreground, false when it leaves it. */
  onActiveChange(listener: (active: boolean) => void): () => void;
  exitApp(): Promise<void>;
}

const slot = facilitySlot<AppLifecycle>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
);

export const getAppLifecycle = slot.get;
export const setAppLifecycle = slot.set;
