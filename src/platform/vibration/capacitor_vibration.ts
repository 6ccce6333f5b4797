import { Haptics } from '@capacitor/haptics';
import type { Vibration } from './vibration';

// The haptics plugin does not tell whether the phone has a vibrator; a phone without one ignores the call.
export class CapacitorVibration implements Vibration {
  hasVibrator(): Promise<boolean> {
    return Promise.resolve(true);
  }

  vibrate(milliseconds: number): Promise<void> {
    return Haptics.vibrate({ duration: milliseconds });
  }
}
