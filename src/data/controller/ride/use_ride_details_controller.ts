import { useController, useFind, usePut } from '@/platform/framework/react_bindings';
import { SafetyController } from '@/data/controller/safety/safety_controller';
import { MessageRepo } from '@/data/repo/message_repo';
import { RideRepo } from '@/data/repo/ride_repo';
import { ApiClient } from '@/data/services/api_client';
import { type BidPopup, PusherRideController } from '@/data/controller/pusher/pusher_ride_controller';
import { useRepo } from '@/data/controller/use_repo';
import { RideDetailsController } from './ride_details_controller';
import type { RideMapController } from './ride_map_controller';
import { useRideMapController } from './use_ride_map_controller';
import { RideMessageController } from './ride_message_controller';
import { RideSyncService } from './ride_sync_service';

export interface RidePage {
  details: RideDetailsController;
  map: RideMapController;
  messages: RideMessageController;
  pusher: PusherRideController;
  sync: RideSyncService;
  safety: SafetyController;
}

/**
 * The machinery of one ride page, registered in order; a page of the same ride opened on top (the chat)
 * shares every instance. Nothing is subscribed here: each view watches the fields it shows.
 */
export function useRideDetailsPage(rideId: string, bidPopup: BidPopup): RidePage {
  const apiClient = useFind(ApiClient);
  const rideRepo = useRepo(RideRepo);
  const map = useRideMapController();
  const messageRepo = useRepo(MessageRepo);
  const messages = usePut(RideMessageController, () => new RideMessageController(messageRepo));
  const details = usePut(RideDetailsController, () => new RideDetailsController(rideRepo, map));
  const pusher = usePut(
    PusherRideController,
    () => new PusherRideController(apiClient, { messages, details, map, bidPopup }, rideId),
  );
  const sync = usePut(RideSyncService, () => new RideSyncService(rideRepo, details));
  // The registry's safety controller: made for this page unless a safety page made it already.
  const safety = useFind(SafetyController);
  return { details, map, messages, pusher, sync, safety };
}

/** The chat controller, subscribed, for views that show its unread count. */
export function useRideMessages(): RideMessageController {
  return useController(useFind(RideMessageController));
}

/** The ride page's details controller, subscribed, for its sheets. */
export function useRideDetailsController(): RideDetailsController {
  return useController(useFind(RideDetailsController));
}
