import type { DeviceFiles } from './files';
import { safeBaseName } from './safe_file_name';

export class FakeFiles implements DeviceFiles {
  readonly saved = new Map<string, Blob>();
  readonly opened: string[] = [];
  permissionFailure: Error | undefined;
  writeFailure: Error | undefined;

  requestStoragePermission(): Promise<void> {
    return this.permissionFailure ? Promise.reject(this.permissionFailure) : Promise.resolve();
  }

  saveDownload(fileName: string, data: Blob): Promise<string> {
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    const path = `/storage/emulated/0/Download/${safeBaseName(fileName)}`;
    this.saved.set(path, data);
    return Promise.resolve(path);
  }

  open(path: string): Promise<void> {
    this.opened.push(path);
    return Promise.resolve();
  }
}
