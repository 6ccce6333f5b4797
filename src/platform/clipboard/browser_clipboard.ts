/*
 * Copies text through the browser's asynchronous clipboard; a refused write rejects to the caller.
 */
import type { Clipboard } from './clipboard';

export class BrowserClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}
