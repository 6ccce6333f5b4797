import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SimReply } from './envelope';
import { findRide, RideError } from './rides/ride_actions';
import { driverMessage } from './rides/ride_chat';
import type { SimState } from './state';

/**
 * There is no push service here: a browser build of the app listens on this event stream with the
 * device token it uploaded, and a development push is written to the streams of that token.
 */
class DevPushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  attach(req: IncomingMessage, res: ServerResponse, device: string): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    res.write(': connected\n\n');
    const set = this.streams.get(device) ?? new Set();
    set.add(res);
    this.streams.set(device, set);
    req.on('close', () => set.delete(res));
  }

  deliver(device: string, message: unknown): number {
    const set = this.streams.get(device) ?? new Set();
    for (const res of set) res.write(`data: ${JSON.stringify(message)}\n\n`);
    return set.size;
  }
}

const hubs = new WeakMap<SimState, DevPushHub>();

export function devPush(state: SimState): DevPushHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = new DevPushHub();
    hubs.set(state, hub);
  }
  return hub;
}

type Body = Record<string, unknown>;

function reply(httpStatus: number, body: unknown): SimReply {
  return { httpStatus, body };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function textMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, String(entry)]));
}

/** The chat and push controls below `/__sim/`; undefined for any other route. */
export function handleChatControl(route: string, body: Body, state: SimState): SimReply | undefined {
  switch (route) {
    case 'POST /__sim/ride/message': {
      // { rideId, message }: the ride's driver writes to the rider.
      try {
        const ride = findRide(state, text(body.rideId) ?? '');
        return reply(200, { ok: true, message: driverMessage(state, ride, text(body.message) ?? '') });
      } catch (error) {
        if (error instanceof RideError) return reply(404, { error: error.message });
        throw error;
      }
    }
    case 'GET /__sim/device-tokens':
      return reply(200, { tokens: Object.fromEntries(state.deviceTokens) });
    case 'POST /__sim/push': {
      // { userId, title, body, image?, data }: a notification to the rider's running app.
      const userId = Number(text(body.userId) ?? '1');
      const device = state.deviceTokens.get(userId);
      if (device === undefined) return reply(404, { error: 'That rider has sent no device token.' });
      const notification = { title: text(body.title), body: text(body.body), image: text(body.image) };
      const delivered = devPush(state).deliver(device, { notification, data: textMap(body.data) });
      return reply(200, { ok: true, delivered });
    }
    default:
      return undefined;
  }
}
