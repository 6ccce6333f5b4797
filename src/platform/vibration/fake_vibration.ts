/*
 * Records each requested duration in `vibrations` instead of vibrating, and answers `hasVibrator`
 * from the settable `present`.
 */
import type { Vibration } from './vibration';

export class FakeVibration implements Vibration {
  readonly vibrations: number[] = [];
  present = true;

  hasVibrator(): Promise<boolean> {
    return Promise.resolve(this.present);
  }

  vibrate(milliseconds: number): Promise<void> {
    this.vibrations.push(milliseconds);
    return Promise.resolve();
  }
}
