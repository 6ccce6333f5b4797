import { FileOpener as FileOpenerPlugin } from '@capawesome-team/capacitor-file-opener';
import type { FileOpener } from './file_opener';

/** The system's chooser of apps for the file's type; it rejects when no app takes the type. */
export class CapacitorFileOpener implements FileOpener {
  open(path: string, mimeType: string): Promise<void> {
    return FileOpenerPlugin.openFile({ path, mimeType });
  }
}
