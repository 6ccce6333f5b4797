import { useEffect } from 'react';
import { useController, useFind, usePut } from '@/platform/framework/react_bindings';
import { MessageRepo } from '@/data/repo/message_repo';
import { RideRepo } from '@/data/repo/ride_repo';
import { ApiClient } from '@/data/services/api_client';
import { PusherRideController } from '@/data/controller/pusher/pusher_ride_controller';
import { useRepo } from '@/data/controller/use_repo';
import { RideDetailsController } from './ride_details_controller';
import { RideMessageController } from './ride_message_controller';
import { useRideMapController } from './use_ride_map_controller';

// Opened without the details page below it, the chat shows no bid pop-ups.
const noBidPopup = () => undefined;

/**
 * The chat page's controller, subscribed. Opened from the ride page it shares that page's instances
 * (and its realtime listener); opened alone it registers its own.
 */
export function useRideMessageScreen(rideId: string): {
  messages: RideMessageController;
  pusher: PusherRideController;
} {
  const apiClient = useFind(ApiClient);
  const messageRepo = useRepo(MessageRepo);
  const rideRepo = useRepo(RideRepo);
  const map = useRideMapController();
  const details = usePut(RideDetailsController, () => new RideDetailsController(rideRepo, map));
  const messages = usePut(RideMessageController, () => new RideMessageController(messageRepo));
  const pusher = usePut(
    PusherRideController,
    () => new PusherRideController(apiClient, { messages, details, map, bidPopup: noBidPopup }, rideId),
  );
  // Once the page is gone the count starts again from nothing.
  useEffect(
    () => () => {
      setTimeout(() => messages.updateCount(0));
    },
    [messages],
  );
  return { messages: useController(messages), pusher };
}
