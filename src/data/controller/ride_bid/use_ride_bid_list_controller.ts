import { useController, usePut } from '@/platform/framework/react_bindings';
import { RideRepo } from '@/data/repo/ride_repo';
import { useRepo } from '@/data/controller/use_repo';
import { RideBidListController } from './ride_bid_list_controller';

/** The bid list's controller over the ride repository (the ride page's one when it is open), subscribed. */
export function useRideBidListController(): RideBidListController {
  const rideRepo = useRepo(RideRepo);
  return useController(usePut(RideBidListController, () => new RideBidListController(rideRepo)));
}
