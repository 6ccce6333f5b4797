// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { simulatorForFile } from './test_api';

/**
 * Called at module level, so its hooks cover both describe blocks below.
 */
const api = simulatorForFile();

type Trip = Record<string, unknown> & { id: number; city: string; user_booking?: { id: number } | null };
type Page = { rides: { data: Trip[]; next_page_url: string | null } };

/**
 * Follows next_page_url until it is null, so it checks the links themselves as well as the trips.
 * A link that never became null would keep it looping until the test times out.
 */
async function allPages(path: string, token: string): Promise<Trip[]> {
  const trips: Trip[] = [];
  // The path may already carry a filter: "yacht-rides?city=Lagos" gets "&page=1", a bare path gets
  // "?page=1".
  let address: string | null = `${path}${path.includes('?') ? '&' : '?'}page=1`;
  while (address !== null) {
    // Next addresses are absolute while api.get expects what follows "/api/". The first address
    // has no such part and passes unchanged.
    const { body } = await api.get(address.replace(/^.*\/api\//, ''), token);
    const page = (body.data as Page).rides;
    trips.push(...page.data);
    address = page.next_page_url;
  }
  return trips;
}

describe('themed rides', () => {
  it.each(['fenuko-rides', 'yacht-rides'])('%s pages to the end and filters by city', async (path) => {
    const token = await api.signIn('rider', 'Rider@1234');
    const all = await allPages(path, token);
    const lagos = await allPages(`${path}?city=Lagos`, token);
    expect(all.length).toBeGreaterThan(10);
    // A trip served on two pages would make the set of ids smaller than the list.
    expect(new Set(all.map((trip) => trip.id)).size).toBe(all.length);
    // Needed before the next check, because every() is true for an empty list.
    expect(lagos.length).toBeGreaterThan(0);
    expect(lagos.every((trip) => trip.city === 'Lagos')).toBe(true);
    // Open, sold-out and closed trips, whole numbers as JSON whole numbers.
    expect(all.some((trip) => trip.available_seats === 0)).toBe(true);
    expect(all.some((trip) => trip.status === 0)).toBe(true);
    expect(all.every((trip) => Number.isInteger(trip.id))).toBe(true);
  });

  it('the page size control moves the pages; a trip names the rider’s own booking', async () => {
    const token = await api.signIn('rider', 'Rider@1234');
    // Two per page is fewer than the trips on offer, so exactly two entries show that the control
    // took effect.
    await api.control('themed-rides', { pageSize: 2 });
    const { body } = await api.get('fenuko-rides?page=1', token);
    expect((body.data as Page).rides.data).toHaveLength(2);
    // The rider holds seeded booking 501 on trip 102 and none on trip 101. The second case must be
    // an explicit null; a missing field would fail toBeNull.
    const { body: details } = await api.get('fenuko-rides/102', token);
    expect((details.data as { ride: Trip }).ride.user_booking).toMatchObject({ id: 501 });
    const { body: other } = await api.get('fenuko-rides/101', token);
    expect((other.data as { ride: Trip }).ride.user_booking).toBeNull();
    expect((await api.get('yacht-rides/999', token)).body.status).toBe('error');
  });

  it('serves the trips’ pictures', async () => {
    const token = await api.signIn('rider', 'Rider@1234');
    const { body } = await api.get('yacht-rides/201', token);
    // The image address is absolute and is fetched directly, without the token or the client
    // header.
    const picture = await fetch(String((body.data as { ride: Trip }).ride.image_url));
    expect(picture.headers.get('content-type')).toContain('svg');
  });
});

describe('themed bookings', () => {
  it('books seats against what is left, lists them, shows the ticket and cancels once', async () => {
    const token = await api.signIn('rider', 'Rider@1234');
    expect(
      (await api.post('yacht-rides/202/book', { seats: '1', payment_type: 'cash' }, token)).body.status,
    ).toBe('error');
    // Asks for more seats than trip 201 has left. The refusal must not use any up, and the booking
    // of 2 seats after it still has to fit.
    expect(
      (await api.post('yacht-rides/201/book', { seats: '19', payment_type: 'cash' }, token)).body.status,
    ).toBe('error');
    const booked = await api.post('yacht-rides/201/book', { seats: '2', payment_type: 'cash' }, token);
    // A booking answers with a capital "Success", unlike the lower-case "success" expected for the
    // ticket and the cancellation below.
    expect(booked.body.status).toBe('Success');
    const booking = (booked.body.data as { booking: { id: number; total_amount: string } }).booking;
    // The total is seat price times seats with two decimals: 2 seats at 25000 give "50000.00".
    expect(booking.total_amount).toBe('50000.00');
    const { body: mine } = await api.get('yacht-bookings', token);
    const lists = mine.data as { upcoming: { id: number }[]; past: { id: number }[] };
    expect(lists.upcoming.map((entry) => entry.id)).toContain(booking.id);
    // The test makes no past booking itself, so these must come from the seeded data.
    expect(lists.past.length).toBeGreaterThan(0);
    expect((await api.get(`yacht-bookings/${booking.id}/ticket`, token)).body.status).toBe('success');
    const first = await api.post(`yacht-bookings/${booking.id}/cancel`, undefined, token);
    // toEqual compares the whole body, so an added message list would fail here.
    expect(first.body).toEqual({ remark: 'booking_cancelled', status: 'success' });
    // A second cancellation has to be refused, or the same seats would be given back twice.
    expect((await api.post(`yacht-bookings/${booking.id}/cancel`, undefined, token)).body.status).toBe(
      'error',
    );
  });
});
