// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { simulatorForFile, type Json } from './test_api';

const sim = simulatorForFile();
/**
 * Not a constant, because it is renewed before each test and once more inside the test that resets
 * the simulator.
 */
let token: string;
const yaba = { latitude: 6.5095, longitude: 3.3711 };

beforeEach(() => {
  token = sim.tokenFor(1);
});

/**
 * Latitude and longitude 0, 0 stand for a device that sent no position, which devicePoint treats
 * as unknown. Tests that need a location pass one.
 */
async function parse(message: string, position: Json = { latitude: 0.0, longitude: 0.0 }) {
  return (await sim.post('ai/parse-booking', { message, ...position }, token)).body;
}

const booking = (reply: { data?: Json }) => reply.data as Json & { suggested_services: Json[] };

describe('ai/parse-booking', () => {
  it('reads the places and prices each suggested service as the fare endpoint does', async () => {
    const reply = await parse('from Marina to the airport for 3 people tomorrow');
    expect(reply.status).toBe('success');
    const data = booking(reply);
    expect(data).toMatchObject({
      pickup_address: 'Marina, Lagos, Nigeria',
      destination_address: 'Murtala Muhammed International Airport, Ikeja, Lagos, Nigeria',
      destination_latitude: 6.5774,
      ride_type: '1',
    });
    // Without an offer in the text the field must be absent altogether, not null or zero.
    expect(data).not.toHaveProperty('offer_amount');
    // The passenger count and the wish for tomorrow have no field of their own in the answer, so
    // the assistant's message is the only place to find them.
    expect(data.ai_message).toContain('For 3 passengers');
    expect(data.ai_message).toContain('booking for later is not available');

    // The coordinates just returned are sent to the fare endpoint, so both prices are worked out
    // for exactly the same trip.
    const fare = await sim.post(
      'ride/fare-and-distance',
      {
        pickup_latitude: data.pickup_latitude,
        pickup_longitude: data.pickup_longitude,
        destination_latitude: data.destination_latitude,
        destination_longitude: data.destination_longitude,
      },
      token,
    );
    const fareData = fare.body.data as { distance: number; services: Json[] };
    // The assistant sends a finished text while the fare endpoint sends a number, so a distance of
    // 12.34 has to be compared as "12.3 km".
    expect(data.distance).toBe(`${fareData.distance.toFixed(1)} km`);
    // Looking services up by id makes the price comparison independent of the order in which
    // either endpoint lists them.
    const priced = new Map(fareData.services.map((service) => [service.id, service]));
    expect(data.suggested_services.map((service) => service.service_name)).toEqual([
      'Economy',
      'Premium',
      'Comfort',
      'Bike',
    ]);
    for (const service of data.suggested_services) {
      const home = priced.get(service.service_id)!;
      expect([service.min_fare, service.max_fare, service.recommended_fare]).toEqual([
        home.min_amount,
        home.max_amount,
        home.recommend_amount,
      ]);
    }
  });

  it('puts a service the rider names first and carries an offered price', async () => {
    const data = booking(await parse('Comfort from Yaba to Ikoyi, I will pay ₦2,500'));
    expect(data.suggested_services[0].service_name).toBe('Comfort');
    // The currency sign and the thousands comma of "₦2,500" must be gone, leaving a plain number.
    expect(data.offer_amount).toBe(2500);
  });

  it('picks the rider up where the device is when the request names only the destination', async () => {
    const data = booking(await parse('take me to Lekki', yaba));
    // The pickup keeps the device's own latitude, 6.5095. The known place Yaba lies at 6.50924 and
    // only lends its name to the address.
    expect(data).toMatchObject({ pickup_address: 'Current location, near Yaba', pickup_latitude: 6.5095 });
  });

  // The rows follow the order of the checks in parseBooking: destination first, then pickup, then
  // whether the two are the same. The middle row fails because 0, 0 gives no pickup to fall back
  // on.
  it.each([
    ['no known place', 'I want to go somewhere nice', yaba, 'could not find a place'],
    ['a destination but no position', 'to Lekki', { latitude: 0.0, longitude: 0.0 }, 'where to pick you up'],
    ['the same place twice', 'from Yaba to Yaba', yaba, 'the same place'],
  ])('%s answers an error with a helpful message', async (_case, message, position, text) => {
    const reply = await parse(message, position);
    expect([reply.status, reply.remark]).toEqual(['error', 'not_understood']);
    expect(reply.message?.[0]).toContain(text);
  });

  it('writes its numbers as texts while the control says so, until the reset', async () => {
    await sim.control('ai/numbers-as-texts', { on: true });
    const data = booking(await parse('from Yaba to Ikoyi for 3000 naira'));
    // Coordinates and offer keep their exact values and change only their type, so a client that
    // expects numbers can be tried against texts.
    expect(data).toMatchObject({ pickup_latitude: '6.50924', offer_amount: '3000' });
    expect(typeof data.confidence).toBe('string');
    expect(typeof data.suggested_services[0].min_fare).toBe('string');
    await sim.control('reset');
    // The old token belongs to the state before the reset, so a new one is taken before asking
    // again.
    token = sim.tokenFor(1);
    expect(booking(await parse('from Yaba to Ikoyi')).pickup_latitude).toBe(6.50924);
  });
});

describe('ai/create-ride', () => {
  // Books the way the app's card does, from a parsed request and its first suggestion at the
  // recommended fare. The given fields are spread last, so a test can spoil a single value of a
  // valid booking.
  async function book(fields: Json = {}) {
    const data = booking(await parse('from Yaba to Ikoyi'));
    const economy = data.suggested_services[0];
    return sim.post(
      'ai/create-ride',
      {
        service_id: economy.service_id,
        pickup_location: data.pickup_address,
        pickup_latitude: data.pickup_latitude,
        pickup_longitude: data.pickup_longitude,
        destination_location: data.destination_address,
        destination_latitude: data.destination_latitude,
        destination_longitude: data.destination_longitude,
        offer_amount: economy.recommended_fare,
        number_of_passenger: 2,
        payment_type: 2,
        note: null,
        ...fields,
      },
      token,
    );
  }

  it('creates a pending ride of the rider that drivers bid on', async () => {
    const created = await book();
    expect(created.body.status).toBe('success');
    const ride = created.body.data?.ride as Json;
    // The request sent numbers and a null note, but the ride holds texts: 2 becomes '2' and the
    // null note becomes an empty one.
    expect(ride).toMatchObject({ status: '0', number_of_passenger: '2', payment_type: '2', note: '' });
    // A bid and the sync call both have to find the ride by its id, which shows that it is a
    // regular ride and not just an echo of the request.
    const bid = await sim.control('ride/bid', { rideId: ride.id });
    expect((bid.bid as Json).ride_id).toBe(ride.id);
    const sync = (await sim.get('ride/sync', token)).body.data as Json;
    expect((sync.ride as Json).id).toBe(ride.id);
  });

  // An offer of 1 lies below the fare range. The second row nulls both destination coordinates but
  // keeps the address text, which is not enough to book.
  it.each([
    ['an offer outside the fare range', { offer_amount: 1 }],
    ['no destination', { destination_latitude: null, destination_longitude: null }],
  ])('refuses %s', async (_case, fields) => {
    const created = await book(fields);
    expect(created.body.status).toBe('error');
    expect(created.body.message?.length).toBeGreaterThan(0);
  });
});
