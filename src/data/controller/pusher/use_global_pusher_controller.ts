import { useAfterFirstFrame, useFind, usePut } from '@/platform/framework/react_bindings';
import { registry } from '@/platform/framework/registry';
import { ApiClient } from '@/data/services/api_client';
import { AllRideController } from '@/data/controller/ride/all_ride_controller';
import { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { GlobalPusherController } from './global_pusher_controller';

const shownRide = () =>
  registry.isRegistered(RideDetailsController) ? registry.find(RideDetailsController).rideId : undefined;

/** The dashboard's realtime listener, connected after the dashboard's first frame. */
export function useGlobalPusherController(): GlobalPusherController {
  const apiClient = useFind(ApiClient);
  const controller = usePut(GlobalPusherController, () => new GlobalPusherController(apiClient, shownRide));
  useAfterFirstFrame(() => void controller.ensureConnection());
  return controller;
}

/** The ride history goes back to its first tab, when it is open. */
export function resetRideHistoryTab(): void {
  if (registry.isRegistered(AllRideController)) void registry.find(AllRideController).changeTab(0);
}
