// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { simulatorForFile, type Json } from './test_api';

const sim = simulatorForFile();
let riderToken: string;
let otherToken: string;

// Two riders are needed: user 1 owns the rides created below, and user 2 checks that they stay
// hidden from others.
beforeEach(() => {
  riderToken = sim.tokenFor(1);
  otherToken = sim.tokenFor(2);
});

/**
 * The rider's token is the default, evaluated at each call, so it is the one made for the current
 * test. Passing undefined as the body keeps the request a GET when only the token is to change.
 */
async function api(path: string, body?: Json, token = riderToken): Promise<Json> {
  return (body === undefined ? await sim.get(path, token) : await sim.post(path, body, token)).body;
}

const { control } = sim;

async function createRide(): Promise<string> {
  const created = await control('ride/create', { userId: 1 });
  return (created.ride as Json).id as string;
}

const data = (reply: Json) => reply.data as Json;

describe('ride endpoints', () => {
  it('the current ride and its open bids come back from sync, details and bids alike', async () => {
    // With no ride under way the reply leaves the ride out instead of failing.
    expect(data(await api('ride/sync')).ride).toBeUndefined();
    const rideId = await createRide();
    const bid = (await control('ride/bid', { rideId })).bid as Json;
    const sync = data(await api('ride/sync'));
    expect((sync.ride as Json).id).toBe(rideId);
    expect((sync.bids as Json[]).map((entry) => entry.id)).toEqual([bid.id]);
    // The same bid must come from both endpoints, since sync and the bid list each build their own
    // reply.
    expect((data(await api(`ride/bids/${rideId}`)).bids as Json[]).map((entry) => entry.id)).toEqual([
      bid.id,
    ]);
    expect((data(await api(`ride/details/${rideId}`)).ride as Json).status).toBe('0');
  });

  it("another rider's ride is not found", async () => {
    const rideId = await createRide();
    const reply = await api(`ride/details/${rideId}`, undefined, otherToken);
    // The remark is the same as for a ride that does not exist, so the reply does not reveal that
    // another rider owns it.
    expect([reply.status, reply.remark]).toEqual(['error', 'not_found']);
    expect((await api(`ride/accept/1`, {}, otherToken)).remark).toBe('not_found');
  });

  it('accept assigns the driver, closes the other bids and a second accept is refused', async () => {
    const rideId = await createRide();
    const first = (await control('ride/bid', { rideId })).bid as Json;
    // A second bid is placed so that the empty list after the acceptance shows the losing bid was
    // closed too.
    await control('ride/bid', { rideId });
    const accepted = await api(`ride/accept/${String(first.id)}`, {});
    expect((data(accepted).ride as Json).status).toBe('2');
    expect((data(accepted).ride as Json).driver_id).toBe(first.driver_id);
    expect(data(await api('ride/sync')).bids).toEqual([]);
    // The accepted bid can still be looked up, so the refusal is about the ride already being
    // active and not about a missing bid.
    expect((await api(`ride/accept/${String(first.id)}`, {})).remark).toBe('active_ride');
  });

  it('a review is taken once; the second answers "already_reviewed"', async () => {
    const rideId = await createRide();
    // A review needs a driver on the ride but not a finished trip, so accepting is enough here.
    await control('ride/accept-by-driver', { rideId });
    expect((await api(`review/${rideId}`, { rating: '4.0', review: 'Good' })).status).toBe('success');
    expect((await api(`review/${rideId}`, { rating: '2.0', review: 'Changed' })).remark).toBe(
      'already_reviewed',
    );
    // Checks that the refused second review did not overwrite the first.
    expect((data(await api(`ride/details/${rideId}`)).ride as Json).driver_review).toMatchObject({
      review: 'Good',
    });
  });

  it('the rider cancels with a reason; the ride leaves the sync and is not re-announced', async () => {
    const rideId = await createRide();
    // An empty reason is refused before the ride is touched, which is why the same ride can still
    // be cancelled by the next call.
    expect((await api(`ride/cancel/${rideId}`, { cancel_reason: '' })).status).toBe('error');
    expect((await api(`ride/cancel/${rideId}`, { cancel_reason: 'Plans changed' })).status).toBe('success');
    const ride = data(await api(`ride/details/${rideId}`)).ride as Json;
    expect([ride.status, ride.canceled_user_type]).toEqual(['9', '2']);
    // The cancelled ride can still be opened by its id; it only stops being the current ride.
    expect(data(await api('ride/sync')).ride).toBeUndefined();
  });

  it('lists the rider rides newest first, ten a page', async () => {
    // Eleven rides are one more than a page holds, the smallest number that needs a second page.
    for (let i = 0; i < 11; i += 1) await createRide();
    const first = data(await api('ride/list?ride_type=&status=&page=1')).rides as Json;
    // Ids are ordered as numbers; as text '9' would come before '11'. Expecting '11' first also
    // relies on ride numbers starting at 1 for this test.
    expect((first.data as Json[]).map((ride) => ride.id).slice(0, 2)).toEqual(['11', '10']);
    expect(first.next_page_url).toMatch(/page=2/);
    const second = data(await api('ride/list?ride_type=&status=&page=2')).rides as Json;
    // The last page holds the one ride left over and has no next address, which tells the client
    // to stop.
    expect([(second.data as Json[]).length, second.next_page_url]).toEqual([1, null]);
  });

  it('SOS answers an https WhatsApp address', async () => {
    const rideId = await createRide();
    const sos = await api(`ride/sos/${rideId}`, { message: 'help', latitude: '6.5', longitude: '3.4' });
    expect(String(data(sos).whatsapp_url)).toMatch(/^https:\/\/wa\.me\//);
  });
});

describe('ride controls', () => {
  it('drive a ride through location, pick-up and end; steps out of order are refused', async () => {
    const rideId = await createRide();
    // A ride without a driver cannot be picked up; the refusal leaves it usable for the steps that
    // follow.
    expect((await control('ride/pick-up', { rideId })).remark).toBe('invalid_status');
    await control('ride/accept-by-driver', { rideId });
    let arrived = false;
    // Each call moves the driver on until arrival is reported. The limit of 20 makes the test fail
    // at the check below instead of looping for ever.
    for (let step = 0; step < 20 && !arrived; step += 1) {
      arrived = (await control('ride/location', { rideId })).arrived === true;
    }
    expect(arrived).toBe(true);
    await control('ride/pick-up', { rideId });
    // Ending the trip leads to status '4', waiting for payment, and not straight to completed.
    expect(((await control('ride/end', { rideId })).ride as Json).status).toBe('4');
  });
});
