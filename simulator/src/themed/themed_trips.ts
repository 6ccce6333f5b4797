/*
 * Keeps the Fenuko and yacht trips of one simulator, with the seat bookings made on them, and
 * shapes both into records for a client. `themedStateOf` seeds the data on first use and returns
 * the same object from then on; a reset refills it. Trips carry a day offset rather than a date,
 * which `tripRecord` turns into a calendar day each time it answers. Past trips stay in the same
 * lists as open ones so that bookings can still find them, and `isListed` tells the two apart.
 */
import type { SimState } from '../state';

export type ThemedKindName = 'fenuko' | 'yacht';
export const themedKinds: readonly ThemedKindName[] = ['fenuko', 'yacht'];

export interface MenuItem {
  id: number;
  name: string;
  description: string;
  price: string;
  /**
   * 1 or 0 as a number, not a boolean.
   */
  is_available: number;
}

/** A trip as the service stores it; the wire record is made per kind and per rider by `tripRecord`. */
export interface Trip {
  id: number;
  city: string;
  title: string;
  description: string;
  /** Days from today; null for a trip without a date. */
  inDays: number | null;
  start_time: string;
  /**
   * Path below the site root; `tripRecord` puts the base URL in front of it.
   */
  image: string | null;
  duration: number | null;
  capacity: number | null;
  booked_seats: number | null;
  booking_close_minutes: number | null;
  status: number | null;
  meeting_point_address: string;
  meeting_point_instructions: string;
  meeting_point_latitude: string | null;
  meeting_point_longitude: string | null;
  /**
   * A decimal text, passed on in the trip record as written: '1234567.5' is not padded to two
   * places.
   */
  seat_price: string | null;
  menu: MenuItem[];
  /**
   * Left out on Fenuko trips. A missing name becomes null in a yacht record, while an empty one,
   * as on trip 202, stays an empty text.
   */
  yacht_name?: string | null;
  yacht_type?: string | null;
}

/** A seat booking of a rider; the booking routes add to these. */
export interface ThemedBooking {
  id: number;
  kind: ThemedKindName;
  tripId: number;
  userId: number;
  seats: number;
  booking_code: string;
  trx: string;
  total_amount: string;
  payment_status: number;
  check_in_status: number;
  created_at: string;
  /**
   * Null while the booking stands.
   */
  cancelled_at: string | null;
  checked_in_at: string | null;
}

/**
 * Name, description and price. Menus take the first dishes in this order and mark unavailable ones
 * by position, so a dish inserted in front would shift both.
 */
const dishes: [string, string, string][] = [
  ['Jollof Rice & Grilled Chicken', 'Smoky party jollof with peppered chicken', '4500.00'],
  ['Suya Skewers', 'Spiced beef skewers with onions and yaji', '3000.00'],
  ['Pepper Soup', 'Goat meat pepper soup, served hot', '3500.00'],
  ['Fried Plantain (Dodo)', '', '1500.00'],
  ['Chapman', 'The classic fruity mocktail', '2000.00'],
  ['Zobo', 'Chilled hibiscus drink with ginger', '1000.00'],
  ['Puff-Puff', 'Six sugared dough balls', '1200.00'],
  ['Grilled Fish & Chips', 'Croaker fish with yam chips', '6500.50'],
];

/**
 * Ids run on from `firstId`, while `unavailable` holds positions counted from 0, not ids. `menu(8,
 * 1001, [6])` gives ids 1001 to 1008 and marks 1007, Puff-Puff, as unavailable. A count above the
 * eight dishes still gives eight.
 */
function menu(count: number, firstId: number, unavailable: number[] = []): MenuItem[] {
  return dishes.slice(0, count).map(([name, description, price], index) => ({
    id: firstId + index,
    name,
    description,
    price,
    is_available: unavailable.includes(index) ? 0 : 1,
  }));
}

/**
 * Position matters: the first trip is the pattern that `moreTrips` and `pastTrip` copy, and the
 * second is the one booking 501 is made on. The entries cover a trip with free seats, a sold-out
 * one (16 of 16), one with status 0 and one with nearly everything null or empty.
 */
const fenukoTrips: Trip[] = [
  {
    id: 101,
    city: 'Lagos',
    title: 'Lagos Street Food Safari',
    description: 'An evening bus tour through the best street-food corners of the Island, tasting as we go.',
    inDays: 3,
    start_time: '18:00',
    image: 'assets/images/themed/street_food.svg',
    duration: 180,
    capacity: 20,
    booked_seats: 5,
    booking_close_minutes: 90,
    status: 1,
    meeting_point_address: 'Tafawa Balewa Square, Lagos Island',
    meeting_point_instructions: 'Look for the orange Fenuko bus by the main gate.',
    meeting_point_latitude: '6.4500',
    meeting_point_longitude: '3.3947',
    seat_price: '15000.00',
    menu: menu(8, 1001, [6]),
  },
  {
    id: 102,
    city: 'Lagos',
    title: 'Lekki Sunset Grill Ride',
    description: 'Barbecue on board while the sun goes down over the Lekki coast.',
    inDays: 5,
    start_time: '17:30',
    image: 'assets/images/themed/grill.svg',
    duration: 90,
    capacity: 16,
    booked_seats: 16,
    booking_close_minutes: 60,
    status: 1,
    meeting_point_address: 'Lekki Phase 1 Gate, Admiralty Way',
    meeting_point_instructions: '',
    meeting_point_latitude: '6.4474',
    meeting_point_longitude: '3.4723',
    seat_price: '12500.00',
    menu: menu(3, 1101),
  },
  {
    id: 103,
    city: 'Abuja',
    title: 'Abuja Food Crawl',
    description: 'From Wuse market to the Jabi lake front: five stops, five dishes.',
    inDays: 8,
    start_time: '12:00',
    image: 'assets/images/themed/food_crawl.svg',
    duration: 45,
    capacity: 12,
    booked_seats: 4,
    booking_close_minutes: 1,
    status: 0,
    meeting_point_address: '',
    meeting_point_instructions: 'Meet at the Jabi Lake Mall fountain.',
    meeting_point_latitude: '9.0700',
    meeting_point_longitude: '7.4230',
    seat_price: '9999.50',
    menu: [],
  },
  {
    id: 104,
    city: '',
    title: 'Mystery Tasting Tour',
    description: '',
    inDays: null,
    start_time: '',
    image: null,
    duration: null,
    capacity: null,
    booked_seats: null,
    booking_close_minutes: null,
    status: null,
    meeting_point_address: '',
    meeting_point_instructions: '',
    meeting_point_latitude: null,
    meeting_point_longitude: null,
    seat_price: null,
    menu: [],
  },
];

/**
 * The first trip is again the pattern for copies, so its yacht name and type show up on those too.
 */
const yachtTrips: Trip[] = [
  {
    id: 201,
    city: 'Lagos',
    title: 'Five Cowrie Creek Cruise',
    description: 'A relaxed afternoon on the lagoon, past the Third Mainland Bridge and back.',
    inDays: 2,
    start_time: '15:00',
    image: 'assets/images/themed/yacht_cruise.svg',
    duration: 150,
    capacity: 30,
    booked_seats: 12,
    booking_close_minutes: 120,
    status: 1,
    meeting_point_address: 'Five Cowrie Terminal, Falomo',
    meeting_point_instructions: 'Boarding starts 20 minutes before departure at pier 2.',
    meeting_point_latitude: '6.4440',
    meeting_point_longitude: '3.4190',
    seat_price: '25000.00',
    menu: menu(8, 2001, [2, 5]),
    yacht_name: 'Blue Horizon',
    yacht_type: 'Motor yacht, 24 m',
  },
  {
    id: 202,
    city: 'Lagos',
    title: 'Tarkwa Bay Beach Hop',
    description: 'A speedboat run to Tarkwa Bay for a swim and lunch.',
    inDays: 4,
    start_time: '10:00',
    image: 'assets/images/themed/beach_hop.svg',
    duration: 60,
    capacity: 10,
    booked_seats: 10,
    booking_close_minutes: 60,
    status: 1,
    meeting_point_address: 'Tarzan Jetty, Victoria Island',
    meeting_point_instructions: '',
    meeting_point_latitude: '6.4280',
    meeting_point_longitude: '3.4210',
    seat_price: '18000.00',
    menu: menu(3, 2101),
    yacht_name: '',
    yacht_type: 'Speedboat',
  },
  {
    id: 203,
    city: 'Abuja',
    title: 'Jabi Lake Evening Sail',
    description: 'Sail across Jabi Lake as the city lights come on.',
    inDays: 9,
    start_time: '19:00',
    image: 'assets/images/themed/lake_sail.svg',
    duration: 125,
    capacity: 8,
    booked_seats: 2,
    booking_close_minutes: 30,
    status: 0,
    meeting_point_address: 'Jabi Lake Boat Club',
    meeting_point_instructions: 'Ask for the skipper at the club house.',
    meeting_point_latitude: '9.0680',
    meeting_point_longitude: '7.4250',
    seat_price: '1234567.5',
    menu: [],
    yacht_name: 'Zuma Star',
    yacht_type: 'Sailing yacht',
  },
];

/** Extra open trips so that the lists page: believable names in both cities. */
function moreTrips(kind: ThemedKindName, firstId: number, count: number): Trip[] {
  // Four names per kind, reused with a rising number: index 0 gives 'Yaba Suya Night 1' and index
  // 4 gives 'Yaba Suya Night 2'.
  const places =
    kind === 'fenuko'
      ? ['Yaba Suya Night', 'Ikeja Small Chops Tour', 'Garki Grill Ride', 'Surulere Buka Trail']
      : ['Banana Island Cruise', 'Ilashe Beach Day', 'Lagos Harbour Dinner Sail', 'Badagry Creek Run'];
  // The fields after the spread replace the pattern's own; the rest, such as price, capacity and
  // status, are taken over. With twelve trips the days run from 10 to 21, every third trip is in
  // Abuja, and at most 4 seats are taken, which leaves room on each.
  return Array.from({ length: count }, (_, index) => ({
    ...(kind === 'fenuko' ? fenukoTrips[0] : yachtTrips[0]),
    id: firstId + index,
    title: `${places[index % places.length]} ${Math.floor(index / places.length) + 1}`,
    city: index % 3 === 2 ? 'Abuja' : 'Lagos',
    inDays: 10 + index,
    booked_seats: index % 5,
    menu: menu(3, firstId * 10 + index * 3),
  }));
}

export interface ThemedState {
  /** Listed trips, and past ones that only bookings still name. */
  trips: Record<ThemedKindName, Trip[]>;
  bookings: ThemedBooking[];
  pageSize: number;
  /**
   * Starts above the highest seeded booking id, 601, so new bookings cannot clash with those.
   */
  nextBookingId: number;
}

/** A trip that has taken place: named by past bookings, no longer listed. */
function pastTrip(kind: ThemedKindName, id: number, title: string, inDays: number): Trip {
  // What is not named here comes from the pattern, including the price and the very same `menu`
  // array, because the spread copies one level deep. `inDays` has to be negative, or `isListed`
  // would count the trip as open.
  return { ...(kind === 'fenuko' ? fenukoTrips[0] : yachtTrips[0]), id, title, inDays, booked_seats: 20 };
}

export function bookingCode(kind: ThemedKindName, id: number): string {
  // The code depends only on kind and id, so it can be worked out again at will. Id 501 gives 501
  // * 7919 + 104729 = 4072148, which is 2FA38 in base 36, so the code is 'FNK-2FA38'. The number
  // rises with the id, so two ids of one kind do not share a code.
  return `${kind === 'fenuko' ? 'FNK' : 'YCT'}-${(id * 7919 + 104729).toString(36).toUpperCase()}`;
}

function seededBooking(
  kind: ThemedKindName,
  id: number,
  trip: Trip,
  seats: number,
  state: Partial<ThemedBooking>,
): ThemedBooking {
  // `state` is spread last so that a caller can replace any default. The total is price times
  // seats with two decimals, a null price counting as 0: booking 501 takes 2 seats at '12500.00'
  // and gets '25000.00'.
  return {
    id,
    kind,
    tripId: trip.id,
    userId: 1,
    seats,
    booking_code: bookingCode(kind, id),
    trx: `TRX${(id * 31337).toString(36).toUpperCase()}`,
    total_amount: (Number(trip.seat_price ?? '0') * seats).toFixed(2),
    payment_status: 0,
    check_in_status: 0,
    created_at: timestamp(-3),
    cancelled_at: null,
    checked_in_at: null,
    ...state,
  };
}

function seed(): ThemedState {
  // Made before the bookings, which take their trip id and price from these objects; the same
  // objects then join the trip lists below.
  const fenukoPast = [
    pastTrip('fenuko', 190, 'Ikoyi Brunch Ride', -12),
    pastTrip('fenuko', 191, 'Ajah Seafood Run', -30),
  ];
  const yachtPast = [pastTrip('yacht', 290, 'Lekki Lagoon Sunset Sail', -9)];
  // The seeded rider: a seat on the sold-out Lekki ride, and trips taken (one checked in, one cancelled).
  const bookings = [
    seededBooking('fenuko', 501, fenukoTrips[1], 2, {}),
    seededBooking('fenuko', 502, fenukoPast[0], 1, {
      payment_status: 1,
      check_in_status: 1,
      checked_in_at: timestamp(-12),
    }),
    seededBooking('fenuko', 503, fenukoPast[1], 3, { cancelled_at: timestamp(-31) }),
    seededBooking('yacht', 601, yachtPast[0], 2, {
      payment_status: 1,
      check_in_status: 1,
      checked_in_at: timestamp(-9),
    }),
  ];
  // Sixteen Fenuko trips and fifteen yacht trips count as listed, so at 5 a page they make four
  // and three pages.
  return {
    trips: {
      fenuko: [...fenukoTrips, ...moreTrips('fenuko', 110, 12), ...fenukoPast],
      yacht: [...yachtTrips, ...moreTrips('yacht', 210, 12), ...yachtPast],
    },
    bookings,
    pageSize: 5,
    nextBookingId: 700,
  };
}

/** A listed trip: one that has not taken place yet (or carries no date). */
export function isListed(trip: Pick<Trip, 'inDays'>): boolean {
  // 0 means today and still counts, whatever the start time.
  return trip.inDays === null || trip.inDays >= 0;
}

const states = new WeakMap<SimState, ThemedState>();

export function themedStateOf(state: SimState): ThemedState {
  let themed = states.get(state);
  if (!themed) {
    const created = seed();
    // Only the first call for a state gets here, so one hook is registered per state. It writes
    // into the same object, which keeps references to the `ThemedState` current; a `bookings`
    // array taken before the reset is stale.
    state.onReset(() => Object.assign(created, seed()));
    states.set(state, created);
    themed = created;
  }
  return themed;
}

function timestamp(inDays: number): string {
  // Cutting to 19 characters drops the milliseconds and the zone: '2025-01-15T09:30:00.000Z'
  // becomes '2025-01-15 09:30:00', still in UTC. Negative days lie in the past.
  return new Date(Date.now() + inDays * 86_400_000).toISOString().replace('T', ' ').slice(0, 19);
}

function isoDate(inDays: number): string {
  // The day is the UTC one, so around midnight it can differ from the local date.
  const date = new Date(Date.now() + inDays * 86_400_000);
  return date.toISOString().slice(0, 10);
}

/** The trip as the kind's answers carry it, with the rider's own standing booking on Fenuko trips. */
export function tripRecord(
  kind: ThemedKindName,
  trip: Trip,
  baseUrl: string,
  booking: ThemedBooking | undefined,
): Record<string, unknown> {
  // A null capacity gives null rather than 0, so an unknown size is not mistaken for sold out.
  // Null booked seats count as 0, and the floor keeps an overbooked trip from going negative. Trip
  // 101 has 20 - 5 = 15 free, trip 102 has 16 - 16 = 0.
  const available = trip.capacity === null ? null : Math.max(0, trip.capacity - (trip.booked_seats ?? 0));
  // Each menu item is copied before it gets `fenuko_ride_id` or `yacht_ride_id`, which leaves the
  // stored menu unchanged. At the end Fenuko trips get `user_booking`, null without a booking,
  // whereas yacht trips get name and type and ignore `booking`. A trip without a date or picture
  // sends an empty text for `date` or `image_url`.
  return {
    id: trip.id,
    city: trip.city,
    title: trip.title,
    description: trip.description,
    date: trip.inDays === null ? '' : isoDate(trip.inDays),
    start_time: trip.start_time,
    // The service sends the picture's full address in `image_url` and its stored path in `image`.
    image_url: trip.image === null ? '' : `${baseUrl}/${trip.image}`,
    image: trip.image,
    duration: trip.duration,
    capacity: trip.capacity,
    booked_seats: trip.booked_seats,
    available_seats: available,
    booking_close_minutes: trip.booking_close_minutes,
    status: trip.status,
    meeting_point_address: trip.meeting_point_address,
    meeting_point_instructions: trip.meeting_point_instructions,
    meeting_point_latitude: trip.meeting_point_latitude,
    meeting_point_longitude: trip.meeting_point_longitude,
    seat_price: trip.seat_price,
    menu_items: trip.menu.map((item) => ({ ...item, [`${kind}_ride_id`]: trip.id })),
    ...(kind === 'fenuko'
      ? {
          user_booking:
            booking === undefined
              ? null
              : { id: booking.id, booking_code: `FNK-${booking.id}`, cancelled_at: booking.cancelled_at },
        }
      : { yacht_name: trip.yacht_name ?? null, yacht_type: trip.yacht_type ?? null }),
  };
}

/** A booking as the kind's answers carry it, with its trip. */
export function bookingRecord(
  kind: ThemedKindName,
  booking: ThemedBooking,
  trip: Trip | undefined,
  baseUrl: string,
) {
  // The ride keys are named after the `kind` argument, not `booking.kind`, so the two must match.
  // Without a trip the ride is null but its id is still sent. The ride is built without a booking,
  // so on Fenuko its `user_booking` is null rather than this booking over again.
  return {
    id: booking.id,
    [`${kind}_ride_id`]: booking.tripId,
    user_id: booking.userId,
    seats: booking.seats,
    payment_status: booking.payment_status,
    check_in_status: booking.check_in_status,
    booking_code: booking.booking_code,
    trx: booking.trx,
    created_at: booking.created_at,
    cancelled_at: booking.cancelled_at,
    checked_in_at: booking.checked_in_at,
    total_amount: booking.total_amount,
    [`${kind}_ride`]: trip === undefined ? null : tripRecord(kind, trip, baseUrl, undefined),
  };
}

export { timestamp };
