import { Capacitor } from '@capacitor/core';
import { BrowserFiles } from './browser_files';
import { CapacitorFiles } from './capacitor_files';
import { facilitySlot } from '@/platform/facility_slot';

/** Files the application writes for the rider: downloads, and copies kept in the application's storage. */
export interface DeviceFiles {
  /** Asks for the storage permissions a download needs; the answer is not reported. */
  requestStoragePermission(): Promise<void>;
  /** Saves the data in the download folder under the safe base name of `fileName`; resolves with the saved path. */
  saveDownload(fileName: string, data: Blob): Promise<string>;
  /** The application's external-storage folder; the empty text when the device has none. */
  appStorageDir(): Promise<string>;
  /** Writes the data into `dir` (created when missing) under the safe base name of `fileName`; resolves with the path. */
  writeFile(dir: string, fileName: string, data: Blob): Promise<string>;
  exists(path: string): Promise<boolean>;
}

const slot = facilitySlot<DeviceFiles>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFiles() : new BrowserFiles(),
);

export const getDeviceFiles = slot.get;
export const setDeviceFiles = slot.set;
