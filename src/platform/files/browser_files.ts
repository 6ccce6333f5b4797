import type { DeviceFiles } from './files';
import { safeBaseName } from './safe_file_name';

/** The browser saves a download through its own download folder and shows it from memory. */
export class BrowserFiles implements DeviceFiles {
  private readonly saved = new Map<string, string>();

  requestStoragePermission(): Promise<void> {
    return Promise.resolve();
  }

  saveDownload(fileName: string, data: Blob): Promise<string> {
    const name = safeBaseName(fileName);
    const url = URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    const path = `Download/${name}`;
    this.saved.set(path, url);
    return Promise.resolve(path);
  }

  open(path: string): Promise<void> {
    const url = this.saved.get(path);
    if (url === undefined) return Promise.reject(new Error(`${path} was not saved in this session`));
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
