// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { defaultClientToken } from '../config';
import { simulatorForFile, type Json } from './test_api';

/**
 * One simulator serves this whole test file; the requests below go to its base URL, and `control`
 * reaches the rides and pushes from outside the rider's own API.
 */
const sim = simulatorForFile();
let riderToken: string;

beforeEach(() => {
  riderToken = sim.tokenFor(1);
});

/**
 * Built on each call because `riderToken` gets its value in `beforeEach`; a plain constant would
 * be computed at load time and hold `Bearer undefined`.
 */
const headers = () => ({ 'dev-token': defaultClientToken, Authorization: `Bearer ${riderToken}` });
const { control } = sim;

/**
 * Returns the parsed body whatever the HTTP status, so callers judge the result by its `status`
 * field. No Content-Type is set by hand, since fetch adds it together with the multipart boundary.
 */
async function send(
  rideId: string,
  message: string,
  picture?: { name: string; type: string },
): Promise<Json> {
  const form = new FormData();
  form.append('message', message);
  // The same four bytes go out whatever the name and type say, so the accepted and the refused
  // picture differ only in those two.
  if (picture)
    form.append('image', new Blob([new Uint8Array([137, 80, 78, 71])], { type: picture.type }), picture.name);
  const response = await fetch(`${sim.baseUrl}/api/ride/send/message/${rideId}`, {
    method: 'POST',
    headers: headers(),
    body: form,
  });
  return (await response.json()) as Json;
}

async function messages(rideId: string): Promise<Json> {
  const response = await fetch(`${sim.baseUrl}/api/ride/messages/${rideId}`, { headers: headers() });
  return (await response.json()) as Json;
}

describe('the ride chat', () => {
  it('lists the rider and driver messages newest first, with the stored picture served', async () => {
    const rideId = ((await control('ride/create', { userId: 1 })).ride as Json).id as string;
    await control('ride/message', { rideId, message: 'At the gate' });

    expect((await send(rideId, 'Coming', { name: 'gate.png', type: 'image/png' })).status).toBe('success');

    const data = (await messages(rideId)).data as { messages: Json[]; image_path: string };
    expect(data.messages.map((message) => [message.message, message.user_id])).toEqual([
      ['Coming', '1'],
      ['At the gate', '0'],
    ]);
    // Joins the folder and the stored name just as a client has to, proving that the listed name
    // can be fetched.
    const picture = await fetch(`${sim.baseUrl}/${data.image_path}/${String(data.messages[0].image)}`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(data.messages[1].image).toBeUndefined();
  });

  it.each([
    ['an empty text', '', undefined],
    ['a picture that is no image', 'hi', { name: 'notes.txt', type: 'text/plain' }],
  ])('refuses %s', async (_case, text, picture) => {
    const rideId = ((await control('ride/create', { userId: 1 })).ride as Json).id as string;

    expect((await send(rideId, text, picture)).status).toBe('error');
    // A refusal must leave nothing behind, so the list is read again and has to be empty.
    expect(((await messages(rideId)).data as { messages: Json[] }).messages).toEqual([]);
  });

  it("refuses the chat of a ride that is not the rider's", async () => {
    // The ride belongs to rider 2 while `headers()` signs in rider 1.
    const rideId = ((await control('ride/create', { userId: 2 })).ride as Json).id as string;

    expect((await messages(rideId)).status).toBe('error');
    expect((await send(rideId, 'hi')).status).toBe('error');
  });
});

describe('device tokens and the development push', () => {
  it('keeps the uploaded token for tests and refuses a push to a rider without one', async () => {
    // Has to come before the upload below, after which rider 1 has a token.
    expect((await control('push', { userId: 1, title: 'T' })).error).toMatch(/no device token/);

    await fetch(`${sim.baseUrl}/api/save-device-token`, {
      method: 'POST',
      headers: { ...headers(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'web-abc' }),
    });
    const tokens = (await (await fetch(`${sim.baseUrl}/__sim/device-tokens`)).json()) as Json;

    expect(tokens).toEqual({ tokens: { '1': 'web-abc' } });
    expect(await control('push', { userId: 1, title: 'T', data: { for_app: '/x-1' } })).toEqual({
      ok: true,
      delivered: 0,
    });
  });
});
