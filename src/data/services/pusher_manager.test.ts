/*
 * Checks PusherManager's timing, channel handling and event fan-out on a fake realtime client and
 * fake timers. Most tests bring the manager to a connected state through connectTimes, clear the
 * recorded calls, then trigger one thing and compare the exact calls that follow. The order in
 * client.calls matters as much as its content, for example leaving one rider's channel before
 * joining another. The last block also covers the session events that must fire
 * ApiClient.onSignedOut.
 */
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { ProfileRepo } from '@/data/repo/profile_repo';
import { ApiClient } from './api_client';
import { FakeRealtimeClient } from '@/platform/realtime/fake_realtime_client';
import { PusherConfig } from '@/data/model/global/general_setting/general_setting_response_model';
import { PusherManager } from './pusher_manager';

const rider3 = PusherManager.riderChannel('3');
const rider4 = PusherManager.riderChannel('4');
let fx: AuthFixture;
let client: FakeRealtimeClient;
let manager: PusherManager;

beforeEach(async () => {
  // The manager waits 2 s and 3 s through setTimeout; with fake timers those waits pass only when
  // a test advances the clock.
  vi.useFakeTimers();
  fx = await authFixture({ [Keys.accessTokenKey]: 'tok', [Keys.accessTokenType]: 'Bearer' });
  await fx.api.storePushSetting(new PusherConfig({ appKey: 'key-1', cluster: 'mt1' }));
  client = new FakeRealtimeClient();
  // Built directly, not through PusherManager.instance, so listeners and channel state do not
  // carry over between tests.
  manager = new PusherManager(
    () => client,
    () => fx.api,
  );
});

afterEach(() => vi.useRealTimers());

/** Connect calls by the time (ms since the start) at which they were made. */
async function connectTimes(run: () => Promise<void>, untilMs: number): Promise<number[]> {
  const times: number[] = [];
  const start = Date.now();
  // The current connect is kept, bound to the client, before it is replaced; the wrapper would
  // otherwise call itself. A test that swaps in its own connect must do so before this runs.
  const connect = client.connect.bind(client);
  client.connect = () => {
    times.push(Date.now() - start);
    return connect();
  };
  // Started without await, because the run waits on timers that advance only on the next line.
  // untilMs must cover all its waits, or awaiting done would never end.
  const done = run();
  await vi.advanceTimersByTimeAsync(untilMs);
  await done;
  return times;
}

describe('PusherManager connect sequence', () => {
  it('initialises with the stored key and cluster, then connects and subscribes', async () => {
    client.connectsAtOnce = true;
    // 2000 ms is enough here: the client connects at once, and one state check follows 2 s later.
    await connectTimes(() => manager.init(rider3), 2000);
    expect(client.options).toMatchObject({ appKey: 'key-1', cluster: 'mt1' });
    expect(client.calls).toEqual(['init', 'connect', `subscribe ${rider3}`]);
    expect(manager.isInitializing).toBe(false);
  });

  it('tries three times 2 s apart and subscribes once the third check finds the connection', async () => {
    // A plain function, not an arrow, so that `this` is the client. The third call comes at 4000
    // ms, the state turns to connected at 5500 ms, and the check at 6000 ms finds it.
    client.connect = function () {
      this.calls.push('connect');
      if (this.calls.filter((call) => call === 'connect').length === 3) {
        setTimeout(() => this.setState('connected'), 1500);
      }
      return Promise.resolve();
    };
    const times = await connectTimes(() => manager.init(rider3), 10_000);
    expect(times).toEqual([0, 2000, 4000]);
    expect(client.channels).toEqual(new Set([rider3]));
  });

  // A rejected connect skips the 2 s state check and goes to the 3 s pause, hence 0, 3000 and
  // 6000. No pause follows the third, so the run ends at 6000 ms.
  it('waits 3 s after each failed connect call but the last, then gives up', async () => {
    client.failingConnects = 3;
    const times = await connectTimes(() => manager.init(rider3), 20_000);
    expect(times).toEqual([0, 3000, 6000]);
    expect(client.channels.size).toBe(0);
    expect(manager.isInitializing).toBe(false);
  });

  it('after two failed connect calls the third one connects', async () => {
    client.failingConnects = 2;
    client.connectsAtOnce = true;
    const times = await connectTimes(() => manager.init(rider3), 20_000);
    expect(times).toEqual([0, 3000, 6000]);
    expect(client.channels).toEqual(new Set([rider3]));
  });

  // Only a change from connected to disconnected counts as a drop; the other two rows start
  // nothing.
  it.each<[string, string, number]>([
    ['connected', 'disconnected', 1],
    ['connecting', 'disconnected', 0],
    ['connected', 'connecting', 0],
  ])('a change from %s to %s starts %i new connect sequence after 3 s', async (from, to, expected) => {
    client.connectsAtOnce = true;
    await connectTimes(() => manager.init(rider3), 2000);
    client.setState(from);
    client.calls.length = 0;
    client.setState(to);
    // Stopping at 2999 ms and then adding 1 ms pins the pause to exactly 3 s.
    await vi.advanceTimersByTimeAsync(2999);
    expect(client.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.calls.filter((call) => call === 'connect')).toHaveLength(expected);
  });

  it('a second init while one runs does nothing', async () => {
    // init sets its flag before its first await, so both calls for rider4 already see it and
    // return. Three attempts take 6 s, so 10 s lets the first one finish.
    const first = manager.init(rider3);
    await manager.init(rider4);
    await manager.checkAndInitIfNeeded(rider4);
    await vi.advanceTimersByTimeAsync(10_000);
    await first;
    expect(client.calls.filter((call) => call === 'init')).toHaveLength(1);
  });
});

describe('PusherManager.checkAndInitIfNeeded', () => {
  beforeEach(async () => {
    client.connectsAtOnce = true;
    await connectTimes(() => manager.init(rider3), 2000);
    client.calls.length = 0;
  });

  it('does nothing while connected and subscribed', async () => {
    await manager.checkAndInitIfNeeded(rider3);
    expect(client.calls).toEqual([]);
  });

  it('only subscribes while connected without the channel', async () => {
    // Empties the client's channels while the manager still believes it holds rider3. The names
    // match, so nothing is unsubscribed and a single subscribe follows.
    client.channels.clear();
    await manager.checkAndInitIfNeeded(rider3);
    expect(client.calls).toEqual([`subscribe ${rider3}`]);
  });

  it('runs init while disconnected', async () => {
    // This drop also schedules a reconnect in 3 s, but the init below is finished after 2 s.
    client.setState('disconnected');
    await connectTimes(() => manager.checkAndInitIfNeeded(rider3), 2000);
    expect(client.calls[0]).toBe('init');
  });

  it('for another rider, leaves the previous rider channel before subscribing the new one', async () => {
    await manager.checkAndInitIfNeeded(rider4);
    expect(client.calls).toEqual([`unsubscribe ${rider3}`, `subscribe ${rider4}`]);
  });

  it('subscribes nothing for an empty user id', async () => {
    // The channel name is then the bare prefix: the previous rider is still left, and nothing
    // replaces them.
    await manager.checkAndInitIfNeeded(PusherManager.riderChannel(''));
    expect(client.calls).toEqual([`unsubscribe ${rider3}`]);
  });
});

describe('PusherManager listeners', () => {
  beforeEach(async () => {
    client.connectsAtOnce = true;
    await connectTimes(() => manager.init(rider3), 2000);
  });

  it('calls each listener once, in the order added; a removed one no more', () => {
    const heard: string[] = [];
    const first = () => heard.push('first');
    const second = () => heard.push('second');
    manager.addListener(first);
    manager.addListener(second);
    manager.addListener(first);
    client.emit(rider3, 'new_bid', '{}');
    manager.removeListener(first);
    // A function that was never added has index -1. Without the guard in removeListener,
    // splice(-1, 1) would take out `second`, the last entry.
    manager.removeListener(() => heard.push('never added'));
    client.emit(rider3, 'new_bid', '{}');
    expect(heard).toEqual(['first', 'second', 'second']);
  });

  it('drops events of a channel that is not the current rider one', () => {
    const listener = vi.fn();
    manager.addListener(listener);
    client.emit(rider4, 'new_bid', '{}');
    expect(listener).not.toHaveBeenCalled();
  });

  it('a throwing listener does not keep the event from the next one', () => {
    const next = vi.fn();
    manager.addListener(() => {
      throw new Error('boom');
    });
    manager.addListener(next);
    client.emit(rider3, 'pick_up', '{}');
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('PusherManager.onAuthorizer', () => {
  it('posts to the encoded auth path with the stored token and answers the body', async () => {
    fx.reply(200, { auth: 'key:sig' });
    const answer = await manager.onAuthorizer('private-rider-user-3/x', '12.34');
    expect(answer).toEqual({ auth: 'key:sig' });
    const request = fx.request();
    expect(request.method).toBe('POST');
    // The slash in the channel name becomes %2F, so the name stays one path segment and cannot
    // change the route.
    expect(request.url).toMatch(/\/api\/pusher\/auth\/12\.34\/private-rider-user-3%2Fx$/);
    expect(request.headers.Authorization).toBe('Bearer tok');
    expect(request.body).toBeUndefined();
  });

  it.each([
    [403, { message: ['no'] }],
    [200, 'not json'],
  ])('answers nothing for a %i reply %o', async (status, body) => {
    fx.reply(status, body);
    expect(await manager.onAuthorizer(rider3, '1.2')).toBeUndefined();
  });
});

describe('PusherManager.signOut', () => {
  it('leaves the rider channel and disconnects at once, and a later drop reconnects nothing', async () => {
    client.connectsAtOnce = true;
    await connectTimes(() => manager.init(rider3), 2000);
    client.calls.length = 0;
    await manager.signOut();
    expect(client.calls).toEqual([`unsubscribe ${rider3}`, 'disconnect']);
    // Well past the 3 s reconnect pause. signOut empties channelName before it disconnects, so the
    // state change is not treated as a drop to repair.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.calls).toEqual([`unsubscribe ${rider3}`, 'disconnect']);
  });

  // onSignedOut is static, so a callback left behind would also be called from later tests.
  afterEach(() => {
    ApiClient.onSignedOut = undefined;
  });

  // In the rows with &&, the reply is queued first and the call follows only if reply returns
  // something truthy; otherwise onSignedOut would not fire and the count of 1 would fail.
  it.each<[string, (fx: AuthFixture) => Promise<unknown>]>([
    ['a 401', (f) => f.reply(401) && new ProfileRepo(f.api).loadProfileInfo()],
    [
      '"unauthenticated"',
      (f) =>
        f.reply(200, { ...envelope('error'), remark: 'unauthenticated' }) &&
        new ProfileRepo(f.api).loadProfileInfo(),
    ],
    ['a logout', (f) => f.reply(200, envelope('success')) && new ProfileRepo(f.api).logout()],
    ['an account deletion', (f) => new ProfileRepo(f.api).clearSharedPrefData()],
  ])('the channel is told at once of %s', async (_, signOut) => {
    const signedOut = vi.fn();
    ApiClient.onSignedOut = signedOut;
    await signOut(fx);
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});
