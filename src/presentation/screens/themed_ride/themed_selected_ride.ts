import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ThemedRideController } from '@/data/controller/themed_ride/themed_ride_controller';
import type { ThemedRideModel } from '@/data/model/themed_ride/themed_ride_models';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, usePageId } from '@/platform/framework/react_bindings';

/**
 * Loads the page's trip after its first frame and gives the selected trip only when it is that trip, so the
 * first frame never shows the trip opened before. `loading` stays true until this page's load has completed.
 * With `reloadOnReturn` the trip is loaded again whenever the page is back on top (after a booking, its seats
 * and the rider's own booking have changed).
 */
export function useSelectedRide(
  controller: ThemedRideController,
  rideId: string,
  { reloadOnReturn = false } = {},
): { ride?: ThemedRideModel; loading: boolean; reload: () => void } {
  const [loading, setLoading] = useState(true);
  const reload = useCallback(() => {
    setLoading(true);
    void controller.loadRideDetails(rideId).finally(() => setLoading(false));
  }, [controller, rideId]);
  useAfterFirstFrame(reload);
  useReturnToTop(reloadOnReturn ? reload : undefined);
  const selected = controller.selectedRide;
  const ride = selected !== undefined && String(selected.id) === rideId ? selected : undefined;
  return { ride, loading, reload };
}

/** Runs `onReturn` each time the page comes back on top after another page covered it. */
function useReturnToTop(onReturn: (() => void) | undefined): void {
  const id = usePageId();
  const onTop = useSyncExternalStore(appNavigator.subscribe, () => appNavigator.pages().at(-1)?.id === id);
  const covered = useRef(false);
  useEffect(() => {
    if (!onTop) covered.current = true;
    else if (covered.current) {
      covered.current = false;
      onReturn?.();
    }
  }, [onTop, onReturn]);
}
