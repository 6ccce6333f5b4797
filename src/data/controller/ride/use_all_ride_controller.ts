import { useState } from 'react';
import { useController, usePageId } from '@/platform/framework/react_bindings';
import { registry } from '@/platform/framework/registry';
import { RideRepo } from '@/data/repo/ride_repo';
import { useRepo } from '@/data/controller/use_repo';
import { AllRideController } from './all_ride_controller';

/**
 * The history's controller. The dashboard's Activity page registers it, so that the dashboard can reset
 * its tab; "/ride_Screen" keeps one of its own, so its ride type never leaks into the dashboard's list.
 */
export function useAllRideController({
  registered,
  rideType,
}: {
  registered: boolean;
  rideType: string;
}): AllRideController {
  const repo = useRepo(RideRepo);
  const page = usePageId();
  const [controller] = useState(() =>
    registered
      ? registry.putIfAbsent(AllRideController, () => new AllRideController(repo), { owner: page })
      : new AllRideController(repo, rideType),
  );
  return useController(controller);
}
