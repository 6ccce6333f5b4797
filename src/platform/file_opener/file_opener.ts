import { Capacitor } from '@capacitor/core';
import { BrowserFileOpener } from './browser_file_opener';
import { CapacitorFileOpener } from './capacitor_file_opener';
import { facilitySlot } from '@/platform/facility_slot';

/** Hands a saved file to the platform's viewer. */
export interface FileOpener {
  /** Rejects when the file is missing or nothing on the device opens it. */
  open(path: string, mimeType: string): Promise<void>;
}

const slot = facilitySlot<FileOpener>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFileOpener() : new BrowserFileOpener(),
);

export const getFileOpener = slot.get;
export const setFileOpener = slot.set;
