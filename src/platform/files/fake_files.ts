/*
 * Holds written blobs in a map keyed by full path, which both write methods fill and `exists`
 * consults. A test sets the failure fields to make permission requests or writes reject.
 */
import type { DeviceFiles } from './files';
import { safeBaseName } from './safe_file_name';

export class FakeFiles implements DeviceFiles {
  readonly saved = new Map<string, Blob>();
  permissionFailure: Error | undefined;
  writeFailure: Error | undefined;
  /** The application's external-storage folder; '' for a device without one. */
  storageDir = '/storage/emulated/0/Android/data/app/files';

  requestStoragePermission(): Promise<void> {
    return this.permissionFailure ? Promise.reject(this.permissionFailure) : Promise.resolve();
  }

  saveDownload(fileName: string, data: Blob): Promise<string> {
    // Going through `writeFile` makes `writeFailure` and the name cleaning apply to downloads as
    // well.
    return this.writeFile('/storage/emulated/0/Download', fileName, data);
  }

  appStorageDir(): Promise<string> {
    return Promise.resolve(this.storageDir);
  }

  writeFile(dir: string, fileName: string, data: Blob): Promise<string> {
    // Rejecting before the map is touched leaves `saved` as it was.
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    const path = `${dir}/${safeBaseName(fileName)}`;
    // A second write to the same path replaces the first blob.
    this.saved.set(path, data);
    return Promise.resolve(path);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.saved.has(path));
  }
}
