import { ApiClient } from '@/data/services/api_client';
import { registry } from '@/platform/framework/registry';
import { getSoundPlayer } from '@/platform/audio/audio';
import { printE } from '@/core/helper/print';

export class AudioUtils {
  /** Plays the sound when the rider's notification-sound switch is on; failures are only logged. */
  static async playAudio(url: string): Promise<void> {
    try {
      if (!registry.find(ApiClient).isNotificationAudioEnable()) return;
      await getSoundPlayer().play(url);
    } catch (error) {
      printE(`playAudio failed: ${String(error)}`);
    }
  }
}
