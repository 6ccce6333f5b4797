import { readRideId } from '@/core/helper/ride_id';
import { AudioUtils } from '@/data/helper/audio_utils';
import { MyUtils } from '@/data/helper/my_utils';
import { printE } from '@/core/helper/print';
import { registry } from '@/platform/framework/registry';
import type { EventData } from '@/data/model/pusher/pusher_response_model';
import type { ApiClient } from '@/data/services/api_client';
import { PusherManager } from '@/data/services/pusher_manager';
import { WalletController } from '@/data/controller/wallet/wallet_controller';

export const noDriversMessage = 'No drivers are available in your area right now. Please try again later.';

/** The ride an event names: its ride's id, else its `rideId`, else its bid's ride; none when it names none. */
export function namedRideId(data: EventData): string | undefined {
  return readRideId(data.ride?.id) ?? readRideId(data.rideId) ?? readRideId(data.bid?.rideId);
}

/** Connects the rider's channel when it is not; errors are only logged. */
export async function ensureRiderChannel(api: ApiClient, manager: PusherManager): Promise<void> {
  try {
    await manager.checkAndInitIfNeeded(PusherManager.riderChannel(api.getUserID()));
  } catch (error) {
    printE(`Error ensuring connection: ${String(error)}`);
  }
}

/** The application-wide wallet reloads in place when one is registered. */
export function refreshWalletIfAvailable(): void {
  try {
    if (registry.isRegistered(WalletController)) void registry.find(WalletController).loadWalletData();
  } catch (error) {
    printE(`Wallet controller not available: ${String(error)}`);
  }
}

/** The notification sound, and a vibration when the rider's notification switch is on. */
export function soundAndVibrate(api: ApiClient, mayVibrate = true): void {
  void AudioUtils.playAudio(api.getNotificationAudio());
  if (mayVibrate && api.isNotificationAudioEnable()) void MyUtils.vibrate();
}
