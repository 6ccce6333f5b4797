/*
 * Pins down when the access token is sent and when it survives a start. The first block brings the
 * app into a session state, runs the same list of calls and compares the Authorization header of
 * each request with a table. The second starts the app over different stored values and checks the
 * token and the "Remember Me" flag. The third does so with stores that fail to read, where the
 * result has to be a signed-out start.
 */
import { answer, fakePages, type TestGateway } from '@/test/route_test_kit';
import { bootGateway } from '@/test/gateway_harness';
import { RouteHelper } from '@/core/route/route_helper';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { RegistrationRepo } from '@/data/repo/auth/registration_repo';
import { SocialAuthRepo } from '@/data/repo/auth/social_auth_repo';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { ProfileRepo } from '@/data/repo/profile_repo';
import { registry } from '@/platform/framework/registry';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { ApiClient } from './api_client';
import { FakeTransport } from '@/data/services/transport/fake_transport';

const signUp = {
  email: 'ada@cindral.test',
  agree: true,
  firstName: 'Ada',
  lastName: 'Obi',
  password: 'Pw@12345',
  passwordConfirmation: 'Pw@12345',
  gender: '',
  referralCode: '',
  referName: '',
};

/** Each call of the first block, by its path; replies that do not read are of no interest here. */
const calls: [string, (gateway: TestGateway) => Promise<unknown>][] = [
  ['login', ({ client }) => new LoginRepo(client).loginUser('ada', 'pw')],
  ['social-login', ({ client }) => new SocialAuthRepo(client).socialLoginUser('google-token')],
  ['register', ({ client }) => new RegistrationRepo(client).registerUser(signUp)],
  ['password/email', ({ client }) => new LoginRepo(client).forgetPassword('email', 'ada@cindral.test')],
  ['password/verify-code', ({ client }) => new LoginRepo(client).verifyForgetPassCode('123456')],
  ['password/reset', ({ client }) => new LoginRepo(client).resetPassword('a@b.c', 'p', 'p', 't')],
  ['general-setting', ({ client }) => new GeneralSettingRepo(client).getGeneralSetting()],
  ['user-info', ({ client }) => new ProfileRepo(client).loadProfileInfo()],
];

/**
 * Both values are needed: without the flag, start-up removes the token and the "signed in" state
 * would never be reached.
 */
const signedInRider = { [Keys.accessTokenKey]: 'tok-1', [Keys.rememberMeKey]: 'true' };

/** Each state starts from a fresh start of the app over the stored values, then does what leads to it. */
const states: [string, Record<string, string>, (gateway: TestGateway) => Promise<unknown>][] = [
  ['signed in', signedInRider, ({ client }) => new ProfileRepo(client).loadProfileInfo()],
  ['signed out', signedInRider, ({ client }) => new ProfileRepo(client).logout()],
  [
    'after a 401',
    signedInRider,
    ({ client, transport }) => {
      // Queued before the call, so that loadProfileInfo is the request that meets the 401.
      transport.reply(answer(401));
      return new ProfileRepo(client).loadProfileInfo();
    },
  ],
  [
    'after "Remember Me" off and a restart',
    { [Keys.accessTokenKey]: 'tok-1', [Keys.rememberMeKey]: 'false' },
    () => Promise.resolve(),
  ],
];

/**
 * Keyed by the names in `states`; a state without an entry here would throw at the includes call
 * below. Even when signed in, the login, registration and password calls are expected to go out
 * without the token.
 */
const carrying: Record<string, readonly string[]> = {
  'signed in': ['general-setting', 'user-info'],
  'signed out': [],
  'after a 401': [],
  'after "Remember Me" off and a restart': [],
};

describe('which calls carry Authorization', () => {
  it.each(states)('%s', async (state, stored, reach) => {
    await fakePages(RouteHelper.dashboardScreen);
    const gateway = await bootGateway(stored);
    await reach(gateway);
    const sent: Record<string, string | undefined> = {};
    for (const [path, call] of calls) {
      // A rejection is ignored because the subject is the header that was sent, not what the
      // repository makes of the reply.
      await call(gateway).catch(() => undefined);
      // Read straight after each call, since the next request takes its place as `last`.
      sent[path] = gateway.transport.last?.headers.Authorization;
    }
    // Lists all eight paths, so a header sent where none belongs fails as well. For "signed in"
    // that means 'Bearer tok-1' for general-setting and user-info and undefined for the other six.
    const expected = Object.fromEntries(
      calls.map(([path]) => [path, carrying[state].includes(path) ? 'Bearer tok-1' : undefined]),
    );
    expect(sent).toEqual(expected);
  });
});

describe('the session at start-up', () => {
  // The last column separates a flag that was never stored (undefined) from one that is off
  // (false). In the final row the stored 'true' reads as false after the start, because there was
  // no token to go with it.
  it.each([
    ['a remembered session keeps its token', signedInRider, 'tok-1', true],
    ['without "Remember Me" the token is removed', { [Keys.accessTokenKey]: 'tok-1' }, undefined, undefined],
    [
      'with "Remember Me" off the token is removed',
      { [Keys.accessTokenKey]: 'tok-1', [Keys.rememberMeKey]: 'false' },
      undefined,
      false,
    ],
    [
      'a remembered session without a token starts signed out',
      { [Keys.rememberMeKey]: 'true' },
      undefined,
      false,
    ],
  ])('%s', async (_name, stored, token, rememberMe) => {
    const { client, stored: persisted } = await bootGateway(stored);
    expect(client.getString(Keys.accessTokenKey)).toBe(token);
    expect(client.getBool(Keys.rememberMeKey)).toBe(rememberMe);
    // Looks into the store itself as well: a token dropped from memory alone would be back at the
    // next start.
    expect(persisted.entries.get(Keys.accessTokenKey)).toBe(token);
  });
});

describe('a store that cannot be read at start-up', () => {
  const start = async (preferences: FakeKeyValueStore, secure: FakeKeyValueStore) => {
    registry.reset();
    // Keeps expected error output out of the test run; the spy is lifted again before the client
    // is returned.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = await ApiClient.init({ stores: { preferences, secure }, transport: new FakeTransport() });
    vi.restoreAllMocks();
    return client;
  };

  it('drops a secure entry that does not decrypt and starts signed out, keeping the rest', async () => {
    const preferences = new FakeKeyValueStore({ [Keys.rememberMeKey]: 'true', [Keys.userNameKey]: 'ada' });
    const secure = new FakeKeyValueStore({ [Keys.accessTokenKey]: 'tok-1' });
    // The entry exists but cannot be read, which differs from a missing one: it also has to be
    // deleted, as the last expectation checks.
    secure.unreadable.add(Keys.accessTokenKey);
    const client = await start(preferences, secure);
    // The flag was stored as 'true' but reads false without a token, while the user name from the
    // other store is untouched.
    expect([client.getToken(), client.getBool(Keys.rememberMeKey), client.getUserName()]).toEqual([
      '',
      false,
      'ada',
    ]);
    expect(secure.entries.has(Keys.accessTokenKey)).toBe(false);
  });

  it.each(['preferences', 'secure'] as const)(
    'starts signed out when the %s cannot be opened',
    async (failing) => {
      const stores = {
        preferences: new FakeKeyValueStore({ [Keys.rememberMeKey]: 'true' }),
        secure: new FakeKeyValueStore({ [Keys.accessTokenKey]: 'tok-1' }),
      };
      stores[failing].failLoad = true;
      const client = await start(stores.preferences, stores.secure);
      // Bars only the combination of a set flag and a token. Which of the two is missing may
      // depend on the store that failed, so the test leaves that open.
      expect(client.getBool(Keys.rememberMeKey) === true && client.getToken() !== '').toBe(false);
    },
  );
});
