import type { SoundPlayer } from './audio';

/**
 * Resolves once the next frame is painted. Making a media player is heavy; a sound that comes with a change
 * on screen (a bid, a status) starts just after that change is shown instead of holding it up. A hidden page
 * paints no frames, so its sounds start at once.
 */
function afterNextPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

export class BrowserSoundPlayer implements SoundPlayer {
  async play(url: string): Promise<void> {
    await afterNextPaint();
    const player = new Audio();
    player.pause();
    player.src = url;
    return player.play();
  }
}
