/*
 * Lets tests steer rides, drivers and sockets through plain requests. The method and path together
 * form a key into a table of handlers; a handler reads loosely typed body members, calls the
 * matching ride action and answers with the wire form of the result. Handlers do not catch
 * refusals themselves: a RideError thrown by an action travels up to handleRideControl, which
 * turns it into a 409 reply. Ride state itself lives in the shared simulator state, so a control
 * and the normal rider requests act on the same rides.
 */
import type { SimReply } from '../envelope';
import type { SimState } from '../state';
import { liveRides, registerCreatedRide, type LiveRide } from './live_rides';
import {
  acceptByDriver,
  cancelByDriver,
  driverCounter,
  endRide,
  findBid,
  findRide,
  moveDriver,
  noDriversAvailable,
  pickUp,
  placeBid,
  RideError,
} from './ride_actions';
import { seedRideHistory } from './ride_history';
import { publishRideEvent, riderChannel } from './ride_events';
import { bidWire, rideWire } from './ride_wire';
import { onDriverAssigned } from './simulated_drivers';

type Body = Record<string, unknown>;

const seededRiderId = 1;
// A short trip in Lagos; tests may give their own places.
const defaultPlaces = {
  pickup_location: 'Tafawa Balewa Square, Lagos',
  pickup_latitude: '6.4500',
  pickup_longitude: '3.3995',
  destination: 'Lekki Phase 1, Lagos',
  destination_latitude: '6.4410',
  destination_longitude: '3.4701',
};

function reply(httpStatus: number, body: unknown): SimReply {
  return { httpStatus, body };
}

/**
 * Accepts a JSON number as well as a string, so 7 and "7" name the same id. Booleans, null,
 * objects and missing members give undefined.
 */
function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * Built on `text`, so "12" and 12 both give 12, while "abc" or a missing member gives undefined
 * and lets the caller use its default.
 */
function number(body: Body, key: string): number | undefined {
  const value = text(body, key);
  return value === undefined || !Number.isFinite(Number(value)) ? undefined : Number(value);
}

/**
 * A missing id is looked up as an empty one, which leaves the outcome to `findRide` instead of
 * handling it here.
 */
function rideOf(state: SimState, body: Body): LiveRide {
  return findRide(state, text(body, 'rideId') ?? '');
}

type Control = (state: SimState, body: Body) => SimReply;

/** The test controls of rides, drivers and the realtime socket, below `/__sim/`. */
const controls: Record<string, Control> = {
  'POST /__sim/ride/create': (state, body) => {
    const accountId = number(body, 'userId') ?? seededRiderId;
    // Checked before anything is registered, so an unknown user leaves no ride behind.
    if (!state.users.some((user) => user.id === accountId)) return reply(404, { error: 'No such user.' });
    // The null test is needed because `typeof null` is also "object".
    const fields = typeof body.ride === 'object' && body.ride !== null ? (body.ride as Body) : {};
    // Later spreads win: the caller's own fields replace the default places, and those sit beside
    // the default service and offer. Sending only a destination name therefore keeps the default
    // coordinates.
    const ride = registerCreatedRide(state, accountId, {
      service_id: '1',
      offer_amount: '15.00',
      ...defaultPlaces,
      ...fields,
    });
    return reply(200, { ok: true, ride: rideWire(state, ride) });
  },
  'POST /__sim/ride/history': (state, body) => {
    const accountId = number(body, 'userId') ?? seededRiderId;
    // The default of 32 rides runs four times through the history's cycle of eight statuses.
    const rides = seedRideHistory(state, accountId, number(body, 'count') ?? 32);
    return reply(200, { ok: true, count: rides.length });
  },
  'GET /__sim/rides': (state) =>
    reply(200, {
      rides: [...liveRides(state).rides.values()].map((ride) => ({
        ...rideWire(state, ride),
        bids: ride.bids.map((bid) => bidWire(state, ride, bid)),
      })),
      simulatedDrivers: liveRides(state).autoDrivers,
    }),
  'POST /__sim/ride/drivers': (state, body) => {
    // Only a literal true switches the drivers on; a missing member or the text "true" switches
    // them off. The setting that a reset goes back to is not touched here.
    liveRides(state).autoDrivers = body.on === true;
    return reply(200, { ok: true, simulatedDrivers: liveRides(state).autoDrivers });
  },
  'POST /__sim/ride/bid': (state, body) => {
    const ride = rideOf(state, body);
    // Driver and amount may both be undefined; `placeBid` then chooses them, as it does for the
    // simulated drivers.
    const bid = placeBid(state, ride, text(body, 'driverId'), text(body, 'amount'));
    return reply(200, { ok: true, bid: bidWire(state, ride, bid) });
  },
  'POST /__sim/ride/counter': (state, body) => {
    // The bid id is enough, since the lookup also gives the ride it belongs to.
    const { ride, bid } = findBid(state, text(body, 'bidId') ?? '');
    driverCounter(state, ride, bid, text(body, 'amount'));
    return reply(200, { ok: true, bid: bidWire(state, ride, bid) });
  },
  'POST /__sim/ride/accept-by-driver': (state, body) => {
    const ride = rideOf(state, body);
    acceptByDriver(state, ride, text(body, 'driverId'));
    // Runs after the accept has succeeded, because a refused accept throws first. It starts the
    // automatic drive only while simulated drivers are on.
    onDriverAssigned(state, ride);
    return reply(200, { ok: true, ride: rideWire(state, ride) });
  },
  'POST /__sim/ride/location': (state, body) => {
    const ride = rideOf(state, body);
    const latitude = number(body, 'latitude');
    const longitude = number(body, 'longitude');
    // One coordinate alone counts as none. Without a point `moveDriver` is left to choose the next
    // position, the way the simulated drivers call it.
    const point =
      latitude !== undefined && longitude !== undefined ? ([latitude, longitude] as const) : undefined;
    const arrived = moveDriver(state, ride, point && [point[0], point[1]], number(body, 'eta'));
    return reply(200, { ok: true, arrived });
  },
  'POST /__sim/ride/pick-up': (state, body) => {
    const ride = rideOf(state, body);
    pickUp(state, ride);
    return reply(200, { ok: true, ride: rideWire(state, ride) });
  },
  'POST /__sim/ride/end': (state, body) => {
    const ride = rideOf(state, body);
    endRide(state, ride);
    return reply(200, { ok: true, ride: rideWire(state, ride) });
  },
  'POST /__sim/ride/cancel-by-driver': (state, body) => {
    const ride = rideOf(state, body);
    cancelByDriver(state, ride);
    return reply(200, { ok: true, ride: rideWire(state, ride) });
  },
  'POST /__sim/ride/no-drivers': (state, body) => {
    noDriversAvailable(state, rideOf(state, body));
    return reply(200, { ok: true });
  },
  'POST /__sim/ride/event': (state, body) => {
    const event = text(body, 'event');
    if (event === undefined) return reply(400, { error: 'An event needs "event".' });
    const members = typeof body.data === 'object' && body.data !== null ? (body.data as Body) : {};
    // The members are spread after the ride's own id, so a `rideId` inside `data` replaces it in
    // the payload. The event name is passed on as given, which lets a test send events that no
    // ride action would.
    const delivered = publishRideEvent(state, rideOf(state, body), event, members);
    return reply(200, { ok: true, delivered });
  },
  'POST /__sim/realtime/drop': (state, body) => {
    const userId = number(body, 'userId');
    // Without a user the channel is undefined instead of one rider's channel. Blocking new
    // connections has to be asked for with a literal true.
    const dropped = state.dropSockets(
      userId === undefined ? undefined : riderChannel(userId),
      body.block === true,
    );
    return reply(200, { ok: true, dropped });
  },
  'POST /__sim/realtime/restore': (state) => {
    // No socket has the empty channel: this only lets connections in again.
    state.dropSockets('', false);
    return reply(200, { ok: true });
  },
};

/** Answers a ride control, or undefined when the route is none of them. */
export function handleRideControl(route: string, body: Body, state: SimState): SimReply | undefined {
  // The whole string must match, method included. Undefined tells the caller that the route is not
  // a ride control, which differs from an error reply.
  const control = controls[route];
  if (control === undefined) return undefined;
  try {
    return control(state, body);
  } catch (error) {
    // A RideError is an action refused in the ride's present state and becomes a conflict reply
    // with its remark. Other errors are passed on, so that programming mistakes are not hidden as
    // refusals.
    if (error instanceof RideError) return reply(409, { error: error.message, remark: error.remark });
    throw error;
  }
}
