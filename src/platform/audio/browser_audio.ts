import type { SoundPlayer } from './audio';

export class BrowserSoundPlayer implements SoundPlayer {
  play(url: string): Promise<void> {
    const player = new Audio();
    player.pause();
    player.src = url;
    return player.play();
  }
}
