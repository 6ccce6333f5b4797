import { Capacitor } from '@capacitor/core';
import { BrowserFiles } from './browser_files';
import { CapacitorFiles } from './capacitor_files';

/** Files the application writes for the rider: downloads into the download folder. */
export interface DeviceFiles {
  /** Asks for the storage permissions a download needs; the answer is not reported. */
  requestStoragePermission(): Promise<void>;
  /** Saves the data under the safe base name of `fileName`; resolves with the saved path. */
  saveDownload(fileName: string, data: Blob): Promise<string>;
  /** Opens a saved file with the platform's viewer. */
  open(path: string): Promise<void>;
}

let current: DeviceFiles | undefined;

export function getDeviceFiles(): DeviceFiles {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFiles() : new BrowserFiles();
  return current;
}

export function setDeviceFiles(files: DeviceFiles): void {
  current = files;
}
