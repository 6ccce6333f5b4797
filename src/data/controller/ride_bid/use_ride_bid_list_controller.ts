import { registry } from '@/platform/framework/registry';
import { useController, usePut } from '@/platform/framework/react_bindings';
import { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { RideRepo } from '@/data/repo/ride_repo';
import { useRepo } from '@/data/controller/use_repo';
import { RideBidListController, type ShownBids } from './ride_bid_list_controller';

/** The bids the open ride page shows, when it shows this ride. */
function shownOnRidePage(rideId: string): ShownBids | undefined {
  if (!registry.isRegistered(RideDetailsController)) return undefined;
  const details = registry.find(RideDetailsController);
  if (details.rideId !== rideId || details.driverImagePath === '') return undefined;
  // The ride page keeps the folder without its closing slash; the list's path has one.
  return { ride: details.ride, bids: details.liveBids, driverImagePath: `${details.driverImagePath}/` };
}

/**
 * The bid list's controller over the ride repository (the ride page's one when it is open), subscribed. Over
 * the ride page of the same ride it starts with that page's bids.
 */
export function useRideBidListController(rideId: string): RideBidListController {
  const rideRepo = useRepo(RideRepo);
  return useController(
    usePut(RideBidListController, () => new RideBidListController(rideRepo, shownOnRidePage(rideId))),
  );
}
