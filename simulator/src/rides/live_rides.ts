import type { SimState } from '../state';
import { drivingRoute, type Point } from '../geo/directions';

/** Ride statuses as the app reads them. */
export const RideStatus = {
  pending: '0',
  completed: '1',
  active: '2',
  running: '3',
  awaitingPayment: '4',
  canceled: '9',
} as const;

/** A ride's `payment_type`: paid online through a gateway, to the driver in cash, or from the wallet. */
export const PaymentType = { online: '1', cash: '2', wallet: '3' } as const;

/** A ride's `payment_status`: `due` from the end of the trip until the rider pays. */
export const PaymentStatus = { unpaid: '0', paid: '1', due: '2' } as const;

export const BidStatus = { open: '0', accepted: '1', rejected: '9' } as const;

/** `canceled_user_type`: who canceled. */
export const CanceledBy = { driver: '1', rider: '2' } as const;

export type WireRecord = Record<string, unknown>;

export interface LiveBid {
  id: string;
  driverId: string;
  amount: string;
  status: string;
  counterAmount: string | null;
  counterMessage: string | null;
  isCounterOffer: boolean;
  originalAmount: string | null;
  /** The rider's counter-offer that a driver has not answered yet. */
  riderCounter: string | null;
  createdAt: string;
  updatedAt: string;
}

/** A driver's first offer on a ride, with no counter-offer on either side yet. */
export function openBid(id: string, driverId: string, amount: string, at: string): LiveBid {
  return {
    id,
    driverId,
    amount,
    status: BidStatus.open,
    counterAmount: null,
    counterMessage: null,
    isCounterOffer: false,
    originalAmount: null,
    riderCounter: null,
    createdAt: at,
    updatedAt: at,
  };
}

/** Where the assigned driver is on the way to the pickup, then to the destination. */
export interface DriveLeg {
  kind: 'to_pickup' | 'to_destination';
  points: Point[];
  index: number;
}

export interface LiveRide {
  id: string;
  accountId: number;
  /** The ride's own wire fields (places, fares, service...); status fields below win over them. */
  record: WireRecord;
  status: string;
  driverId: string | null;
  otp: string;
  amount: string;
  bids: LiveBid[];
  leg: DriveLeg | null;
  canceledUserType: string | null;
  cancelReason: string | null;
  driverReview: WireRecord | null;
  startTime: string | null;
  endTime: string | null;
  createdAt: string;
  updatedAt: string;
  /** Seeded as a past trip for the history pages: listed there, never the rider's current ride. */
  past?: boolean;
}

/** The rides the simulated drivers work on, with their bids, per simulator. */
export class LiveRides {
  readonly rides = new Map<string, LiveRide>();
  private nextRideId = 1;
  private nextBidId = 1;
  /** Simulated drivers act on their own (npm start); tests drive every step through the controls. */
  autoDrivers = false;
  /** What the simulator was started with: a reset goes back to it, whatever a test switched since. */
  startedWithDrivers = false;
  /** Told of every ride taken over, so that the simulated drivers can start bidding. */
  onRideAdded: (ride: LiveRide) => void = () => {};
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  newRideId(): string {
    return String(this.nextRideId++);
  }

  newBidId(): string {
    return String(this.nextBidId++);
  }

  /** Runs `work` after `ms`, unless the state is reset first. */
  later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    timer.unref();
    this.timers.add(timer);
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.rides.clear();
    this.nextRideId = 1;
    this.nextBidId = 1;
    this.autoDrivers = this.startedWithDrivers;
  }

  ridesOf(accountId: number): LiveRide[] {
    return [...this.rides.values()].filter((ride) => ride.accountId === accountId);
  }

  /** The rider's ride in progress (pending, active, running or awaiting payment), newest first. */
  currentRideOf(accountId: number): LiveRide | undefined {
    const inProgress: string[] = [
      RideStatus.pending,
      RideStatus.active,
      RideStatus.running,
      RideStatus.awaitingPayment,
    ];
    return this.ridesOf(accountId)
      .filter((ride) => ride.past !== true && inProgress.includes(ride.status))
      .sort((a, b) => Number(b.id) - Number(a.id))[0];
  }

  bidById(bidId: string): { ride: LiveRide; bid: LiveBid } | undefined {
    for (const ride of this.rides.values()) {
      const bid = ride.bids.find((entry) => entry.id === bidId);
      if (bid) return { ride, bid };
    }
    return undefined;
  }
}

const stores = new WeakMap<SimState, LiveRides>();

export function liveRides(state: SimState): LiveRides {
  let store = stores.get(state);
  if (!store) {
    const created = new LiveRides();
    state.onReset(() => created.clear());
    stores.set(state, created);
    store = created;
  }
  return store;
}

export function stamp(): string {
  return new Date().toISOString().replace('Z', '000Z');
}

/** A wire value as text; anything but a string or number gives the fallback. */
export function wireText(value: unknown, fallback: string): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
}

/**
 * Takes over a ride that `ride/create` (or a test control) made for the rider, so that drivers can bid on
 * it and drive it; answers the live ride.
 */
export function registerCreatedRide(state: SimState, accountId: number, rideRecord: WireRecord): LiveRide {
  const store = liveRides(state);
  const id = wireText(rideRecord.id, '') || store.newRideId();
  const now = stamp();
  const ride: LiveRide = {
    id,
    accountId,
    record: { ...rideRecord, id },
    status: RideStatus.pending,
    driverId: null,
    otp: String(Math.floor(state.random() * 9000) + 1000),
    amount: wireText(rideRecord.offer_amount ?? rideRecord.amount, '15.00'),
    bids: [],
    leg: null,
    canceledUserType: null,
    cancelReason: null,
    driverReview: null,
    startTime: null,
    endTime: null,
    createdAt: wireText(rideRecord.created_at, now),
    updatedAt: now,
  };
  store.rides.set(id, ride);
  store.onRideAdded(ride);
  return ride;
}

export function pickupOf(ride: LiveRide): Point {
  return [Number(ride.record.pickup_latitude ?? 0), Number(ride.record.pickup_longitude ?? 0)];
}

export function destinationOf(ride: LiveRide): Point {
  return [Number(ride.record.destination_latitude ?? 0), Number(ride.record.destination_longitude ?? 0)];
}

/** Legs are driven one point per location update: a long road route is thinned to about this many steps. */
const legSteps = 20;

/** Degrees of turn that make a road point a corner of the route. */
const cornerTurnDegrees = 1;

function headingOf(a: Point, b: Point): number {
  return (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
}

/** Whether the road turns at `points[index]`: the car must pass there, or it would cut across the block. */
function isCorner(points: readonly Point[], index: number): boolean {
  if (index === 0 || index === points.length - 1) return true;
  const turn = Math.abs(
    headingOf(points[index - 1], points[index]) - headingOf(points[index], points[index + 1]),
  );
  return Math.min(turn, 360 - turn) > cornerTurnDegrees;
}

/**
 * The road route of a driving leg, as the map service would hand it out, thinned for the drive. Every corner
 * stays, so each step runs along one straight road and the car never leaves the drawn route.
 */
export function legRoute(from: Point, to: Point): Point[] {
  const { points } = drivingRoute(from, to);
  if (points.length <= legSteps + 1) return [...points];
  const stride = (points.length - 1) / legSteps;
  const onGrid = new Set(Array.from({ length: legSteps + 1 }, (_, step) => Math.round(step * stride)));
  return points.filter((_, index) => onGrid.has(index) || isCorner(points, index));
}
