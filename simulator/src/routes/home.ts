/*
 * Reads and checks a trip's coordinates, prices the trip for the active services and creates a
 * ride from it. The fare request and the creation both go through readTrip, tripKm and fareRange,
 * so an offer is held to the same bounds the client was quoted. No quote is kept between the two
 * requests: creation works the fare out afresh. The dashboard reads back the ride that creation
 * registered in liveRides.
 */
import { textOf, withUser, type SignedInContext } from '../accounts';
import { activeServices, fareRange, rideTypeOf, tripKm, tripMinutes, type Trip } from '../rides/fares';
import { liveRides, registerCreatedRide } from '../rides/live_rides';
import { rideWire } from '../rides/ride_wire';
import { fail, ok, type Router, type SimReply } from '../router';
import { serviceImageFolder, type SeedService } from '../seed';
import type { SimState } from '../state';
import { userImageFolder, userRecord } from '../user_record';

// The home screen's requests: the dashboard, the fare for a trip, and the ride's creation.

const gatewayImageFolder = 'assets/images/gateway';
/**
 * The amounts and rates are decimal texts, not numbers, and method_code repeats the id of the
 * nested method.
 */
const gatewayMethods = [
  {
    id: '7',
    name: 'Card Payment',
    currency: 'NGN',
    symbol: '₦',
    method_code: '101',
    gateway_alias: 'card',
    min_amount: '100.00000000',
    max_amount: '1000000.00000000',
    percent_charge: '1.50',
    fixed_charge: '0.00000000',
    rate: '1.00000000',
    image: 'card.svg',
    method: { id: '101', name: 'Card Payment', image: 'card.svg', status: '1' },
  },
];

/**
 * Gives undefined for anything unusable. Callers must compare with undefined, because 0 is a valid
 * coordinate.
 */
function coordinate(value: unknown, limit: number): number | undefined {
  const text = textOf(value).trim();
  // Number('') is 0, so without this case an empty field would pass as a point on the equator or
  // the prime meridian.
  const number = text === '' ? NaN : Number(text);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/**
 * Returns either the trip or the list of problems; callers tell them apart with Array.isArray.
 */
function readTrip(body: Record<string, unknown>): Trip | string[] {
  const members = ['pickup_latitude', 'pickup_longitude', 'destination_latitude', 'destination_longitude'];
  // The limits depend on the order of the names: even positions are latitudes (90), odd ones
  // longitudes (180).
  const values = members.map((member, index) => coordinate(body[member], index % 2 === 0 ? 90 : 180));
  // Each name has a single underscore, so replacing the first is enough: 'pickup_latitude' becomes
  // 'pickup latitude'.
  const problems = members
    .filter((_member, index) => values[index] === undefined)
    .map((member) => `The ${member.replace('_', ' ')} field must be a valid coordinate.`);
  if (problems.length > 0) return problems;
  // The cast holds because a missing value has already led to the return above.
  const [pickupLat, pickupLng, destinationLat, destinationLng] = values as number[];
  return { pickup: [pickupLat, pickupLng], destination: [destinationLat, destinationLng] };
}

function pricedService(state: SimState, service: SeedService, km: number): Record<string, unknown> {
  const { min, max, recommend } = fareRange(state, service, km);
  return { ...service, recommend_amount: recommend, min_amount: min, max_amount: max };
}

function dashboard({ user, state, baseUrl }: SignedInContext): SimReply {
  const current = liveRides(state).currentRideOf(user.id);
  // Stays undefined without a current ride, and the reply then leaves out running_ride altogether.
  const running = current ? rideWire(state, current) : undefined;
  return ok(
    {
      payment_method: gatewayMethods,
      services: activeServices(state),
      user: userRecord(user, baseUrl),
      ...(running ? { running_ride: running } : {}),
      service_image_path: serviceImageFolder,
      gateway_image_path: gatewayImageFolder,
      user_image_path: userImageFolder,
    },
    [],
    'dashboard',
  );
}

function fareAndDistance({ body, state }: SignedInContext): SimReply {
  const trip = readTrip(body);
  if (Array.isArray(trip)) return fail(trip);
  const km = tripKm(trip);
  return ok(
    {
      distance: km,
      ride_type: rideTypeOf(km),
      services: activeServices(state).map((service) => pricedService(state, service, km)),
    },
    [],
    'ride_fare',
  );
}

export function createRide({ body, state, user, baseUrl }: SignedInContext): SimReply {
  const trip = readTrip(body);
  if (Array.isArray(trip)) return fail(trip);
  // The search covers active services only, so an id outside that list is refused like an unknown
  // one.
  const service = activeServices(state).find((entry) => entry.id === textOf(body.service_id));
  if (!service) return fail(['The selected service id is invalid.']);
  const km = tripKm(trip);
  const { min, max, recommend } = fareRange(state, service, km);
  // A missing offer becomes 0 and text such as 'abc' becomes NaN; the check below deals with both,
  // and it accepts the bounds themselves.
  const offer = Number(textOf(body.offer_amount));
  if (!Number.isFinite(offer) || offer < min || offer > max) {
    return fail([`The offer amount must be between ${min} and ${max}.`], 'invalid_amount');
  }
  const paymentType = textOf(body.payment_type);
  if (!['1', '2', '3'].includes(paymentType)) return fail(['The selected payment type is invalid.']);
  // A missing count means one passenger, and parseInt cuts '2.7' down to 2.
  const passengers = Number.parseInt(textOf(body.number_of_passenger) || '1', 10);
  // Written as a negation so that NaN is refused too; `passengers < 1` would let it through.
  if (!(passengers >= 1)) return fail(['The number of passenger field must be at least 1.']);
  // The ride keeps its values as text, with amounts at two decimals (1500 becomes '1500.00').
  // Coordinates come from the parsed trip, not the raw body, and a non-empty is_intercity takes
  // precedence over the type worked out from the distance.
  const ride = registerCreatedRide(state, user.id, {
    service_id: service.id,
    pickup_location: textOf(body.pickup_location),
    pickup_latitude: String(trip.pickup[0]),
    pickup_longitude: String(trip.pickup[1]),
    destination: textOf(body.destination_location),
    destination_latitude: String(trip.destination[0]),
    destination_longitude: String(trip.destination[1]),
    ride_type: textOf(body.is_intercity) || rideTypeOf(km),
    pickup_date_time: textOf(body.pickup_date_time),
    number_of_passenger: String(passengers),
    note: textOf(body.note),
    amount: offer.toFixed(2),
    recommend_amount: recommend.toFixed(2),
    min_amount: min.toFixed(2),
    max_amount: max.toFixed(2),
    distance: km.toFixed(2),
    duration: `${tripMinutes(km)} min`,
    payment_type: paymentType,
    gateway_currency_id: textOf(body.gateway_currency_id),
    payment_status: '0',
    user: userRecord(user, baseUrl),
  });
  return ok({ ride: rideWire(state, ride) }, ['Ride created successfully'], 'ride_create');
}

export function registerRoutes(router: Router): void {
  router.get('dashboard', withUser(dashboard), { auth: true });
  router.post('ride/fare-and-distance', withUser(fareAndDistance), { auth: true });
  router.post('ride/create', withUser(createRide), { auth: true });
}
