import type { FileOpener } from './file_opener';

/** Records what it was asked to open; with `failure` set it refuses, as a phone without a viewer does. */
export class FakeFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];
  failure: Error | undefined;

  open(path: string, mimeType: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.opened.push({ path, mimeType });
    return Promise.resolve();
  }
}
