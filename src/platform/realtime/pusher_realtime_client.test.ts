/*
 * Tests the realtime client against a scripted double of pusher-js. Each `init` makes the client
 * build a double, which adds itself to `pushers`; the tests then drive its connection with `go`
 * and compare the calls it recorded with the states the client reported through its options. The
 * channel tests call the handlers that the client handed to the double.
 */
import type { RealtimeClientOptions } from './realtime_client';
import { PusherRealtimeClient } from './pusher_realtime_client';

type Handler = (payload: unknown) => void;

// pusher-js stood in for by a small scriptable double: its connection states and one channel.
const pushers = vi.hoisted(() => [] as FakePusherShape[]);
/** pusher-js connects as it is made once the page is ready; the double does so when this is on. */
const selfStart = vi.hoisted(() => ({ on: false }));
interface FakePusherShape {
  options: { channelAuthorization: { customHandler: (params: unknown, callback: Handler) => void } };
  calls: string[];
  connection: { state: string; bind(event: string, handler: Handler): void };
  go(state: string): void;
  channelHandlers: Map<string, Handler>;
  globalHandler?: (event: string, data: unknown) => void;
}

// Vitest moves this call above the imports, so the factory may use only what `vi.hoisted` has
// already made, such as `pushers` and `selfStart`.
vi.mock('pusher-js', () => ({
  default: class {
    calls: string[] = [];
    private readonly handlers = new Map<string, Handler[]>();
    channelHandlers = new Map<string, Handler>();
    globalHandler?: (event: string, data: unknown) => void;
    connection = {
      state: 'initialized',
      bind: (event: string, handler: Handler) => {
        // Appends, so several handlers bound to one event all run, in the order they were bound.
        this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
      },
    };

    constructor(
      _key: string,
      readonly options: FakePusherShape['options'],
    ) {
      pushers.push(this);
      if (selfStart.on) {
        this.calls.push('connect by itself');
        // Set directly and not through `go`: nothing can be bound while the constructor runs, so
        // the client gets no event for this state and has to read it.
        this.connection.state = 'connecting';
      }
    }

    go(state: string): void {
      const previous = this.connection.state;
      // The state changes before the handlers run, so a handler that reads `connection.state` sees
      // the same value as `current`.
      this.connection.state = state;
      for (const handler of this.handlers.get('state_change') ?? []) handler({ previous, current: state });
    }

    connect(): void {
      this.calls.push('connect');
      // Stops at connecting; each test decides whether the attempt then succeeds, fails or drops.
      this.go('connecting');
    }

    disconnect(): void {
      this.calls.push('disconnect');
      // Reports the change before returning, so the client's state handler runs inside its own
      // call to `disconnect`.
      this.go('disconnected');
    }

    subscribe(name: string) {
      this.calls.push(`subscribe ${name}`);
      return {
        name,
        unbind_all: () => {},
        bind: (event: string, handler: Handler) => this.channelHandlers.set(event, handler),
        bind_global: (handler: (event: string, data: unknown) => void) => (this.globalHandler = handler),
      };
    }

    /**
     * Answers as if no channel were subscribed, whatever was subscribed before.
     */
    channel(): undefined {
      return undefined;
    }
  },
}));

let client: PusherRealtimeClient;
let states: string[];
let options: RealtimeClientOptions;
/**
 * The newest double, looked up on each call because a test may run `init` again and so replace the
 * one from `beforeEach`.
 */
const pusher = () => pushers[pushers.length - 1];

beforeEach(() => {
  // Emptied in place, since the mocked constructor pushes to this same array.
  pushers.length = 0;
  states = [];
  options = {
    appKey: 'key',
    cluster: 'mt1',
    server: { host: '127.0.0.1', port: 8787, tls: false },
    authorizer: vi.fn(() => Promise.resolve({ auth: 'key:sig' })),
    onConnectionStateChange: (current, previous) => states.push(`${previous}>${current}`),
    onEvent: vi.fn(),
    onError: vi.fn(),
    onSubscriptionError: vi.fn(),
    onSubscriptionSucceeded: vi.fn(),
  };
  client = new PusherRealtimeClient();
  client.init(options);
});

describe('PusherRealtimeClient states', () => {
  it('reports connecting and connected', async () => {
    await client.connect();
    pusher().go('connected');
    expect(states).toEqual(['disconnected>connecting', 'connecting>connected']);
    expect(client.connectionState).toBe('connected');
  });

  it('a drop is reported as disconnected and pusher-js is stopped from retrying by itself', async () => {
    await client.connect();
    pusher().go('connected');
    // From connected back to connecting is how pusher-js shows that it lost the connection and is
    // retrying; the client must report that as a disconnect.
    pusher().go('connecting');
    expect(states.at(-1)).toBe('connected>disconnected');
    // The state is reported at once, but the call to `disconnect` is checked only after pending
    // promise callbacks have had a turn.
    await Promise.resolve();
    expect(pusher().calls).toEqual(['connect', 'disconnect']);
    // Connecting, connected and disconnected make three; the double's own change to disconnected
    // must not add a fourth.
    expect(states).toHaveLength(3);
  });

  it.each(['unavailable', 'failed'])('an attempt ending %s is reported as disconnected', async (state) => {
    await client.connect();
    pusher().go(state);
    await Promise.resolve();
    expect(states).toEqual(['disconnected>connecting', 'connecting>disconnected']);
    expect(pusher().calls).toEqual(['connect', 'disconnect']);
  });

  it('each connect is a fresh attempt: one still under way is ended first', async () => {
    await client.connect();
    await client.connect();
    expect(pusher().calls).toEqual(['connect', 'disconnect', 'connect']);
  });

  // The flag is on only during `init`, so just this double starts in connecting. Its call list
  // must then hold no "connect" from the client, as that would mean a second attempt.
  it('takes the attempt a new client began by itself, instead of ending it and opening another', async () => {
    selfStart.on = true;
    client.init(options);
    selfStart.on = false;
    await client.connect();
    pusher().go('connected');
    expect(pusher().calls).toEqual(['connect by itself']);
    expect(client.connectionState).toBe('connected');
    // A later connect is a fresh attempt again.
    pusher().go('connecting');
    // Lets the disconnect that follows the drop happen first, so that the next connect starts from
    // a stopped connection.
    await Promise.resolve();
    await client.connect();
    expect(pusher().calls).toEqual(['connect by itself', 'disconnect', 'connect']);
  });

  it('connect while connected does nothing', async () => {
    await client.connect();
    pusher().go('connected');
    await client.connect();
    expect(pusher().calls).toEqual(['connect']);
  });
});

describe('PusherRealtimeClient channels', () => {
  it('hands on channel events with their data as text, and no protocol events', async () => {
    await client.subscribe('private-rider-user-1');
    // Names beginning with "pusher:" belong to the protocol, so of these two events only `new_bid`
    // may reach `onEvent`.
    pusher().globalHandler?.('pusher:subscription_succeeded', {});
    pusher().globalHandler?.('new_bid', { data: { rideId: '1' } });
    expect(options.onEvent).toHaveBeenCalledTimes(1);
    expect(options.onEvent).toHaveBeenCalledWith({
      channelName: 'private-rider-user-1',
      eventName: 'new_bid',
      data: '{"data":{"rideId":"1"}}',
    });
  });

  it.each<[unknown, boolean]>([
    [{ auth: 'key:sig' }, true],
    [undefined, false],
  ])('authorises through the given authoriser (answer %o: granted %s)', async (answer, granted) => {
    // The cast only satisfies the type checker; the authoriser still resolves to the row's answer,
    // which is undefined in the refused case.
    vi.mocked(options.authorizer).mockResolvedValueOnce(answer as undefined);
    const callback = vi.fn();
    pusher().options.channelAuthorization.customHandler({ channelName: 'c', socketId: '1.2' }, callback);
    // The authoriser answers through a promise, so the callback has not run yet when the handler
    // returns.
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(options.authorizer).toHaveBeenCalledWith('c', '1.2');
    const [error, data] = callback.mock.calls[0] as [unknown, unknown];
    // Both halves must agree: a grant passes a null error with data, a refusal passes an error
    // with null data.
    expect([error === null, data !== null]).toEqual([granted, granted]);
  });
});
