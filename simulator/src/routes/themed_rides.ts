/*
 * Lists themed trips and lets a rider book seats, see bookings and tickets, and cancel. The same
 * handlers are built once for each kind in themedKinds, and the kind picks both the URL prefix and
 * the trips they work on. Trips, bookings and page size are fetched through themedStateOf on each
 * request and not held from registration. Booking adds to a trip's booked_seats and cancelling
 * takes the same number off, so the seats left are right only while those two stay in step.
 */
import { fail, ok, type Handler, type Router } from '../router';
import type { SimState } from '../state';
import {
  bookingCode,
  bookingRecord,
  isListed,
  themedKinds,
  themedStateOf,
  timestamp,
  tripRecord,
  type ThemedBooking,
  type ThemedKindName,
} from '../themed/themed_trips';

/**
 * Missing, non-numeric, zero and negative pages all end at 1, and fractions are cut, so the slice
 * in list never starts below index 0.
 */
function pageOf(query: URLSearchParams): number {
  return Math.max(1, Math.trunc(Number(query.get('page') ?? '1')) || 1);
}

/** The trip routes of one kind: `fenuko-rides` and `fenuko-rides/:id`. */
function tripRoutes(state: SimState, kind: ThemedKindName): Record<string, Handler> {
  // Finds the booking the rider still holds on a trip; a cancelled one does not count, so the trip
  // then shows as not booked. If the rider holds several, the first one made is returned.
  const standing = (userId: number | undefined, tripId: number) =>
    themedStateOf(state).bookings.find(
      (booking) =>
        booking.kind === kind &&
        booking.tripId === tripId &&
        booking.userId === userId &&
        booking.cancelled_at === null,
    );
  return {
    list: ({ user, query, baseUrl }) => {
      const themed = themedStateOf(state);
      // Null means the parameter is absent and every listed trip is kept. Otherwise case is
      // ignored, so "lagos" finds "Lagos".
      const city = query.get('city');
      const trips = themed.trips[kind].filter(
        (trip) => isListed(trip) && (city === null || trip.city.toLowerCase() === city.toLowerCase()),
      );
      const page = pageOf(query);
      // With a size of 2 and 5 trips, page 2 takes indexes 2 and 3 and has a next page, as 5 > 4;
      // page 3 takes the last trip and ends with null, as 5 > 6 is false.
      const size = themed.pageSize;
      // A copy of the query, so the city filter survives into the next address:
      // "city=Lagos&page=1" becomes "city=Lagos&page=2". Setting the page on the original would
      // alter the request's own query.
      const next = new URLSearchParams(query);
      next.set('page', String(page + 1));
      return ok({
        rides: {
          current_page: page,
          data: trips
            .slice((page - 1) * size, page * size)
            .map((trip) => tripRecord(kind, trip, baseUrl, standing(user?.id, trip.id))),
          next_page_url: trips.length > page * size ? `${baseUrl}/api/${kind}-rides?${next}` : null,
        },
      });
    },
    details: ({ user, params, baseUrl }) => {
      // Unlike list and book, this does not ask isListed, so a trip that has left the list can
      // still be opened by its id.
      const trip = themedStateOf(state).trips[kind].find((entry) => String(entry.id) === params.id);
      if (trip === undefined) return fail(['Ride not found'], 'not_found');
      return ok({ ride: tripRecord(kind, trip, baseUrl, standing(user?.id, trip.id)) });
    },
  };
}

/** The booking routes of one kind: book a trip's seats, the rider's bookings, a ticket, a cancellation. */
function bookingRoutes(state: SimState, kind: ThemedKindName): Record<string, Handler> {
  // Undefined when the trip is not in the state, so mine and cancel test for that before using it.
  const tripOf = (booking: ThemedBooking) =>
    themedStateOf(state).trips[kind].find((trip) => trip.id === booking.tripId);
  // Matches kind, rider and id together. Another rider's booking, or one of another kind, is
  // therefore answered as not found.
  const own = (userId: number | undefined, id: string) =>
    themedStateOf(state).bookings.find(
      (booking) => booking.kind === kind && booking.userId === userId && String(booking.id) === id,
    );
  // Adds the rider to the booking record, copying only the two names so that no other field of the
  // account gets into the answer.
  const record = (
    booking: ThemedBooking,
    baseUrl: string,
    user?: { firstname: string; lastname: string },
  ) => ({
    ...bookingRecord(kind, booking, tripOf(booking), baseUrl),
    user: user === undefined ? null : { firstname: user.firstname, lastname: user.lastname },
  });
  return {
    book: ({ user, params, body, baseUrl }) => {
      const themed = themedStateOf(state);
      // An unlisted trip is answered like an unknown one, so it cannot be booked by guessing its
      // id.
      const trip = themed.trips[kind].find((entry) => String(entry.id) === params.id && isListed(entry));
      if (trip === undefined) return fail(['Ride not found'], 'not_found');
      const seats = Number(body.seats);
      // The text is tested as well as the number: "1.5", "1e1" and "-2" fail the digits test, a
      // missing value becomes "undefined" and fails too, and "0" is caught by the range.
      if (!/^\d+$/.test(String(body.seats)) || seats < 1)
        return fail(['The seats field must be at least 1.']);
      // Comes before the seat count, so a closed trip is reported as closed even when it is also
      // full.
      if (trip.status !== 1) return fail(['Booking is closed for this ride.']);
      // A missing capacity counts as 0 and leaves nothing to book. The lower bound keeps an
      // overbooked trip from reporting negative seats: capacity 20 with 18 booked leaves 2, with
      // 21 booked 0.
      const available = Math.max(0, (trip.capacity ?? 0) - (trip.booked_seats ?? 0));
      if (seats > available) return fail([`Only ${available} seats are available.`]);
      // Taken only after all checks have passed, so refused requests use up no number. The booking
      // code is made from the same id.
      const id = themed.nextBookingId++;
      const booking: ThemedBooking = {
        id,
        kind,
        tripId: trip.id,
        userId: user?.id ?? 0,
        seats,
        booking_code: bookingCode(kind, id),
        trx: `TRX${Date.now().toString(36).toUpperCase()}`,
        total_amount: (Number(trip.seat_price ?? '0') * seats).toFixed(2),
        payment_status: 0,
        check_in_status: 0,
        created_at: timestamp(0),
        cancelled_at: null,
        checked_in_at: null,
      };
      // The booking and the seat count change together, since cancel later subtracts
      // booking.seats. Nothing is awaited between the check and this point, so two requests cannot
      // both take the last seat.
      themed.bookings.push(booking);
      trip.booked_seats = (trip.booked_seats ?? 0) + seats;
      // The service writes this status with a capital letter.
      return {
        httpStatus: 200,
        body: {
          remark: 'booking_success',
          status: 'Success',
          message: ['Seat booked successfully. Pay on boarding.'],
          data: { booking: record(booking, baseUrl, user), balance: '0.00' },
        },
      };
    },
    mine: ({ user, baseUrl }) => {
      const bookings = themedStateOf(state).bookings.filter(
        (booking) => booking.kind === kind && booking.userId === user?.id,
      );
      // The trip decides the group, not the booking: a cancelled booking stays under upcoming
      // while its trip is listed, and one whose trip is gone falls under past.
      const upcoming = bookings.filter((booking) => {
        const trip = tripOf(booking);
        return trip !== undefined && isListed(trip);
      });
      const past = bookings.filter((booking) => !upcoming.includes(booking));
      return ok({
        upcoming: upcoming.map((booking) => record(booking, baseUrl, user)),
        past: past.map((booking) => record(booking, baseUrl, user)),
      });
    },
    ticket: ({ user, params, baseUrl }) => {
      const booking = own(user?.id, params.id);
      if (booking === undefined) return fail(['Booking not found'], 'not_found');
      return ok({ booking: record(booking, baseUrl, user) });
    },
    cancel: ({ user, params }) => {
      const booking = own(user?.id, params.id);
      if (booking === undefined) return fail(['Booking not found'], 'not_found');
      // Refusing a repeat keeps the seats from being returned twice.
      if (booking.cancelled_at !== null) return fail(['This booking is already cancelled.']);
      if (booking.check_in_status === 1) return fail(['A checked-in booking cannot be cancelled.']);
      booking.cancelled_at = timestamp(0);
      const trip = tripOf(booking);
      // Returns the seats to the trip, stopping at 0: 5 booked less a booking of 2 leaves 3.
      if (trip !== undefined) trip.booked_seats = Math.max(0, (trip.booked_seats ?? 0) - booking.seats);
      // The service answers a cancellation without a message.
      return { httpStatus: 200, body: { remark: 'booking_cancelled', status: 'success' } };
    },
  };
}

export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };
  // Each kind gets its own closures, so a booking id is looked up only among bookings of the kind
  // named in the path.
  for (const kind of themedKinds) {
    const trips = tripRoutes(state, kind);
    router.get(`${kind}-rides`, trips.list, auth);
    router.get(`${kind}-rides/:id`, trips.details, auth);
    const bookings = bookingRoutes(state, kind);
    router.post(`${kind}-rides/:id/book`, bookings.book, auth);
    router.get(`${kind}-bookings`, bookings.mine, auth);
    router.get(`${kind}-bookings/:id/ticket`, bookings.ticket, auth);
    router.post(`${kind}-bookings/:id/cancel`, bookings.cancel, auth);
  }
}

/** `POST /__sim/themed-rides` `{ pageSize }`: trips per list page until the next reset. */
export function handleThemedControl(route: string, body: Record<string, unknown>, state: SimState) {
  // Undefined means the request is not for this control, so the caller can tell it from a refused
  // page size.
  if (route !== 'POST /__sim/themed-rides') return undefined;
  const size = body.pageSize;
  // Text such as "2" is refused too; the size must be a JSON whole number, because list uses it in
  // slice bounds without checking again.
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 1)
    return { httpStatus: 400, body: { error: 'A "pageSize" of 1 or more is needed.' } };
  themedStateOf(state).pageSize = size;
  return { httpStatus: 200, body: { ok: true, pageSize: size } };
}
