import type { SimState } from '../state';
import type { LiveRide, WireRecord } from './live_rides';
import { rideWire } from './ride_wire';

const riderChannelPrefix = 'private-rider-user-';

export function riderChannel(accountId: number): string {
  return `${riderChannelPrefix}${accountId}`;
}

/** Sends one event on the rider's channel in the server's payload form; `rideId` is always set. */
export function publishRideEvent(
  state: SimState,
  ride: LiveRide,
  eventName: string,
  members: WireRecord = {},
): number {
  const channelName = riderChannel(ride.accountId);
  const data = { rideId: ride.id, ...members };
  return state.publish(channelName, eventName, { eventName, channelName, data });
}

/** The ride-changing events carry the changed ride. */
export function publishRideChange(state: SimState, ride: LiveRide, eventName: string): number {
  return publishRideEvent(state, ride, eventName, { ride: rideWire(state, ride) });
}
