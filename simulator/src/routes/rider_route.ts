import { fail, type Handler, type HandlerContext } from '../router';
import type { LiveRide } from '../rides/live_rides';
import { findRide, RideError } from '../rides/ride_actions';
import type { SimState } from '../state';

export type RiderContext = HandlerContext & { accountId: number };

/** A route for the signed-in rider; a refused ride step answers its remark. */
export function riderRoute(work: (ctx: RiderContext) => ReturnType<Handler>): Handler {
  return (ctx) => {
    try {
      return work({ ...ctx, accountId: ctx.user?.id ?? 0 });
    } catch (error) {
      if (error instanceof RideError) return fail([error.message], error.remark);
      throw error;
    }
  };
}

/** A route on the signed-in rider's own ride, named by the `rideId` of its path. */
export function onRide(
  state: SimState,
  work: (ride: LiveRide, ctx: RiderContext) => ReturnType<Handler>,
): Handler {
  return riderRoute((ctx) => work(findRide(state, ctx.params.rideId, ctx.accountId), ctx));
}
