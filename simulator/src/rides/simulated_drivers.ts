import type { SimState } from '../state';
import { liveRides, RideStatus, type LiveBid, type LiveRide } from './live_rides';
import { driverCounter, endRide, moveDriver, pickUp, placeBid } from './ride_actions';

// When drivers act on their own (npm start). Each step first checks that the ride is still where it was.
const bidDelaysMs = [2000, 4500, 7000];
const counterDelayMs = 3000;
const driveStepMs = 2000;
const pinEntryMs = 5000;

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // The ride moved on (accepted, canceled) before this driver acted: nothing to do.
  }
}

/** Lets the drivers act by themselves (or not) on every ride that is taken over from now on. */
export function enableSimulatedDrivers(state: SimState, on: boolean): void {
  const store = liveRides(state);
  store.autoDrivers = on;
  store.startedWithDrivers = on;
  store.onRideAdded = (ride) => onRideCreated(state, ride);
}

function onRideCreated(state: SimState, ride: LiveRide): void {
  const store = liveRides(state);
  if (!store.autoDrivers) return;
  for (const delay of bidDelaysMs) store.later(delay, () => attempt(() => placeBid(state, ride)));
}

export function onRiderCounter(state: SimState, ride: LiveRide, bid: LiveBid): void {
  const store = liveRides(state);
  if (!store.autoDrivers) return;
  store.later(counterDelayMs, () => attempt(() => driverCounter(state, ride, bid)));
}

/** The assigned driver drives to the pickup, waits for the PIN, then drives to the destination. */
export function onDriverAssigned(state: SimState, ride: LiveRide): void {
  const store = liveRides(state);
  if (!store.autoDrivers) return;
  const step = () =>
    attempt(() => {
      if (ride.status !== RideStatus.active && ride.status !== RideStatus.running) return;
      const arrived = moveDriver(state, ride);
      if (!arrived) return store.later(driveStepMs, step);
      if (ride.status === RideStatus.active) {
        store.later(pinEntryMs, () =>
          attempt(() => {
            pickUp(state, ride);
            store.later(driveStepMs, step);
          }),
        );
      } else {
        endRide(state, ride);
      }
    });
  store.later(driveStepMs, step);
}
