import { useCallback, useState } from 'react';
import type { ThemedRideController } from '@/data/controller/themed_ride/themed_ride_controller';
import type { ThemedRideModel } from '@/data/model/themed_ride/themed_ride_models';
import { useAfterFirstFrame } from '@/platform/framework/react_bindings';

/**
 * Loads the page's trip after its first frame and gives the selected trip only when it is that trip, so the
 * first frame never shows the trip opened before. `loading` stays true until this page's load has completed.
 */
export function useSelectedRide(
  controller: ThemedRideController,
  rideId: string,
): { ride?: ThemedRideModel; loading: boolean; reload: () => void } {
  const [loading, setLoading] = useState(true);
  const reload = useCallback(() => {
    setLoading(true);
    void controller.loadRideDetails(rideId).finally(() => setLoading(false));
  }, [controller, rideId]);
  useAfterFirstFrame(reload);
  const selected = controller.selectedRide;
  const ride = selected !== undefined && String(selected.id) === rideId ? selected : undefined;
  return { ride, loading, reload };
}
