import { Capacitor } from '@capacitor/core';
import { BrowserSystemBars } from './browser_system_bars';
import { CapacitorSystemBars } from './capacitor_system_bars';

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

let current: SystemBars | undefined;

export function getSystemBars(): SystemBars {
  current ??= Capacitor.isNativePlatform() ? new CapacitorSystemBars() : new BrowserSystemBars();
  return current;
}

export function setSystemBars(bars: SystemBars): void {
  current = bars;
}
