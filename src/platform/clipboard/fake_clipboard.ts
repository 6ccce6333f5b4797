/*
 * Keeps only the last written text, readable directly from `text`.
 */
import type { Clipboard } from './clipboard';

export class FakeClipboard implements Clipboard {
  text = '';

  writeText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}
