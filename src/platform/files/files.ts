import { Capacitor } from '@capacitor/core';
import { BrowserFiles } from './browser_files';
import { CapacitorFiles } from './capacitor_files';
import { facilitySlot } from '@/platform/facility_slot';

/** Files the application writes for the rider: downloads into the download folder. */
export interface DeviceFiles {
  /** Asks for the storage permissions a download needs; the answer is not reported. */
  requestStoragePermission(): Promise<void>;
  /** Saves the data under the safe base name of `fileName`; resolves with the saved path. */
  saveDownload(fileName: string, data: Blob): Promise<string>;
  /** Opens a saved file with the platform's viewer. */
  open(path: string): Promise<void>;
}

const slot = facilitySlot<DeviceFiles>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFiles() : new BrowserFiles(),
);

export const getDeviceFiles = slot.get;
export const setDeviceFiles = slot.set;
