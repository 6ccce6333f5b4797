import { afterNextPaint } from '@/platform/framework/after_next_paint';
import type { SoundPlayer } from './audio';

export class BrowserSoundPlayer implements SoundPlayer {
  async play(url: string): Promise<void> {
    // Making a media player is heavy: a sound that comes with a change on screen (a bid, a status) starts
    // just after that change is shown instead of holding it up.
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    const player = new Audio();
    player.pause();
    player.src = url;
    return player.play();
  }
}
