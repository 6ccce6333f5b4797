import { BrowserSoundPlayer } from './browser_audio';
import { facilitySlot } from '@/platform/facility_slot';

/** Plays sounds; every call uses a player of its own, so quick successive sounds overlap. */
export interface SoundPlayer {
  play(url: string): Promise<void>;
}

// The WebView plays HTML audio on a device as well; no plugin is needed.
const slot = facilitySlot<SoundPlayer>(() => new BrowserSoundPlayer());

export const getSoundPlayer = slot.get;
export const setSoundPlayer = slot.set;
