/*
 * Vibrates through `navigator.vibrate`; where the browser lacks that function the call throws, so
 * `hasVibrator` has to be asked first.
 */
import type { Vibration } from './vibration';

export class BrowserVibration implements Vibration {
  hasVibrator(): Promise<boolean> {
    return Promise.resolve(typeof navigator.vibrate === 'function');
  }

  vibrate(milliseconds: number): Promise<void> {
    navigator.vibrate(milliseconds);
    return Promise.resolve();
  }
}
