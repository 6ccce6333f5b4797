// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { simulatorForFile } from './test_api';

const api = simulatorForFile();
/**
 * The two points lie about 22 km apart in a straight line, which is why the fare test can expect
 * more than 20 km by road.
 */
const trip = {
  pickup_latitude: '6.5774',
  pickup_longitude: '3.3212',
  destination_latitude: '6.4474',
  destination_longitude: '3.4734',
};

/**
 * The service id does not affect the answer: the handler prices all active services for the trip,
 * so one call serves every test here.
 */
async function fare(token: string) {
  const answer = await api.post('ride/fare-and-distance', { service_id: '-99', ...trip }, token);
  return answer.body.data as { distance: number; ride_type: string; services: Record<string, unknown>[] };
}

describe('home requests', () => {
  it('the dashboard lists the services with their images, the rider, and no running ride at first', async () => {
    const token = await api.signIn('rider', 'Rider@1234');
    const { body } = await api.get('dashboard', token);
    const data = body.data as Record<string, unknown> & { services: { name: string; image: string }[] };
    // toEqual on the list also fixes the order, which a later test relies on when it takes
    // services[0] as Economy.
    expect(data.services.map((service) => service.name)).toEqual([
      'Economy',
      'Premium',
      'Comfort',
      'Bike',
      'Truck',
      'Yacht Ride',
    ]);
    expect(data).toMatchObject({ service_image_path: 'assets/images/service', user: { username: 'rider' } });
    // The key itself must be absent, not null, while the rider has no ride.
    expect(data).not.toHaveProperty('running_ride');
    // Joins the folder and the file name from the reply and fetches the result, proving that the
    // two fit together and the image is served.
    const image = await fetch(`${api.baseUrl}/${String(data.service_image_path)}/${data.services[0].image}`);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('the fare grows with the road distance and always has its bounds', async () => {
    const token = await api.signIn('rider', 'Rider@1234');
    const data = await fare(token);
    expect(data.distance).toBeGreaterThan(20);
    expect(data.ride_type).toBe('1');
    for (const service of data.services) {
      // The amounts are numbers in a fare reply, unlike the two-decimal texts stored in a created
      // ride.
      const [min, recommend, max] = [
        service.min_amount,
        service.recommend_amount,
        service.max_amount,
      ] as number[];
      // The recommended fare may equal the minimum but must stay below the maximum.
      expect(min).toBeLessThanOrEqual(recommend);
      expect(recommend).toBeLessThan(max);
    }
  });

  it('a created ride is pending, has an id, and shows as the running ride', async () => {
    const token = await api.signIn('rider', 'Rider@1234');
    const economy = (await fare(token)).services[0];
    // The offer is the recommended fare written with '.0', so the request also shows that a
    // decimal text is accepted as an amount.
    const created = await api.post(
      'ride/create',
      {
        service_id: '1',
        ...trip,
        offer_amount: `${String(economy.recommend_amount)}.0`,
        payment_type: '2',
        number_of_passenger: '2',
      },
      token,
    );
    const ride = created.body.data?.ride as Record<string, unknown>;
    expect(created.body.status).toBe('success');
    // A status of '0' is the pending state; the counts and codes come back as text.
    expect(ride).toMatchObject({ id: '1', status: '0', number_of_passenger: '2', payment_type: '2' });
    const running = (await api.get('dashboard', token)).body.data?.running_ride as Record<string, unknown>;
    expect(running.id).toBe('1');

    // While it is searching, the same trip cannot be booked a second time.
    const again = await api.post(
      'ride/create',
      { service_id: '1', ...trip, offer_amount: `${String(economy.recommend_amount)}.0`, payment_type: '2' },
      token,
    );
    expect([again.body.status, again.body.remark]).toEqual(['error', 'active_ride']);
  });

  // Each row spoils one field and keeps the rest valid, so the refusal can be traced to that
  // field.
  it.each([
    ['an offer below the minimum', { service_id: '1', offer_amount: '1', payment_type: '2' }],
    ['an unknown service', { service_id: '99', offer_amount: '1000', payment_type: '2' }],
    [
      'no destination',
      { service_id: '1', offer_amount: '1000', payment_type: '2', destination_latitude: '' },
    ],
  ])('%s is refused', async (_name, fields) => {
    const token = await api.signIn('rider', 'Rider@1234');
    // The row's fields are spread last so that an empty destination_latitude replaces the valid
    // one from the trip.
    const { body } = await api.post('ride/create', { ...trip, ...fields }, token);
    expect(body.status).toBe('error');
    // A reply without any message fails here too, since undefined is not greater than 0.
    expect(body.message?.length).toBeGreaterThan(0);
  });
});
