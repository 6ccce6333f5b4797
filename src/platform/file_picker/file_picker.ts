import { BrowserFilePicker } from './browser_file_picker';
import { facilitySlot } from '@/platform/facility_slot';

export interface FilePicker {
  /** Lets the rider choose one image; undefined when the choice is cancelled. */
  pickImage(): Promise<File | undefined>;
}

// The WebView honours file inputs through the platform's own chooser, so the
// device and the browser share one picker.
const slot = facilitySlot<FilePicker>(() => new BrowserFilePicker());

export const getFilePicker = slot.get;
export const setFilePicker = slot.set;
