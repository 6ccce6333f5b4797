/*
 * Takes the haptics plugin on a native platform and the browser's own vibration elsewhere; the
 * choice sits in a function handed to the slot, whose getter and setter are exported.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserVibration } from './browser_vibration';
import { CapacitorVibration } from './capacitor_vibration';
import { facilitySlot } from '@/platform/facility_slot';

export interface Vibration {
  hasVibrator(): Promise<boolean>;
  vibrate(milliseconds: number): Promise<void>;
}

const slot = facilitySlot<Vibration>(() =>
  Capacitor.isNativePlatform() ? new CapacitorVibration() : new BrowserVibration(),
);

export const getVibration = slot.get;
export const setVibration = slot.set;
