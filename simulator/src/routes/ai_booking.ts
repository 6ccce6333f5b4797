/*
 * Turns a typed message into a priced trip proposal and books rides through the home screen's
 * createRide. parseBooking reads the message against the road services on offer, settles the two
 * ends, then derives distance, time and fares from those points. The device position is used only
 * when the message names no pickup. Parsing stores nothing: the client sends the chosen service
 * and places back in a second request, which is checked afresh.
 */
import { textOf, withUser, type SignedInContext } from '../accounts';
import { aiSettings } from '../ai/ai_settings';
import type { KnownPlace } from '../ai/known_places';
import { readTripRequest, tripEnds, type TripRequest } from '../ai/trip_request';
import type { Point } from '../geo/directions';
import { inCity, nearest, places } from '../geo/gazetteer';
import { activeServices, fareRange, rideTypeOf, tripKm, tripMinutes } from '../rides/fares';
import { fail, ok, type Router, type SimReply } from '../router';
import type { SeedService } from '../seed';
import type { SimState } from '../state';
import { createRide } from './home';

// The booking assistant: a typed request read into a priced trip, and the ride booked from its card.

const maxSuggestions = 4;
/**
 * The shared remark of the three refusals below. It sets a request that could not be turned into a
 * trip apart from an empty message.
 */
const notUnderstood = 'not_understood';
const noPlace =
  'I could not find a place I know in your request. Name where you are going, for example "from Marina to the airport".';
const noPickup =
  'I could not tell where to pick you up. Name your pickup, for example "from Yaba to Lekki", or turn on your location.';
const samePlace = 'Your pickup and destination are the same place. Where would you like to go?';

interface TripEnd {
  name: string;
  address: string;
  point: Point;
}

/**
 * Matches anywhere in a service name and in either case, so "Speedboat" counts as a boat too.
 */
const boat = /yacht|boat/i;

/** The services that drive on roads; a boat is booked on its own page. */
const roadServices = (state: SimState) =>
  activeServices(state).filter((service) => !boat.test(textOf(service.name)));

/**
 * Number turns blank text into 0, so 0, 0 is taken as no position; a single zero coordinate is
 * still allowed. A point outside the city is dropped as well, and the rider is then asked for a
 * pickup.
 */
function devicePoint(body: Record<string, unknown>): Point | undefined {
  const [latitude, longitude] = [body.latitude, body.longitude].map((value) => Number(textOf(value)));
  const known =
    Number.isFinite(latitude) && Number.isFinite(longitude) && (latitude !== 0 || longitude !== 0);
  return known && inCity(latitude, longitude) ? [latitude, longitude] : undefined;
}

const endAt = (place: KnownPlace): TripEnd => ({
  name: place.name,
  address: place.address,
  point: [place.latitude, place.longitude],
});

/**
 * The district only supplies a readable name, with the first known place as fallback when none is
 * found. The trip itself starts at the exact device point.
 */
function deviceEnd(point: Point): TripEnd {
  const near = nearest(point[0], point[1], 'district')[0] ?? places[0];
  return { name: 'your location', address: `Current location, near ${near.name}`, point };
}

/** The named service first, then the others in the order the service lists them. */
function suggestedOrder(services: SeedService[], request: TripRequest): SeedService[] {
  const named = services.filter((service) => textOf(service.name).toLowerCase() === request.service);
  // The named service moves to the front before the list is cut, so a rider who asks for the fifth
  // service still sees it among the four suggestions.
  return [...named, ...services.filter((service) => !named.includes(service))].slice(0, maxSuggestions);
}

function reply(
  pickup: TripEnd,
  destination: TripEnd,
  distance: string,
  duration: string,
  request: TripRequest,
) {
  const parts = [
    `Here is your trip from ${pickup.name} to ${destination.name}: ${distance}, about ${duration}.`,
  ];
  // A single passenger needs no hint, so this sentence appears from two upwards.
  if (request.passengers !== undefined && request.passengers > 1) {
    parts.push(`For ${request.passengers} passengers, set the number on the card.`);
  }
  if (request.offer !== undefined) parts.push(`Your offer of ₦${request.offer} is on the card.`);
  if (request.later)
    parts.push('Drivers come as soon as one accepts; booking for later is not available yet.');
  parts.push('Choose a service and tap Book Ride.');
  return parts.join(' ');
}

function parseBooking({ body, state }: SignedInContext): SimReply {
  const message = textOf(body.message).trim();
  if (message === '') return fail(['The message field is required.']);
  // The same list supplies the names to recognise and the services to price, so a boat can be
  // neither asked for nor suggested here.
  const services = roadServices(state);
  const request = readTripRequest(
    message,
    services.map((service) => textOf(service.name)),
  );
  const ends = tripEnds(request.places);
  if (ends.destination === undefined) return fail([noPlace], notUnderstood);
  const device = devicePoint(body);
  // A pickup named in the message wins over the device position. With neither, the value stays
  // undefined and the next line asks for one.
  const pickup = ends.pickup ? endAt(ends.pickup) : device && deviceEnd(device);
  if (pickup === undefined) return fail([noPickup], notUnderstood);
  // This compares the place objects themselves. When the pickup comes from the device, ends.pickup
  // is undefined and cannot equal the destination, which is known by now.
  if (ends.pickup === ends.destination) return fail([samePlace], notUnderstood);
  const destination = endAt(ends.destination);

  const km = tripKm({ pickup: pickup.point, destination: destination.point });
  const minutes = tripMinutes(km);
  const distance = `${km.toFixed(1)} km`;
  const duration = `${minutes} min${minutes === 1 ? '' : 's'}`;
  // Numeric fields of the answer pass through here, so the control setting can turn 2500 into
  // "2500". Distance and duration are texts already.
  const number = (value: number) => (aiSettings(state).numbersAsTexts ? String(value) : value);
  const suggested = suggestedOrder(services, request).map((service) => {
    const { min, max, recommend } = fareRange(state, service, km);
    return {
      service_id: service.id,
      service_name: service.name,
      min_fare: number(min),
      max_fare: number(max),
      recommended_fare: number(recommend),
    };
  });
  // Confidence is 0.95 when a pickup was named and every place has a role, 0.85 when a pickup was
  // found but some place has none, and 0.75 when the device supplied it.
  const located = ends.pickup !== undefined && request.places.every((entry) => entry.role !== undefined);
  return ok(
    {
      pickup_address: pickup.address,
      pickup_latitude: number(pickup.point[0]),
      pickup_longitude: number(pickup.point[1]),
      destination_address: destination.address,
      destination_latitude: number(destination.point[0]),
      destination_longitude: number(destination.point[1]),
      ...(request.offer === undefined ? {} : { offer_amount: number(request.offer) }),
      distance,
      duration,
      confidence: number(located ? 0.95 : ends.pickup ? 0.85 : 0.75),
      ai_message: reply(pickup, destination, distance, duration, request),
      ride_type: rideTypeOf(km),
      suggested_services: suggested,
    },
    ['Booking request understood'],
    'ai_booking',
  );
}

export function registerRoutes(router: Router): void {
  // Neither route sets beforeInOrder, so an account still being verified or completed is answered
  // "unverified".
  router.post('ai/parse-booking', withUser(parseBooking), { auth: true });
  // The card books through the home screen's rules: the same service, fare and payment checks.
  router.post('ai/create-ride', withUser(createRide), { auth: true });
}
