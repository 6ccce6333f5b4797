/*
 * Answers the payment history, the reviews of one driver and the reviews written by the rider.
 * Payments and the rider's reviews join two sources: live rides of this run, and generated records
 * that only the seeded rider gets. The generated records are computed from their index on each
 * request, so their ids, amounts and texts stay the same between calls while their dates move with
 * the clock. Nothing here writes to the shared state.
 */
import { ok, type Router } from '../router';
import { liveRides, PaymentType, wireText, type LiveRide } from '../rides/live_rides';
import { driverImageFolder, rideWire } from '../rides/ride_wire';
import { seededRiderId } from '../seed';
import type { SimState, SimUser } from '../state';
import { userRecord } from '../user_record';
import { paged } from './wallet';

const day = 86_400_000;
const userImageFolder = 'assets/images/user/profile';

/**
 * Pads the milliseconds to six fractional digits: a time ending in .123Z comes out ending in
 * .123000Z.
 */
function iso(time: number): string {
  return new Date(time).toISOString().replace('Z', '000Z');
}

/**
 * Each row holds pickup, destination, distance and duration, in the order pastRideRecord unpacks
 * them. Row index 2 also decides the ride type there, so moving rows changes which rides get type
 * '2'.
 */
const places = [
  ['Ikeja City Mall, Lagos', 'Murtala Muhammed Airport, Lagos', '12.346', '24 mins'],
  ['Yaba Market, Lagos', 'University of Lagos, Akoka', '3.8', '11 mins'],
  ['Victoria Island, Lagos', 'Ibadan Central, Ibadan', '128', '2 hours 10 mins'],
  ['Lekki Phase 1, Lagos', 'Tafawa Balewa Square, Lagos', '9.25', '19 mins'],
] as const;

/**
 * Builds the same ride for the same n, apart from the date passed in. For n = 2 the id is '902',
 * the uid RD100902, the amount 1500 + 2 * 125 = '1750.00' and the ride type '2'; n = 6 wraps round
 * to the same place and type.
 */
function pastRideRecord(n: number, driverId: string, userId: number, created: string) {
  const [pickup, destination, distance, duration] = places[n % places.length];
  return {
    id: String(900 + n),
    uid: `RD${100900 + n}`,
    user_id: String(userId),
    driver_id: driverId,
    pickup_location: pickup,
    destination,
    distance,
    duration,
    ride_type: n % places.length === 2 ? '2' : '1',
    status: '1',
    amount: (1500 + n * 125).toFixed(2),
    created_at: created,
    updated_at: created,
  };
}

const comments = [
  'Very polite and drove carefully, the car was spotless.',
  'Arrived on time and knew a quicker way around the traffic.',
  'Friendly driver, smooth ride. Would book again.',
  'A bit late to the pickup but otherwise a good trip.',
  'Great music and a clean car.',
];
/**
 * Letter case is mixed on purpose of display only: the mail address built from the first name
 * lowers it.
 */
const reviewers = [
  ['ADA', 'NWOSU'],
  ['tunde', 'bakare'],
  ['Chioma', 'Eze'],
  ['Femi', 'Adeyemi'],
];

/**
 * Compares as text because the id comes from the route as a string, while a driver's own id may be
 * of another type.
 */
function driverOf(state: SimState, id: string) {
  return state.drivers.find((driver) => String(driver.id) === id);
}

function riderOf(state: SimState, accountId: number): SimUser | undefined {
  return state.users.find((user) => user.id === accountId);
}

/** The rider's own rides of this run, newest first (the seeded past trips are left to the seeded lists). */
function ownRides(state: SimState, accountId: number, keep: (ride: LiveRide) => boolean): LiveRide[] {
  // Spreading the map's values makes a new array, so filtering and sorting leave the stored rides
  // in their order. Times are compared as text, which holds as long as they share one format;
  // rides with equal times fall back to the higher numeric id first.
  return [...liveRides(state).rides.values()]
    .filter((ride) => ride.accountId === accountId && ride.past !== true && keep(ride))
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || Number(b.id) - Number(a.id));
}

/** A paid ride as the payment history lists it: the fare after the coupon, and the tip. */
function paymentOf(state: SimState, ride: LiveRide) {
  // The coupon, tip and payment type are read from the wire form, while the fare comes from the
  // live ride itself.
  const wire = rideWire(state, ride);
  const coupon = wire.coupon as { discount_type?: string; amount?: string } | null | undefined;
  const fare = Number(ride.amount);
  // Type '1' is a percentage: 10 on a fare of 1000 takes 100 off. Any other type is a plain
  // amount, so 500 takes 500 off. Without a coupon nothing is taken off.
  const off = coupon
    ? coupon.discount_type === '1'
      ? (fare * Number(coupon.amount)) / 100
      : Number(coupon.amount)
    : 0;
  // The tip is added after the discount, so a coupon never reduces it: 1000 less 10 percent plus a
  // tip of 50 gives '950.00'.
  const paid = fare - off + Number(wireText(wire.tips_amount, '0'));
  return {
    id: String(1000 + Number(ride.id)),
    ride_id: ride.id,
    rider_id: String(ride.accountId),
    driver_id: ride.driverId,
    amount: paid.toFixed(2),
    payment_type: wireText(wire.payment_type, '2'),
    created_at: ride.updatedAt,
    updated_at: ride.updatedAt,
    ride: wire,
    driver: wire.driver,
  };
}

export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };
  const folders = { driver_image_path: driverImageFolder, user_image_path: userImageFolder };

  router.get(
    'payment/history',
    ({ user, query, baseUrl }) => {
      const now = Date.now();
      const accountId = user?.id ?? 0;
      // A ride enters the history once its payment_status is '1'; one still waiting for the
      // driver's confirmation stays out.
      const own = ownRides(state, accountId, (ride) => ride.record.payment_status === '1').map((ride) =>
        paymentOf(state, ride),
      );
      // The seeded rider gets 23 records and any other account none. Ids run down from 23 to 1
      // while n goes back in time, so the newest record has the highest id.
      const seeded = Array.from({ length: accountId === seededRiderId ? 23 : 0 }, (_, n) => {
        // Drivers are taken in turn, starting over when the list ends, so a driver can appear in
        // several payments.
        const driver = state.drivers[n % state.drivers.length];
        const driverId = String(driver.id);
        // Records lie 2.2 days apart: the first is 2.2 days old and the last, n = 22, is 50.6 days
        // old.
        const created = iso(now - (n + 1) * 2.2 * day);
        const ride = pastRideRecord(n, driverId, user?.id ?? 0, created);
        return {
          id: String(23 - n),
          ride_id: ride.id,
          rider_id: String(user?.id ?? 0),
          driver_id: driverId,
          amount: ride.amount,
          payment_type: [PaymentType.cash, PaymentType.wallet, PaymentType.online][n % 3],
          created_at: created,
          updated_at: created,
          ride,
          driver,
        };
      });
      // The joined list is not sorted again: payments of this run come first, then the seeded
      // ones, each part newest first.
      const payments = [...own, ...seeded];
      return ok({ payments: paged(payments, query, `${baseUrl}/api/payment/history`) });
    },
    auth,
  );

  router.get(
    'get-driver-review/:driverId',
    ({ params, user, baseUrl }) => {
      const driver = driverOf(state, params.driverId);
      // The count depends on the id alone, so a driver keeps the same number of reviews: id 5
      // gives 3 + 1 = 4, and whole ids from 0 up give 3 to 6. An unknown driver still gets a
      // success reply, with no reviews and a null driver.
      const count = driver === undefined ? 0 : 3 + (Number(params.driverId) % 4);
      const now = Date.now();
      const reviews = Array.from({ length: count }, (_, n) => {
        // Names repeat from the fifth review on and comments from the sixth, while ratings run 5,
        // 4, 3 and start over.
        const [firstname, lastname] = reviewers[n % reviewers.length];
        const created = iso(now - (n + 1) * 4 * day);
        // The rider number 100 + n is used for the ride, the review and the nested user alike, so
        // the three agree.
        const ride = pastRideRecord(n, params.driverId, 100 + n, created);
        return {
          id: String(n + 1),
          user_id: String(100 + n),
          driver_id: params.driverId,
          ride_id: ride.id,
          rating: String(5 - (n % 3)),
          review: comments[n % comments.length],
          created_at: created,
          updated_at: created,
          ride: {
            ...ride,
            user: {
              id: 100 + n,
              firstname,
              lastname,
              email: `${firstname.toLowerCase()}@mail.test`,
              image: null,
            },
          },
        };
      });
      const rider = user === undefined ? undefined : userRecord(user, baseUrl);
      return ok({ reviews, driver: driver ?? null, rider, ...folders });
    },
    auth,
  );

  router.get(
    'review',
    ({ user, baseUrl }) => {
      const now = Date.now();
      const rider = user === undefined ? undefined : riderOf(state, user.id);
      const accountId = user?.id ?? 0;
      // Only rides the rider has reviewed are kept, so the spread of driverReview below always has
      // a record to copy.
      const own = ownRides(state, accountId, (ride) => ride.driverReview !== null).map((ride) => {
        const wire = rideWire(state, ride);
        // The ride's own copy of the review is blanked, since the review already wraps the ride
        // and would otherwise appear twice.
        return { ...ride.driverReview, ride: { ...wire, driver_review: undefined } };
      });
      // Four records for the seeded rider only, 6 to 24 days old, rated 5 and 4 in turn. Comments
      // start at index 2, so the fourth record wraps round to the first comment.
      const seeded = Array.from({ length: accountId === seededRiderId ? 4 : 0 }, (_, n) => {
        const driver = state.drivers[n % state.drivers.length];
        const created = iso(now - (n + 1) * 6 * day);
        const ride = pastRideRecord(n, String(driver.id), user?.id ?? 0, created);
        return {
          id: String(n + 1),
          user_id: String(user?.id ?? 0),
          driver_id: String(driver.id),
          ride_id: ride.id,
          rating: String(5 - (n % 2)),
          review: comments[(n + 2) % comments.length],
          created_at: created,
          updated_at: created,
          ride: { ...ride, driver },
        };
      });
      const reviews = [...own, ...seeded];
      return ok({ reviews, rider: rider === undefined ? null : userRecord(rider, baseUrl), ...folders });
    },
    auth,
  );
}
