import { Capacitor } from '@capacitor/core';
import { BrowserSystemBars } from './browser_system_bars';
import { CapacitorSystemBars } from './capacitor_system_bars';
import { facilitySlot } from '@/platform/facility_slot';

export interface SystemBarStyle {
  /** CSS hex colour, '#RRGGBB'. */
  statusBarColor: string;
  /** Dark icons (for a light bar) or light icons. */
  statusBarDarkIcons: boolean;
  navigationBarColor: string;
  navigationBarDarkIcons: boolean;
}

/** The status and navigation bars and the screen orientation. */
export interface SystemBars {
  setStyle(style: SystemBarStyle): Promise<void>;
  /** Allows only the portrait orientations. */
  lockPortrait(): Promise<void>;
}

const slot = facilitySlot<SystemBars>(() =>
  Capacitor.isNativePlatform() ? new CapacitorSystemBars() : new BrowserSystemBars(),
);

export const getSystemBars = slot.get;
export const setSystemBars = slot.set;
