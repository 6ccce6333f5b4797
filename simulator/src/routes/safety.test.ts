// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { simulatorForFile, type Json } from './test_api';

const sim = simulatorForFile();
let riderToken: string;
let newToken: string;

// Rider 1 brings the seeded contacts, while the account created here starts with none. The tests
// expect the seeded contacts to be back even after an earlier test deleted one, so they count on
// fresh state each time.
beforeEach(async () => {
  riderToken = sim.tokenFor(1);
  newToken = String((await sim.createAccount({})).body.token);
});

/**
 * The body picks the method: `undefined` sends a GET and anything else a POST, which is why the
 * delete calls pass `{}`. The default token is read at call time, so it is the one `beforeEach`
 * has just set.
 */
async function api(path: string, body?: Json, token = riderToken) {
  return body === undefined ? sim.get(path, token) : sim.post(path, body, token);
}

type Contact = { id: number; name: string; phone: string; relationship: string; is_primary: number };

async function contacts(token = riderToken): Promise<Contact[]> {
  return ((await api('safety/contacts', undefined, token)).body.data as { contacts: Contact[] }).contacts;
}

/**
 * A complete, valid contact; the tests spread it and override one field, so a refusal can only
 * come from that field.
 */
const mum = { name: 'Ada Obi', phone: '+2348030000001', relationship: 'Mother' };

describe('emergency contacts', () => {
  it('the seeded rider has two contacts and a saved mode; a new rider has none', async () => {
    const { body } = await api('safety/contacts');
    expect(body.data).toMatchObject({ ride_mode: 'any' });
    expect((await contacts()).map((entry) => [entry.id, entry.is_primary])).toEqual([
      [39, 1],
      [40, 0],
    ]);
    expect(await contacts(newToken)).toEqual([]);
  });

  it('adds with server ids, the first being primary, and refuses a fourth', async () => {
    // Posted one at a time, because the order of arrival decides which contact is primary.
    // Parallel requests could put B before A.
    for (const name of ['A', 'B', 'C']) {
      expect((await api('safety/contacts', { ...mum, name }, newToken)).body.status).toBe('success');
    }
    const listed = await contacts(newToken);
    expect(listed.map((entry) => [entry.name, entry.is_primary])).toEqual([
      ['A', 1],
      ['B', 0],
      ['C', 0],
    ]);
    expect(new Set(listed.map((entry) => entry.id)).size).toBe(3);
    // Three contacts already fill the list, so this valid one can fail only on the limit.
    const fourth = await api('safety/contacts', mum, newToken);
    expect([fourth.body.status, fourth.body.remark]).toEqual(['error', 'limit_reached']);
  });

  it('updates and deletes by the id in the path; an unknown id is not found', async () => {
    const [first] = await contacts();
    const edit = { name: 'Ngozi A.', phone: '+2348031111111', relationship: 'Other' };
    expect((await api(`safety/contacts/${first.id}/update`, edit)).body.status).toBe('success');
    expect((await contacts())[0]).toMatchObject(edit);
    expect((await api(`safety/contacts/${first.id}/delete`, {})).body.status).toBe('success');
    // Deleting 39 leaves 40 with its own id; the remaining contacts are not renumbered.
    expect((await contacts()).map((entry) => entry.id)).toEqual([40]);
    expect((await api('safety/contacts/999/update', edit)).status).toBe(404);
    expect((await api('safety/contacts/999/delete', {})).status).toBe(404);
  });

  it('another rider cannot touch my contacts', async () => {
    // Contact 39 exists, but the lookup searches only the caller's list, so the answer is the same
    // 404 as for an unknown id.
    expect((await api('safety/contacts/39/delete', {}, newToken)).status).toBe(404);
    expect(await contacts()).toHaveLength(2);
  });

  // A name holding just a space counts as missing, like the empty phone. The message array has one
  // entry per missing field, so a single entry shows that the other fields were accepted.
  it.each([
    [{ ...mum, name: ' ' }, 'The name field is required.'],
    [{ ...mum, phone: '' }, 'The phone field is required.'],
  ])('refuses a contact without its fields (%o)', async (body, message) => {
    expect((await api('safety/contacts', body, newToken)).body.message).toEqual([message]);
  });
});

describe('SOS, ride mode and reward status', () => {
  it('records the alert with its position and ride, answering the contacts it notified', async () => {
    const ride = (await sim.control('ride/create', { userId: 1 })).ride as Json;
    // The position travels as text and must be stored as sent: converted to a number, '3.0' would
    // come back as 3 and fail the comparison below.
    const { body } = await api('safety/sos', { latitude: '6.5244', longitude: '3.0', ride_id: ride.id });
    expect(body.status).toBe('success');
    expect((body.data as { contacts: Contact[] }).contacts.map((entry) => entry.id)).toEqual([39, 40]);
    const alerts = (await (await fetch(`${sim.baseUrl}/__sim/safety/alerts`)).json()) as { alerts: Json[] };
    // Comparing the whole array also proves that one alert was stored, not two. The alert's time
    // differs on each run, so `objectContaining` leaves it unchecked.
    expect(alerts.alerts).toEqual([
      expect.objectContaining({
        userId: 1,
        latitude: '6.5244',
        longitude: '3.0',
        rideId: ride.id,
        notified: [39, 40],
      }),
    ]);
  });

  it.each([
    ['no position', {}, 'The latitude and longitude fields are required.'],
    ['an unknown ride', { latitude: '1.0', longitude: '2.0', ride_id: '-1' }, 'Ride not found'],
  ])('refuses an SOS with %s', async (_case, body, message) => {
    expect((await api('safety/sos', body)).body.message).toEqual([message]);
  });

  it('refuses an SOS of a rider without contacts', async () => {
    // The position is valid and no ride is named, so the missing contacts are the only reason left
    // to refuse.
    const { body } = await api('safety/sos', { latitude: '1.0', longitude: '2.0' }, newToken);
    expect(body.remark).toBe('no_contacts');
  });

  it('keeps the ride mode and refuses an unknown one', async () => {
    // The seeded mode is 'any', so reading back 'women_only' shows that the change was kept.
    expect((await api('safety/ride-mode', { ride_mode: 'women_only' })).body.status).toBe('success');
    expect((await api('safety/contacts')).body.data).toMatchObject({ ride_mode: 'women_only' });
    expect((await api('safety/ride-mode', { ride_mode: 'men_only' })).body.status).toBe('error');
  });

  it('the seeded rider has progress and a pending reward; a new rider neither', async () => {
    const seeded = (await api('safety/reward-status')).body.data as Json;
    expect([seeded.total_rides, seeded.next_reward_in]).toEqual([137, 63]);
    expect(seeded.pending_reward).toMatchObject({ amount: '5000.00' });
    expect((await api('safety/reward-status', undefined, newToken)).body.data).toMatchObject({
      total_rides: 0,
      pending_reward: null,
    });
  });

  it('safety routes need a sign-in', async () => {
    // Calls `sim.get` directly, because `api` would replace an undefined token with the rider's.
    expect((await sim.get('safety/contacts')).status).toBe(401);
  });
});

describe('FAQ and policies', () => {
  it('answer signed out, the policies with headings, lists and links', async () => {
    const faq = (await sim.get('faq')).body.data as { faq: { data_values: { question: string } }[] };
    expect(faq.faq.length).toBeGreaterThan(3);
    const policies = (await sim.get('policies')).body.data as {
      policies: { data_values: { title: string; details: string } }[];
    };
    expect(policies.policies.map((page) => page.data_values.title)).toEqual([
      'Privacy Policy',
      'Terms of Service',
      'Cookie Policy',
    ]);
    // The `s` flag lets `.` match line breaks, so heading, list and link may stand on different
    // lines but must come in this order.
    expect(policies.policies[0].data_values.details).toMatch(/<h3>.*<ul>.*<a href="https:/s);
  });
});
