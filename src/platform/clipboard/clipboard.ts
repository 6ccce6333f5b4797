import { BrowserClipboard } from './browser_clipboard';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

let current: Clipboard | undefined;

// The WebView's clipboard serves the device too (the app runs in a secure context there).
export function getClipboard(): Clipboard {
  current ??= new BrowserClipboard();
  return current;
}

export function setClipboard(clipboard: Clipboard): void {
  current = clipboard;
}
