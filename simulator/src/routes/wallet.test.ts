// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { simulatorForFile } from './test_api';

const api = simulatorForFile();

type Page = { data: { type: string }[]; next_page_url: string | null };

describe('wallet, payment history and review lists', () => {
  // In a query string "%2B" decodes to a plus, but a raw "+" decodes to a blank. Both spellings
  // must list credits, so each has its own row.
  it.each([
    ['type=%2B', 'credit'],
    ['type=+', 'credit'],
    ['type=-', 'debit'],
  ])('wallet/transactions?%s lists only %s', async (filter, kind) => {
    const token = await api.signIn('rider', 'Rider@1234');
    const { body } = await api.get(`wallet/transactions?page=1&${filter}`, token);
    const page = (body.data as { transactions: Page }).transactions;
    expect(page.data.length).toBeGreaterThan(0);
    // The set folds the types together, so a single entry of the other kind would make it differ.
    expect(new Set(page.data.map((entry) => entry.type))).toEqual(new Set([kind]));
  });

  it("a new rider starts with no payments or reviews; the rider's own paid and reviewed ride then shows in both", async () => {
    const created = (await api.createAccount({ username: 'freshrider' })).body;
    const token = created.token!;
    // A function and not a value, so the same two lists can be read before and after the ride.
    const lists = async () => ({
      payments: ((await api.get('payment/history?page=1', token)).body.data as { payments: Page }).payments
        .data as unknown as { ride_id: string; amount: string; payment_type: string }[],
      reviews: (
        (await api.get('review', token)).body.data as { reviews: { ride_id: string; rating: string }[] }
      ).reviews,
    });
    // The empty start matters: it lets the later checks treat whatever appears as the work of this
    // test.
    expect(await lists()).toEqual({ payments: [], reviews: [] });

    // The account's id may arrive as text or as a number, so it is converted before it goes into
    // the control's JSON body.
    const ride = (
      await api.control('ride/create', { userId: Number(created.user.id), ride: { offer_amount: '900' } })
    ).ride as { id: string };
    // Awaited one at a time so the steps reach the simulator in this order; sent together, "end"
    // could arrive before "pick-up".
    for (const step of ['accept-by-driver', 'pick-up', 'end'])
      await api.control(`ride/${step}`, { rideId: ride.id });
    expect((await api.post(`wallet/pay-ride/${ride.id}`, {}, token)).body.status).toBe('success');
    expect((await api.post(`review/${ride.id}`, { rating: '4', review: 'Fine' }, token)).body.status).toBe(
      'success',
    );
    const after = await lists();
    // Comparing the whole mapped list proves both the content and that there is exactly one entry;
    // the same holds for the reviews.
    expect(after.payments.map((entry) => [entry.ride_id, entry.payment_type])).toEqual([[ride.id, '3']]);
    expect(after.reviews.map((entry) => [entry.ride_id, entry.rating])).toEqual([[ride.id, '4']]);

    const seeded = await api.signIn('rider', 'Rider@1234');
    // The seeded rider's reviews are counted after the new rider has posted one, so a review
    // stored under the wrong account would make this 5.
    expect(((await api.get('review', seeded)).body.data as { reviews: unknown[] }).reviews).toHaveLength(4);
  });

  it('pages keep their query in the next page address and end with null', async () => {
    const token = await api.signIn('rider', 'Rider@1234');
    // The filters are sent blank on purpose: the next address has to repeat them even though they
    // carry no value.
    const first = await api.get('payment/history?page=1&type=&remark=&search=', token);
    const next = (first.body.data as { payments: Page }).payments.next_page_url;
    // Anchored at the end, so neither a lost filter nor an added one would pass. The page stays in
    // first place because URLSearchParams.set replaces a value where it stands.
    expect(next).toMatch(/payment\/history\?page=2&type=&remark=&search=$/);
    const last = await api.get('payment/history?page=3&type=&remark=&search=', token);
    expect((last.body.data as { payments: Page }).payments.next_page_url).toBeNull();
  });

  it('a top-up raises the balance and leads the transaction list', async () => {
    const token = await api.signIn('rider', 'Rider@1234');
    // Refused for its amount alone, as the method and currency are the same as in the accepted
    // request that follows.
    const refused = await api.post(
      'wallet/top-up',
      { amount: '0', method_code: 'wallet', currency: 'NGN' },
      token,
    );
    expect(refused.body.status).toBe('error');
    await api.post('wallet/top-up', { amount: '1000.0', method_code: 'wallet', currency: 'NGN' }, token);
    const { body } = await api.get('wallet/balance', token);
    const data = body.data as { balance: string; recent_transactions: { amount: string }[] };
    // The seeded 12500 plus the single accepted top-up of 1000 makes 13500.00.
    expect(data.balance).toBe('13500.00');
    // The amount was sent as "1000.0" and comes back with two decimals, at the head of the list
    // because newest entries come first.
    expect(data.recent_transactions[0].amount).toBe('1000.00');
  });

  it('a driver review list carries the driver and the reviewers; an unknown driver has none', async () => {
    const token = await api.signIn('rider', 'Rider@1234');
    const known = (await api.get('get-driver-review/1', token)).body.data as {
      reviews: { ride: { user: unknown } }[];
      driver: { rules: string[] };
    };
    // Checked before the first review is read, so an empty list fails with a clear message and not
    // with a type error.
    expect(known.reviews.length).toBeGreaterThan(0);
    expect(known.reviews[0].ride.user).toBeTruthy();
    expect(known.driver.rules.length).toBeGreaterThan(0);
    // An unknown driver still gets a data object with an empty list, so the client needs no
    // special case.
    const unknown = (await api.get('get-driver-review/99', token)).body.data as { reviews: unknown[] };
    expect(unknown.reviews).toEqual([]);
  });
});
