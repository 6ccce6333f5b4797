import { BrowserUrlLauncher } from './browser_url_launcher';
import { facilitySlot } from '@/platform/facility_slot';

/** Hands an address (tel:, https:, ...) to the platform. */
export interface UrlLauncher {
  launch(url: string): Promise<void>;
}

// On a device the WebView hands addresses it does not serve itself to the system, so one layer serves both.
const slot = facilitySlot<UrlLauncher>(() => new BrowserUrlLauncher());

export const getUrlLauncher = slot.get;
export const setUrlLauncher = slot.set;
