/*
 * Fills a rider's history with past rides that look varied but come out the same for the same
 * position. Place, status, driver, price and other details are computed from the ride's index n,
 * without random numbers; only the times depend on the clock. seedRideHistory builds the rides
 * from oldest to newest and puts them into the same live ride store as current rides, marked as
 * past. It draws ride and bid ids from that store, so they continue its numbering.
 */
import type { SimState } from '../state';
import {
  CanceledBy,
  liveRides,
  openBid,
  RideStatus,
  type LiveBid,
  type LiveRide,
  wireText,
} from './live_rides';

// Past trips of the rider over every status and both ride types, for the history pages.
const trips = [
  ['Tafawa Balewa Square, Lagos', 6.45, 3.3995, 'Lekki Phase 1, Lagos', 6.441, 3.4701],
  ['Ikeja City Mall, Lagos', 6.6135, 3.3581, 'Murtala Muhammed Airport, Lagos', 6.5773, 3.3213],
  ['Yaba Market, Lagos', 6.509, 3.378, 'University of Lagos, Akoka', 6.5163, 3.3835],
  ['Victoria Island, Lagos', 6.428, 3.421, 'Ibadan Central, Ibadan', 7.377, 3.947],
  ['Surulere Stadium, Lagos', 6.5008, 3.3599, 'Abeokuta Park, Abeokuta', 7.145, 3.361],
] as const;
/**
 * Eight statuses against five trips: a pairing of the two repeats only after 40 rides, so changing
 * either length changes which combinations a history shows.
 */
const statusCycle = [
  RideStatus.completed,
  RideStatus.canceled,
  RideStatus.pending,
  RideStatus.active,
  RideStatus.running,
  RideStatus.awaitingPayment,
  RideStatus.completed,
  RideStatus.canceled,
];
const reasons = ['Driver was too far away', 'Plans changed', 'Waited too long at the pickup'];
const hour = 3_600_000;

/**
 * Pads the milliseconds to six fraction digits: a time ending in ".123Z" becomes ".123000Z".
 */
function iso(time: number): string {
  return new Date(time).toISOString().replace('Z', '000Z');
}

/** One past ride: the n-th of the history, older as n grows. */
function pastRide(state: SimState, accountId: number, n: number, now: number): LiveRide {
  const store = liveRides(state);
  const id = store.newRideId();
  const status = statusCycle[n % statusCycle.length];
  const [pickup, pLat, pLng, destination, dLat, dLng] = trips[n % trips.length];
  // The last two entries of `trips` lead to other cities. A new city trip must go before them and
  // this 3 must grow with it.
  const intercity = n % trips.length >= 3;
  // A pending ride has no driver yet. The others take the drivers in turn, which needs at least
  // one driver in the state.
  const driverId =
    status === RideStatus.pending ? null : wireText(state.drivers[n % state.drivers.length].id, '1');
  // Steps of 26 hours put n = 0 at 26 hours ago and n = 1 at 52, so the rides also differ in their
  // time of day.
  const created = now - (n + 1) * 26 * hour;
  // Active is left out: a driver is assigned but the trip has not begun, so the start time stays
  // null.
  const started =
    status === RideStatus.completed || status === RideStatus.running || status === RideStatus.awaitingPayment;
  // For n = 2, a city trip, this is 12 + 14 + 0.5 = 26.50; for n = 4, an intercity one, 85 + 5 +
  // 0.5 = 90.50.
  const amount = (intercity ? 85 : 12) + ((n * 7) % 23) + 0.5;
  const canceledByDriver = n % 2 === 1 && driverId !== null;
  return {
    id,
    accountId,
    record: {
      pickup_location: pickup,
      pickup_latitude: String(pLat),
      pickup_longitude: String(pLng),
      destination,
      destination_latitude: String(dLat),
      destination_longitude: String(dLng),
      ride_type: intercity ? '2' : '1',
      service_id: String((n % 2) + 1),
      distance: intercity ? String(96 + n) : String(4.2 + (n % 5)),
      duration: intercity ? '2 hours 5 mins' : `${14 + (n % 9)} mins`,
      uid: `RD${String(100240 + n)}`,
    },
    status,
    past: true,
    driverId,
    otp: String(1000 + ((n * 37) % 9000)),
    amount: amount.toFixed(2),
    bids: status === RideStatus.pending ? openBidsFor(state, created, amount) : [],
    leg: null,
    canceledUserType:
      status === RideStatus.canceled ? (canceledByDriver ? CanceledBy.driver : CanceledBy.rider) : null,
    cancelReason: status === RideStatus.canceled ? reasons[n % reasons.length] : null,
    driverReview: null,
    startTime: started ? iso(created + 0.2 * hour) : null,
    endTime:
      status === RideStatus.completed || status === RideStatus.awaitingPayment
        ? iso(created + 0.8 * hour)
        : null,
    createdAt: iso(created),
    updatedAt: iso(created + hour),
  };
}

/**
 * The first two drivers bid one and two above the ride's amount, a minute after it was created:
 * 26.50 gives bids of 27.50 and 28.50.
 */
function openBidsFor(state: SimState, created: number, amount: number): LiveBid[] {
  const store = liveRides(state);
  return state.drivers
    .slice(0, 2)
    .map((driver, index) =>
      openBid(store.newBidId(), String(driver.id), (amount + index + 1).toFixed(2), iso(created + 60_000)),
    );
}

/** Adds `count` past rides to the rider's history, the newest (n = 0) with the highest id. */
export function seedRideHistory(state: SimState, accountId: number, count: number): LiveRide[] {
  const store = liveRides(state);
  // Read once for the whole batch, so the spacing between rides is exact.
  const now = Date.now();
  const added: LiveRide[] = [];
  // Counting down gives the oldest ride the lowest id and also the first place in the map, which
  // keeps insertion order. A count of zero adds nothing.
  for (let n = count - 1; n >= 0; n -= 1) {
    const ride = pastRide(state, accountId, n, now);
    store.rides.set(ride.id, ride);
    added.push(ride);
  }
  return added;
}
