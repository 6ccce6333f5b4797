import type { DeviceFiles } from './files';
import { safeBaseName } from './safe_file_name';
import { deliverDownload, sessionFiles } from './session_files';

/**
 * The browser keeps what the app writes in memory for the session. A download goes to the browser's own
 * download folder at once; a copy in the application's storage only when it is opened.
 */
export class BrowserFiles implements DeviceFiles {
  requestStoragePermission(): Promise<void> {
    return Promise.resolve();
  }

  saveDownload(fileName: string, data: Blob): Promise<string> {
    const name = safeBaseName(fileName);
    deliverDownload(name, data);
    const path = `Download/${name}`;
    sessionFiles.set(path, { data, delivered: true });
    return Promise.resolve(path);
  }

  appStorageDir(): Promise<string> {
    return Promise.resolve('files');
  }

  writeFile(dir: string, fileName: string, data: Blob): Promise<string> {
    const path = `${dir}/${safeBaseName(fileName)}`;
    sessionFiles.set(path, { data, delivered: false });
    return Promise.resolve(path);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(sessionFiles.has(path));
  }
}
