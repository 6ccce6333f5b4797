/** The two kinds of themed ride. Everything else of the feature is written once and told the kind. */
export type ThemedKindName = 'fenuko' | 'yacht';

/** What the records and the repository need to know of a kind: its wire names. */
export interface ThemedKind {
  readonly name: ThemedKindName;
  /** The trips' path below the API base. */
  readonly ridesPath: string;
  /** The bookings' path below the API base. */
  readonly bookingsPath: string;
  /** The key of a trip id in menu items and bookings: `fenuko_ride_id`. */
  readonly rideIdKey: string;
  /** The key of the booked trip in a booking: `fenuko_ride`. */
  readonly rideKey: string;
  /** Whether trips carry the rider's own booking (`user_booking`). */
  readonly readsUserBooking: boolean;
  /** Whether trips carry `yacht_name` and `yacht_type`. */
  readonly readsVessel: boolean;
}

export const fenukoKind: ThemedKind = {
  name: 'fenuko',
  ridesPath: 'fenuko-rides',
  bookingsPath: 'fenuko-bookings',
  rideIdKey: 'fenuko_ride_id',
  rideKey: 'fenuko_ride',
  readsUserBooking: true,
  readsVessel: false,
};

export const yachtKind: ThemedKind = {
  name: 'yacht',
  ridesPath: 'yacht-rides',
  bookingsPath: 'yacht-bookings',
  rideIdKey: 'yacht_ride_id',
  rideKey: 'yacht_ride',
  readsUserBooking: false,
  readsVessel: true,
};
