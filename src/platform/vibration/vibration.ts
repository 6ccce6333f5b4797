import { Capacitor } from '@capacitor/core';
import { BrowserVibration } from './browser_vibration';
import { CapacitorVibration } from './capacitor_vibration';

export interface Vibration {
  hasVibrator(): Promise<boolean>;
  vibrate(milliseconds: number): Promise<void>;
}

let current: Vibration | undefined;

export function getVibration(): Vibration {
  current ??= Capacitor.isNativePlatform() ? new CapacitorVibration() : new BrowserVibration();
  return current;
}

export function setVibration(vibration: Vibration): void {
  current = vibration;
}
