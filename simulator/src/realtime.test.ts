// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { defaultClientToken, realtimeApp } from './config';
import { signChannel } from './realtime';
import { startSimulator, type RunningSimulator } from './server';

interface Frame {
  event: string;
  channel?: string;
  data: unknown;
}

/**
 * One simulator serves the whole file, and sockets from `connect` are closed only in `afterAll`,
 * so subscriptions made by an earlier test can still count in a later test's `delivered` number.
 */
let sim: RunningSimulator;
/**
 * The signature cases expect exactly 0 deliveries here, which holds only while no open socket has
 * subscribed to this channel. The `rider` login used in the other tests must therefore not have id
 * 3.
 */
const channel3 = 'private-rider-user-3';
const open: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // `sim.baseUrl` after the start.
  sim = await startSimulator({ port: 0, quiet: true });
});

afterAll(async () => {
  for (const ws of open) ws.close();
  await sim.close();
});

/** A protocol client that queues frames so a test can await the next one. */
async function connect(key: string = realtimeApp.key) {
  const ws = new WebSocket(
    `${sim.baseUrl.replace('http', 'ws')}/app/${key}?protocol=7&client=js&version=8.6.0`,
  );
  open.push(ws);
  const frames: Frame[] = [];
  // At most one of `frames` and `waiting` holds entries: a frame is queued only when nobody waits,
  // and a waiter is added only when no frame is queued. Both are first in, first out, so frames
  // reach callers in arrival order.
  const waiting: ((frame: Frame) => void)[] = [];
  ws.on('message', (raw: Buffer) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  // There is no timeout of its own here: if no frame comes, the promise stays pending until the
  // test runner gives up on the test.
  const next = () =>
    new Promise<Frame>((resolve) => {
      const queued = frames.shift();
      if (queued) resolve(queued);
      else waiting.push(resolve);
    });
  const send = (frame: object) => ws.send(JSON.stringify(frame));
  // The message listener is attached before this wait, so the server's first frame can't be
  // missed. With a wrong key that first frame is the error, which is why `established` isn't
  // checked here.
  const established = await next();
  return { ws, next, send, established };
}

/**
 * The socket id is part of the signed text, so the answer is good only for the connection whose id
 * is passed in.
 */
async function authorise(socketId: string, channel: string, token: string): Promise<Response> {
  return fetch(`${sim.baseUrl}/api/pusher/auth/${socketId}/${channel}`, {
    method: 'POST',
    headers: {
      'dev-token': defaultClientToken,
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
    },
  });
}

describe('realtime channel', () => {
  it('establishes a connection, answers pings and refuses an unknown app key', async () => {
    const client = await connect();
    expect(client.established.event).toBe('pusher:connection_established');
    // The frame was parsed once already, but its `data` is itself JSON text and needs a second
    // parse.
    const data = JSON.parse(client.established.data as string) as {
      socket_id: string;
      activity_timeout: number;
    };
    expect(data.socket_id).toMatch(/^\d+\.\d+$/);
    expect(data.activity_timeout).toBeGreaterThan(0);

    client.send({ event: 'pusher:ping', data: {} });
    expect((await client.next()).event).toBe('pusher:pong');

    // The server finishes the WebSocket handshake before it looks at the key, so the refusal
    // arrives as an ordinary first frame. Its `data` is a plain object, unlike the text in the
    // handshake frame.
    const stranger = await connect('wrong-key');
    expect(stranger.established).toMatchObject({ event: 'pusher:error', data: { code: 4001 } });
  });

  it('refuses new connections while blocked, and takes them again after a reset', async () => {
    const control = (path: string, body: object) =>
      fetch(`${sim.baseUrl}/__sim/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await control('realtime/drop', { block: true });
    // A bare socket is used because `connect` would wait for a first frame that a refused upgrade
    // never sends, and it has no `error` listener.
    const refused = new WebSocket(`${sim.baseUrl.replace('http', 'ws')}/app/${realtimeApp.key}?protocol=7`);
    // Only an error settles this promise, so an accepted connection would make the test time out.
    await new Promise((resolve) => refused.on('error', resolve));

    // The later tests share this simulator and need to connect, so the block must be lifted before
    // this test ends.
    await control('reset', {});
    expect((await connect()).established.event).toBe('pusher:connection_established');
  });

  it('subscribes the rider to their own private channel with the signed answer and delivers triggers', async () => {
    const rider = sim.state.findByLogin('rider')!;
    const token = sim.state.issueToken(rider);
    const client = await connect();
    const { socket_id: socketId } = JSON.parse(client.established.data as string) as { socket_id: string };
    const channel = `private-rider-user-${rider.id}`;

    const answer = await authorise(socketId, channel, token);
    expect(answer.status).toBe(200);
    const { auth } = (await answer.json()) as { auth: string };
    expect(auth.startsWith(`${realtimeApp.key}:`)).toBe(true);

    client.send({ event: 'pusher:subscribe', data: { channel, auth } });
    // Waiting for this frame also orders the steps: the trigger goes over separate HTTP, and could
    // otherwise be handled before the subscription is recorded.
    expect(await client.next()).toMatchObject({ event: 'pusher_internal:subscription_succeeded', channel });

    const trigger = await fetch(`${sim.baseUrl}/__sim/trigger`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        channel,
        event: 'new_bid',
        data: { eventName: 'new_bid', data: { rideId: 7 } },
      }),
    });
    // Exactly 1 requires that no other open socket is on the rider's channel, so this test has to
    // run before the burst test, which subscribes a second one.
    expect(await trigger.json()).toMatchObject({ delivered: 1 });
    const event = await client.next();
    expect(event).toMatchObject({ event: 'new_bid', channel });
    // Event data travels as a JSON text, as the protocol defines.
    expect(JSON.parse(event.data as string)).toEqual({ eventName: 'new_bid', data: { rideId: 7 } });
  });

  it('delivers a burst of events in their order', async () => {
    const rider = sim.state.findByLogin('rider')!;
    const client = await connect();
    const { socket_id: socketId } = JSON.parse(client.established.data as string) as { socket_id: string };
    const channel = `private-rider-user-${rider.id}`;
    const answer = await authorise(socketId, channel, sim.state.issueToken(rider));
    const { auth } = (await answer.json()) as { auth: string };
    client.send({ event: 'pusher:subscribe', data: { channel, auth } });
    // Takes the subscription answer off the queue; otherwise it would be the first of the three
    // frames compared below.
    await client.next();

    const events = ['new_bid', 'bid_reject', 'pick_up'].map((event, i) => ({ event, data: { n: i } }));
    const trigger = await fetch(`${sim.baseUrl}/__sim/trigger`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel, events }),
    });
    // Each subscriber of the channel (an earlier test's too) counts once per event.
    expect(((await trigger.json()) as { delivered: number }).delivered % 3).toBe(0);
    // The array elements are awaited from left to right, so the array keeps the order of arrival.
    const received = [await client.next(), await client.next(), await client.next()];
    expect(received.map((event): unknown[] => [event.event, JSON.parse(event.data as string)])).toEqual(
      events.map(({ event, data }) => [event, data]),
    );
  });

  // Each case is a function because the socket id is known only once the test has connected. The
  // first signs for id `1.1`, which a random id will practically never equal. In the last,
  // `JSON.stringify` leaves out the undefined `auth`, so the server sees no such field.
  it.each([
    ['made for another connection', () => signChannel(realtimeApp.key, realtimeApp.secret, '1.1', channel3)],
    [
      'made with another secret',
      (socketId: string) => signChannel(realtimeApp.key, 'guessed', socketId, channel3),
    ],
    ['missing', () => undefined],
  ])('answers a signature %s with an error and delivers nothing', async (_case, auth) => {
    const client = await connect();
    const { socket_id: socketId } = JSON.parse(client.established.data as string) as { socket_id: string };
    client.send({ event: 'pusher:subscribe', data: { channel: channel3, auth: auth(socketId) } });
    // The error frame shows that the subscribe message has been handled, so the 0 below isn't just
    // a trigger that came too early.
    expect((await client.next()).event).toBe('pusher:error');
    const trigger = await fetch(`${sim.baseUrl}/__sim/trigger`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel: channel3, event: 'new_bid', data: {} }),
    });
    expect(((await trigger.json()) as { delivered: number }).delivered).toBe(0);
  });

  it("refuses to sign another rider's channel", async () => {
    // No socket with id `1.2` is opened: the refusal is expected from the token and the channel
    // name alone, as the token's rider doesn't own channel 2.
    const token = sim.state.issueToken(sim.state.findByLogin('rider')!);
    const answer = await authorise('1.2', 'private-rider-user-2', token);
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({ status: 'error' });
  });
});
