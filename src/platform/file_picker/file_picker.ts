import { BrowserFilePicker } from './browser_file_picker';

export interface FilePicker {
  /** Lets the rider choose one image; undefined when the choice is cancelled. */
  pickImage(): Promise<File | undefined>;
}

// The WebView honours file inputs through the platform's own chooser, so the
// device and the browser share one picker.
let current: FilePicker | undefined;

export function getFilePicker(): FilePicker {
  current ??= new BrowserFilePicker();
  return current;
}

export function setFilePicker(picker: FilePicker | undefined): void {
  current = picker;
}
