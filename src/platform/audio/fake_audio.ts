/*
 * Records the requested addresses in call order; while `failure` is set, plays reject and go
 * unrecorded.
 */
import type { SoundPlayer } from './audio';

export class FakeSoundPlayer implements SoundPlayer {
  readonly played: string[] = [];
  failure: Error | undefined;

  play(url: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.played.push(url);
    return Promise.resolve();
  }
}
