import { useEffect } from 'react';
import { DeferredModule } from '@/platform/framework/deferred_module';
import { useFind, usePageId } from '@/platform/framework/react_bindings';
import { registry } from '@/platform/framework/registry';
import { ApiClient } from '@/data/services/api_client';
import { AllRideController } from '@/data/controller/ride/all_ride_controller';

// The channel's client and its listener load only when the listener starts, not before the home map.
const listener = new DeferredModule(() => import('./global_pusher_start'));

/** The dashboard's realtime listener, loaded, registered and connected once `started` (see the dashboard). */
export function useGlobalPusherController(started: boolean): void {
  const apiClient = useFind(ApiClient);
  const page = usePageId();
  useEffect(() => {
    if (!started) return;
    let alive = true;
    void listener.preload().then(() => {
      if (alive) listener.loaded?.startGlobalPusher(apiClient, page);
    });
    return () => {
      alive = false;
    };
  }, [started, apiClient, page]);
}

/** The ride history goes back to its first tab, when it is open. */
export function resetRideHistoryTab(): void {
  if (registry.isRegistered(AllRideController)) void registry.find(AllRideController).changeTab(0);
}
