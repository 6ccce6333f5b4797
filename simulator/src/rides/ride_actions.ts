import type { SimState } from '../state';
import {
  BidStatus,
  CanceledBy,
  destinationOf,
  legRoute,
  liveRides,
  openBid,
  pickupOf,
  RideStatus,
  stamp,
  type LiveBid,
  type LiveRide,
  wireText,
} from './live_rides';
import { publishRideChange, publishRideEvent } from './ride_events';
import { bidWire } from './ride_wire';
import type { Point } from '../geo/directions';

/** A refused step, answered as an error envelope with this remark. */
export class RideError extends Error {
  constructor(
    message: string,
    readonly remark: string,
  ) {
    super(message);
  }
}

const driveStepSeconds = 2;
/** Where a driver starts from, relative to the pickup (about a kilometre away). */
const approachOffset: Point = [0.009, 0.007];

function touch(ride: LiveRide): void {
  ride.updatedAt = stamp();
}

function requireStatus(ride: LiveRide, allowed: readonly string[], remark = 'invalid_status'): void {
  if (!allowed.includes(ride.status)) throw new RideError('The ride is not in a state for that.', remark);
}

export function findRide(state: SimState, rideId: string, accountId?: number): LiveRide {
  const ride = liveRides(state).rides.get(rideId);
  if (!ride || (accountId !== undefined && ride.accountId !== accountId)) {
    throw new RideError('Ride not found', 'not_found');
  }
  return ride;
}

export function findBid(
  state: SimState,
  bidId: string,
  accountId?: number,
): { ride: LiveRide; bid: LiveBid } {
  const found = liveRides(state).bidById(bidId);
  if (!found || (accountId !== undefined && found.ride.accountId !== accountId)) {
    throw new RideError('Bid not found', 'not_found');
  }
  return found;
}

function money(value: number): string {
  return value.toFixed(2);
}

/** A driver who has no open bid on the ride bids on it ("new_bid"). */
export function placeBid(state: SimState, ride: LiveRide, driverId?: string, amount?: string): LiveBid {
  requireStatus(ride, [RideStatus.pending]);
  const bidding = new Set(
    ride.bids.filter((bid) => bid.status === BidStatus.open).map((bid) => bid.driverId),
  );
  const driver = driverId ?? state.drivers.map((entry) => String(entry.id)).find((id) => !bidding.has(id));
  if (driver === undefined) throw new RideError('Every driver has bid already.', 'no_driver');
  const bid = openBid(
    liveRides(state).newBidId(),
    driver,
    amount ?? money(Number(ride.amount) * (1 + 0.05 * ride.bids.length)),
    stamp(),
  );
  ride.bids.push(bid);
  touch(ride);
  publishRideEvent(state, ride, 'new_bid', { bid: bidWire(state, ride, bid) });
  return bid;
}

/** The rider proposes another price on a bid; the driver may answer it with a counter of his own. */
export function riderCounterOffer(ride: LiveRide, bid: LiveBid, amount: string, message: string): void {
  requireStatus(ride, [RideStatus.pending]);
  if (bid.status !== BidStatus.open) throw new RideError('The bid is no longer open.', 'bid_closed');
  if (!Number.isFinite(Number(amount)) || Number(amount) <= 0) {
    throw new RideError('The counter amount must be a positive number.', 'validation_error');
  }
  bid.riderCounter = amount;
  bid.counterMessage = message;
  touch(ride);
}

/** The driver answers with a price between his and the rider's ("counter_offer"). */
export function driverCounter(state: SimState, ride: LiveRide, bid: LiveBid, amount?: string): LiveBid {
  requireStatus(ride, [RideStatus.pending]);
  if (bid.status !== BidStatus.open) throw new RideError('The bid is no longer open.', 'bid_closed');
  const riderPrice = Number(bid.riderCounter ?? ride.amount);
  const price = amount ?? money((Number(bid.amount) + riderPrice) / 2);
  bid.originalAmount = bid.amount;
  bid.amount = price;
  bid.counterAmount = price;
  bid.counterMessage = `I can do ${price}`;
  bid.isCounterOffer = true;
  bid.riderCounter = null;
  bid.updatedAt = stamp();
  touch(ride);
  publishRideEvent(state, ride, 'counter_offer', { bid: bidWire(state, ride, bid) });
  return bid;
}

/** The rider takes a bid: its driver is assigned and the other bids close ("bid_accept"). */
export function acceptBid(state: SimState, ride: LiveRide, bid: LiveBid): void {
  requireStatus(ride, [RideStatus.pending], 'active_ride');
  if (bid.status !== BidStatus.open) throw new RideError('Bid not found', 'not_found');
  for (const other of ride.bids) if (other.status === BidStatus.open) other.status = BidStatus.rejected;
  bid.status = BidStatus.accepted;
  assignDriver(state, ride, bid.driverId, bid.amount);
}

/** A driver takes the ride at the rider's offer ("bid_accept"). */
export function acceptByDriver(state: SimState, ride: LiveRide, driverId?: string): void {
  requireStatus(ride, [RideStatus.pending], 'active_ride');
  for (const other of ride.bids) if (other.status === BidStatus.open) other.status = BidStatus.rejected;
  assignDriver(state, ride, driverId ?? wireText(state.drivers[0]?.id, '1'), ride.amount);
}

function assignDriver(state: SimState, ride: LiveRide, driverId: string, amount: string): void {
  ride.status = RideStatus.active;
  ride.driverId = driverId;
  ride.amount = amount;
  const pickup = pickupOf(ride);
  ride.leg = {
    kind: 'to_pickup',
    points: legRoute([pickup[0] + approachOffset[0], pickup[1] + approachOffset[1]], pickup),
    index: 0,
  };
  touch(ride);
  publishRideChange(state, ride, 'bid_accept');
}

export function rejectBid(state: SimState, ride: LiveRide, bid: LiveBid): void {
  if (bid.status !== BidStatus.open) throw new RideError('Bid not found', 'not_found');
  bid.status = BidStatus.rejected;
  bid.updatedAt = stamp();
  touch(ride);
  publishRideEvent(state, ride, 'bid_reject', { bid_id: bid.id, bid: bidWire(state, ride, bid) });
}

/**
 * The driver's position ("live_location"): the given point, or the next point of the current leg.
 * Answers whether the leg's end is reached.
 */
export function moveDriver(state: SimState, ride: LiveRide, point?: Point, etaMinutes?: number): boolean {
  requireStatus(ride, [RideStatus.active, RideStatus.running]);
  const leg = ride.leg;
  let position: Point;
  let arrived = false;
  let eta = etaMinutes;
  if (point !== undefined || leg === null) {
    position = point ?? pickupOf(ride);
  } else {
    leg.index = Math.min(leg.index + 1, leg.points.length - 1);
    position = leg.points[leg.index];
    const remaining = leg.points.length - 1 - leg.index;
    arrived = remaining === 0;
    eta ??= Math.ceil((remaining * driveStepSeconds) / 60);
  }
  publishRideEvent(state, ride, 'live_location', {
    latitude: String(position[0]),
    longitude: String(position[1]),
    ...(eta !== undefined && { eta_minutes: String(eta) }),
  });
  return arrived;
}

/** The driver entered the rider's PIN: the trip starts ("pick_up"). */
export function pickUp(state: SimState, ride: LiveRide): void {
  requireStatus(ride, [RideStatus.active]);
  ride.status = RideStatus.running;
  ride.startTime = stamp();
  ride.leg = { kind: 'to_destination', points: legRoute(pickupOf(ride), destinationOf(ride)), index: 0 };
  touch(ride);
  publishRideChange(state, ride, 'pick_up');
}

/** Arrived at the destination: the ride waits for its payment ("ride_end"). */
export function endRide(state: SimState, ride: LiveRide): void {
  requireStatus(ride, [RideStatus.running]);
  ride.status = RideStatus.awaitingPayment;
  ride.endTime = stamp();
  ride.leg = null;
  touch(ride);
  publishRideChange(state, ride, 'ride_end');
}

export function cancelByDriver(state: SimState, ride: LiveRide): void {
  requireStatus(ride, [RideStatus.pending, RideStatus.active]);
  cancel(ride, CanceledBy.driver, 'The driver canceled the ride');
  publishRideChange(state, ride, 'cancel_ride');
}

/** The rider's own cancellation; the answer to the request tells the app, no event is sent. */
export function cancelByRider(ride: LiveRide, reason: string): void {
  requireStatus(ride, [RideStatus.pending, RideStatus.active]);
  cancel(ride, CanceledBy.rider, reason);
}

function cancel(ride: LiveRide, by: string, reason: string): void {
  ride.status = RideStatus.canceled;
  ride.canceledUserType = by;
  ride.cancelReason = reason;
  ride.leg = null;
  for (const bid of ride.bids) if (bid.status === BidStatus.open) bid.status = BidStatus.rejected;
  touch(ride);
}

export function noDriversAvailable(state: SimState, ride: LiveRide): void {
  publishRideEvent(state, ride, 'no_drivers_available');
}
