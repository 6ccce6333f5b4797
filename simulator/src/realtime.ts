/*
 * Accepts WebSocket upgrades under `/app/`, keeps the set of channels each socket has joined, and
 * pushes published events to the sockets on a channel. An upgrade passes through `handleUpgrade`
 * to `accept`, which checks the app key and registers the connection; after that `receive` handles
 * its messages. Private and presence channels are joined only with a signature bound to the
 * socket's own id. The connection map is the shared state that publishing, dropping and closing
 * all walk.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

const activityTimeoutSeconds = 120;

interface Connection {
  socketId: string;
  channels: Set<string>;
}

/**
 * The fields are `unknown` because they come from client JSON; `receive` checks their types before
 * use.
 */
interface ClientMessage {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
}

/** The signature a channel authoriser hands out: "key:hex(hmac-sha256(secret, socketId:channel))". */
export function signChannel(key: string, secret: string, socketId: string, channel: string): string {
  // For socket `1.2` and channel `private-rider-user-3` the digest covers
  // `1.2:private-rider-user-3`, so the result can't be reused on another socket or channel.
  const digest = createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  return `${key}:${digest}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws when the byte lengths differ, so the length test must come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * A string passes through unchanged, so text that is already JSON isn't encoded twice; null and
 * undefined become `{}`.
 */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? {});
}

/** A channels server speaking the realtime protocol (version 7) at "/app/:key". */
export class RealtimeHub {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Map<WebSocket, Connection>();
  /** While set, new connections are refused (a test keeps the channel down). */
  private refusing = false;

  constructor(
    private readonly key: string,
    private readonly secret: string,
  ) {}

  /** Takes over an HTTP upgrade; returns false when the path is not a realtime path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    // `req.url` holds only path and query, so a base is needed to parse it. Taking `pathname`
    // drops `?protocol=7` and the like.
    const path = new URL(req.url ?? '/', 'http://simulator.local').pathname;
    const match = /^\/app\/([^/]+)$/.exec(path);
    if (!match) return false;
    if (this.refusing) {
      // Still answers true below, since the path was a realtime one and the socket has been dealt
      // with.
      socket.destroy();
      return true;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, decodeURIComponent(match[1])));
    return true;
  }

  /** Sends an event to every subscriber of the channel; returns how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const [ws, connection] of this.connections) {
      if (!connection.channels.has(channel)) continue;
      // The payload is encoded as text inside the frame, so clients parse twice: `{ rideId: 7 }`
      // travels as the string `{"rideId":7}`.
      send(ws, { event, channel, data: asText(data) });
      delivered += 1;
    }
    return delivered;
  }

  /** Cuts the sockets subscribed to `channel` (all when none is named); `refuse` keeps new ones out. */
  drop(channel: string | undefined, refuse: boolean): number {
    // Set on each call, so dropping with `refuse` false also lifts an earlier block.
    this.refusing = refuse;
    let dropped = 0;
    for (const [ws, connection] of this.connections) {
      if (channel !== undefined && !connection.channels.has(channel)) continue;
      ws.terminate();
      // Removing the entry now keeps `publish` from counting this socket before its `close` event
      // fires; the handler's later delete then does nothing. Deleting during iteration is allowed
      // for a Map.
      this.connections.delete(ws);
      dropped += 1;
    }
    return dropped;
  }

  /** Lets new connections in again. */
  unblock(): void {
    this.refusing = false;
  }

  close(): void {
    for (const ws of this.connections.keys()) ws.terminate();
    this.connections.clear();
    this.wss.close();
  }

  private accept(ws: WebSocket, appKey: string): void {
    // Checked before registration, so a socket with a wrong key never enters `connections` and
    // gets no message handler.
    if (appKey !== this.key) {
      send(ws, {
        event: 'pusher:error',
        data: { code: 4001, message: `App key ${appKey} not in this cluster` },
      });
      ws.close(4001, 'App key not found');
      return;
    }
    // `randomInt` excludes its upper bound, so each half of the id runs from 1 to 999,999,999.
    const connection: Connection = {
      socketId: `${randomInt(1, 1_000_000_000)}.${randomInt(1, 1_000_000_000)}`,
      channels: new Set(),
    };
    this.connections.set(ws, connection);
    ws.on('message', (raw) => this.receive(ws, connection, raw));
    ws.on('close', () => this.connections.delete(ws));
    send(ws, {
      event: 'pusher:connection_established',
      data: asText({ socket_id: connection.socketId, activity_timeout: activityTimeoutSeconds }),
    });
  }

  private receive(ws: WebSocket, connection: Connection, raw: RawData): void {
    let message: ClientMessage;
    try {
      message = JSON.parse(rawText(raw)) as ClientMessage;
    } catch {
      send(ws, { event: 'pusher:error', data: { code: null, message: 'Message is not valid JSON' } });
      return;
    }
    // Clients may send `data` as an object or as JSON text; text that doesn't parse is treated
    // like an empty payload.
    const data = typeof message.data === 'string' ? safeParse(message.data) : message.data;
    const payload = (data ?? {}) as { channel?: unknown; auth?: unknown };
    const channel = typeof payload.channel === 'string' ? payload.channel : '';
    switch (message.event) {
      case 'pusher:ping':
        send(ws, { event: 'pusher:pong', data: '{}' });
        break;
      case 'pusher:subscribe':
        this.subscribe(ws, connection, channel, payload.auth);
        break;
      case 'pusher:unsubscribe':
        connection.channels.delete(channel);
        break;
      default:
        // Client events are not relayed: the rider app never sends any.
        break;
    }
  }

  private subscribe(ws: WebSocket, connection: Connection, channel: string, auth: unknown): void {
    if (channel.startsWith('private-') || channel.startsWith('presence-')) {
      // Recomputed from this connection's own id, so a signature issued for another socket doesn't
      // match.
      const expected = signChannel(this.key, this.secret, connection.socketId, channel);
      if (typeof auth !== 'string' || !sameText(auth, expected)) {
        send(ws, {
          event: 'pusher:error',
          data: { code: null, message: `Invalid signature: could not authorise ${channel}` },
        });
        return;
      }
    }
    // Other channel names get here without a signature. As `channels` is a set, subscribing twice
    // still delivers each event once.
    connection.channels.add(channel);
    send(ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }
}

/**
 * `ws` can hand over a message as a Buffer, a list of Buffers or an ArrayBuffer; fragments are
 * joined before decoding so that a split multi-byte character survives.
 */
function rawText(raw: RawData): string {
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  return (Buffer.isBuffer(raw) ? raw : Buffer.from(new Uint8Array(raw))).toString('utf8');
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(ws: WebSocket, message: Record<string, unknown>): void {
  ws.send(JSON.stringify(message));
}
