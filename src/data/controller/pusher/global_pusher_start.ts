/*
 * Puts one GlobalPusherController in the registry under the calling page's ownership, reuses it
 * when one is already there, and starts its connection without waiting.
 */
import type { PageId } from '@/platform/framework/registry';
import { registry } from '@/platform/framework/registry';
import type { ApiClient } from '@/data/services/api_client';
import { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { GlobalPusherController } from './global_pusher_controller';

/**
 * Passed as a function, so the ride id is looked up at call time.
 */
const shownRide = () =>
  registry.isRegistered(RideDetailsController) ? registry.find(RideDetailsController).rideId : undefined;

/** Registers the dashboard's realtime listener (owned by the dashboard's page) and connects it. */
export function startGlobalPusher(apiClient: ApiClient, owner: PageId | undefined): void {
  const controller = registry.putIfAbsent(
    GlobalPusherController,
    () => new GlobalPusherController(apiClient, shownRide),
    { owner },
  );
  void controller.ensureConnection();
}
