import { deliverDownload, sessionFiles } from '@/platform/files/session_files';
import type { FileOpener } from './file_opener';

/**
 * The browser has no viewer to hand a file to: a file written in this session is given to the rider as a
 * download; one already downloaded opens in a new tab.
 */
export class BrowserFileOpener implements FileOpener {
  open(path: string): Promise<void> {
    const file = sessionFiles.get(path);
    if (file === undefined) return Promise.reject(new Error(`${path} was not saved in this session`));
    if (file.delivered) {
      window.open(URL.createObjectURL(file.data), '_blank', 'noopener');
    } else {
      const url = deliverDownload(path.slice(path.lastIndexOf('/') + 1), file.data);
      sessionFiles.set(path, { data: file.data, delivered: true });
      // The download has its own copy once it started.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return Promise.resolve();
  }
}
