import { BrowserClipboard } from './browser_clipboard';
import { facilitySlot } from '@/platform/facility_slot';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

// The WebView's clipboard serves the device too (the app runs in a secure context there).
const slot = facilitySlot<Clipboard>(() => new BrowserClipboard());

export const getClipboard = slot.get;
export const setClipboard = slot.set;
