import { fail, ok, type Router } from '../router';
import { findRide, RideError } from '../rides/ride_actions';
import type { SimState } from '../state';

/** What the ride page reads beside the ride: its chat. */
export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };

  router.get(
    'ride/messages/:rideId',
    ({ params, user }) => {
      try {
        findRide(state, params.rideId, user?.id ?? 0);
      } catch (error) {
        if (error instanceof RideError) return fail([error.message], error.remark);
        throw error;
      }
      return ok({ messages: [], image_path: 'assets/images/chat' }, [], 'messages');
    },
    auth,
  );
}
