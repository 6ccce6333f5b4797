// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { simulatorForFile, type Json } from './test_api';

/**
 * Shared by all tests below; a test therefore builds the ride it needs instead of relying on one
 * left by another test.
 */
const sim = simulatorForFile();
let token: string;

// The token belongs to user 1, the same user the control calls create rides for, so the rider
// endpoints accept those rides as the caller's own.
beforeEach(() => {
  token = sim.tokenFor(1);
});

/**
 * Leaving the body out makes a GET, while an empty object still makes a POST, which is why
 * pay-ride is called with {}. The HTTP status is dropped, so tests judge a reply by the status and
 * remark in its body.
 */
async function api(path: string, body?: Json): Promise<Json> {
  return (body === undefined ? await sim.get(path, token) : await sim.post(path, body, token)).body;
}

const { control } = sim;

/** A ride of 1000 driven to its end: it waits for its payment. */
async function finishedRide(): Promise<string> {
  const created = await control('ride/create', { userId: 1, ride: { offer_amount: '1000.00' } });
  const rideId = (created.ride as Json).id as string;
  // The steps are awaited one by one because their order counts: a pick-up before a driver has
  // accepted is refused with invalid_status.
  for (const step of ['accept-by-driver', 'pick-up', 'end']) await control(`ride/${step}`, { rideId });
  return rideId;
}

/**
 * Reads the ride back through its own endpoint, so a test checks what was stored and not just what
 * the previous reply claimed.
 */
const rideOf = async (rideId: string) => (await api(`ride/details/${rideId}`)).data as { ride: Json };

describe('payment endpoints', () => {
  it('offers both kinds of coupon; applying one records it on the ride, removing takes it off', async () => {
    const rideId = await finishedRide();
    const details = (await api(`ride/payment/${rideId}`)).data as { coupons: Json[] };
    // Type '1' takes a percentage off the fare and type '2' a fixed amount, as the payment history
    // computes it.
    expect(details.coupons.map((coupon) => coupon.discount_type)).toEqual(['1', '2']);
    expect((await api(`apply-coupon/${rideId}`, { ride_id: rideId, coupon_code: 'SAVE10' })).status).toBe(
      'success',
    );
    expect(((await rideOf(rideId)).ride.coupon as Json).code).toBe('SAVE10');
    expect((await api(`remove-coupon/${rideId}`, { ride_id: rideId, coupon_code: 'SAVE10' })).status).toBe(
      'success',
    );
    expect((await rideOf(rideId)).ride.coupon).toBeNull();
  });

  // The second row pins down that codes are compared with their letter case: SAVE10 works and
  // save10 does not.
  it.each([
    ['an unknown code', 'NOPE', 'invalid_coupon'],
    ['a code in another letter case', 'save10', 'invalid_coupon'],
  ])('refuses %s', async (_, code, remark) => {
    const rideId = await finishedRide();
    expect(await api(`apply-coupon/${rideId}`, { ride_id: rideId, coupon_code: code })).toMatchObject({
      status: 'error',
      remark,
    });
  });

  it('refuses a coupon below its minimum spend', async () => {
    // The ride is built by hand because finishedRide fixes the fare at 1000, and this case needs
    // one under the minimum, here 300.
    const created = await control('ride/create', { userId: 1, ride: { offer_amount: '300.00' } });
    const rideId = (created.ride as Json).id as string;
    for (const step of ['accept-by-driver', 'pick-up', 'end']) await control(`ride/${step}`, { rideId });
    expect((await api(`apply-coupon/${rideId}`, { coupon_code: 'FLAT500' })).remark).toBe('minimum_amount');
  });

  it('the driver confirms a cash payment a few seconds later with "cash_payment_received"', async () => {
    const rideId = await finishedRide();
    // The spy has to be in place before the payment is posted, or an early event could be missed.
    const publish = vi.spyOn(sim.state, 'publish');
    const reply = await api(`ride/payment/${rideId}`, {
      ride_id: rideId,
      payment_type: '2',
      tips_amount: '50',
    });
    expect(reply.status).toBe('success');
    // Asking to pay in cash does not settle the ride: it still waits for payment until the driver
    // confirms.
    expect((await rideOf(rideId)).ride.status).toBe('4');
    // The confirmation comes after the reply, so the event is polled for, up to 5000 ms, instead
    // of being expected at once.
    await vi.waitFor(
      () =>
        expect(publish).toHaveBeenCalledWith(
          'private-rider-user-1',
          'cash_payment_received',
          expect.anything(),
        ),
      {
        timeout: 5000,
      },
    );
    expect((await rideOf(rideId)).ride).toMatchObject({
      status: '1',
      payment_status: '1',
      tips_amount: '50',
    });
  });

  it('an online payment answers the gateway page on the web root, which serves its links', async () => {
    const rideId = await finishedRide();
    const reply = await api(`ride/payment/${rideId}`, { ride_id: rideId, payment_type: '1' });
    const redirect = (reply.data as Json).redirect_url as string;
    expect(redirect).toBe(`${sim.baseUrl}/payment-gateway?ride_id=${rideId}`);
    const html = await (await fetch(redirect)).text();
    expect(html).toContain('href="/user/deposit/history"');
    expect((await fetch(`${sim.baseUrl}/user/deposit`)).status).toBe(200);
  });

  it('a ride that is not waiting for payment refuses to be paid', async () => {
    const created = await control('ride/create', { userId: 1 });
    const rideId = (created.ride as Json).id as string;
    expect((await api(`wallet/pay-ride/${rideId}`, {})).remark).toBe('invalid_status');
  });
});
