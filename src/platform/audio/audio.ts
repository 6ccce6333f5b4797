import { BrowserSoundPlayer } from './browser_audio';

/** Plays sounds; every call uses a player of its own, so quick successive sounds overlap. */
export interface SoundPlayer {
  play(url: string): Promise<void>;
}

let current: SoundPlayer | undefined;

// The WebView plays HTML audio on a device as well; no plugin is needed.
export function getSoundPlayer(): SoundPlayer {
  current ??= new BrowserSoundPlayer();
  return current;
}

export function setSoundPlayer(player: SoundPlayer): void {
  current = player;
}
