import type { SimState } from '../state';

/** A ride as the service returns it: every scalar a text, the service and rider nested. */
export type SimRide = Record<string, unknown> & { id: string; user_id: string; status: string };

/** Rides by rider id, oldest first. */
export type RideBook = Map<number, SimRide[]>;

function nextRideId(state: SimState): number {
  let max = 0;
  for (const rides of state.rides.values()) for (const ride of rides) max = Math.max(max, Number(ride.id));
  return max + 1;
}

/** Stores a new pending ride (status "0") of the rider; `fields` are the ride's own members. */
export function createRide(state: SimState, userId: number, fields: Record<string, unknown>): SimRide {
  const id = String(nextRideId(state));
  const now = new Date().toISOString();
  const ride: SimRide = {
    ...fields,
    id,
    uid: `RID${id.padStart(6, '0')}`,
    user_id: String(userId),
    status: '0',
    created_at: now,
    updated_at: now,
  };
  state.rides.set(userId, [...listRides(state, userId), ride]);
  return ride;
}

export function getRide(state: SimState, userId: number, rideId: string): SimRide | undefined {
  return listRides(state, userId).find((ride) => ride.id === rideId);
}

export function listRides(state: SimState, userId: number): SimRide[] {
  return state.rides.get(userId) ?? [];
}
