import { RideModel } from '@/data/model/global/app/ride_model';
import { appNavigator } from '@/platform/framework/navigator';
import { RouteHelper } from '@/core/route/route_helper';
import { registry } from '@/platform/framework/registry';
import { translations } from '@/platform/framework/translations';
import type { StoredPlace } from './home_request_hook';

// Loaded on first use, so that the home request's code stays off the start-up path of the test build.
const homeRequest = {
  /** For pages that work on the home request while the home page is a stand-in. */
  async ensure(): Promise<void> {
    await (await import('./home_request_hook')).ensureHomeRequest();
  },
  async selectedLocations(): Promise<StoredPlace[]> {
    return (await import('./home_request_hook')).storedPlaces();
  },
};

declare global {
  interface Window {
    __cindral?: {
      navigator: typeof appNavigator;
      registry: typeof registry;
      translations: typeof translations;
      homeRequest: typeof homeRequest;
      /** Opens the payment page of a ride as the ride page's "Pay Now" does. */
      openPayment: (rideId: string) => void;
    };
  }
}

/** Browser tests drive the app through these; only a test-hook build has them. */
export function exposeTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    window.__cindral = {
      navigator: appNavigator,
      registry,
      translations,
      homeRequest,
      openPayment: (rideId) =>
        void appNavigator.toNamed(RouteHelper.paymentScreen, [new RideModel({ id: rideId }), '']),
    };
  }
}
