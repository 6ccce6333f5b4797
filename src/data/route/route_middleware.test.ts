/*
 * Checks which page follows a sign-in, what is stored on the way, and how an "unverified" answer
 * from the server triggers the same routing again. Each test starts on the login page with an old
 * token and "remember me" off, so any change to either is visible. The router finds its gateway in
 * the registry, and the tests read the results from the page stack, the stored values and the
 * recorded requests. The last group also arms the static ApiClient hook and clears it afterwards.
 */
import { ApiClient } from '@/data/services/api_client';
import { GlobalUser } from '@/data/model/global/user/global_user_model';
import { decodeJson } from '@/data/model/json/json_value';
import { appNavigator } from '@/platform/framework/navigator';
import { registry } from '@/platform/framework/registry';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { setPushMessaging } from '@/platform/push/push_messaging';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { RouteHelper } from '@/core/route/route_helper';
import { armUnverifiedRule, RouteMiddleware } from './route_middleware';
import {
  answer,
  envelope,
  fakePages,
  makeGateway,
  stackArguments,
  stackNames,
  type TestGateway,
} from '@/test/route_test_kit';

/**
 * The baseline passes every sign-in check; each test overrides only the flags it is about.
 */
const riderJson = {
  id: 41,
  firstname: 'Ada',
  lastname: 'Obi',
  username: 'adaobi',
  email: 'ada@cindral.test',
  mobile: '8031234567',
  image_with_path: 'https://cindral.test/assets/images/user/ada.png',
  profile_complete: 1,
  ev: 1,
  sv: 1,
};

/**
 * Goes through JSON text and the model's own parser, so the record has the shape a server answer
 * would give it.
 */
const rider = (overrides: Record<string, unknown> = {}) =>
  GlobalUser.fromJson(decodeJson(JSON.stringify({ ...riderJson, ...overrides })));

/**
 * The push-token upload is recognised by the end of its address, since other requests are recorded
 * on the same transport.
 */
const tokenUploads = (gateway: TestGateway) =>
  gateway.transport.requests.filter((request) => request.url.endsWith('save-device-token'));

let gateway: TestGateway;

beforeEach(async () => {
  setPushMessaging(new FakePushMessaging());
  // A token of this run, kept without "Remember Me".
  gateway = await makeGateway();
  await gateway.client.setString(Keys.accessTokenKey, 'old-token');
  await gateway.client.setBool(Keys.rememberMeKey, false);
  await fakePages(RouteHelper.loginScreen);
});

// The dashboard is pushed, so the login page stays beneath it; the other targets replace the login
// page. The second row has both flags at 0 and still expects the profile page, which fixes the
// order of the checks.
describe('the next page after a sign-in', () => {
  it.each([
    [
      'a complete, verified rider: dashboard on top',
      rider(),
      [RouteHelper.loginScreen, RouteHelper.dashboardScreen],
    ],
    [
      'profile incomplete wins over e-mail',
      rider({ profile_complete: 0, ev: 0 }),
      [RouteHelper.profileCompleteScreen],
    ],
    ['e-mail unverified', rider({ ev: 0, sv: 0 }), [RouteHelper.verifyEmailScreen]],
    ['mobile unverified', rider({ sv: 0 }), [RouteHelper.verifySmsScreen]],
    ['no record at all', null, [RouteHelper.profileCompleteScreen]],
  ])('%s', async (_case, user, expected) => {
    await RouteMiddleware.checkNGotoNext(user, 'new-token', 'Bearer');
    expect(stackNames()).toEqual(expected);
    const onDashboard = expected.includes(RouteHelper.dashboardScreen);
    // The router does not await the upload, so the request may be recorded only after
    // checkNGotoNext has resolved.
    await vi.waitFor(() => expect(tokenUploads(gateway)).toHaveLength(onDashboard ? 1 : 0));
  });

  // The verification page receives its three flags as route arguments. No token is passed here,
  // which does not affect the choice of page.
  it('opens e-mail verification with three false flags', async () => {
    await RouteMiddleware.checkNGotoNext(rider({ ev: 0 }));
    expect(stackArguments()).toEqual([[false, false, false]]);
  });
});

describe('what the router stores', () => {
  it('stores the rider and, with a token, the token, its type and "remember me"', async () => {
    await RouteMiddleware.checkNGotoNext(rider(), 'new-token', 'Bearer');
    const { client } = gateway;
    expect([
      client.getString(Keys.userIdKey),
      client.getString(Keys.userEmailKey),
      client.getString(Keys.userPhoneNumberKey),
      client.getString(Keys.userNameKey),
      client.getString(Keys.userProfileLinkKey),
      client.getString(Keys.userFullNameKey),
    ]).toEqual(['41', 'ada@cindral.test', '8031234567', 'adaobi', riderJson.image_with_path, 'Ada Obi']);
    expect(client.getString(Keys.accessTokenType)).toBe('Bearer');
    expect(client.getToken()).toBe('new-token');
    expect(client.getBool(Keys.rememberMeKey)).toBe(true);
    // Persisted, not only held in memory.
    await vi.waitFor(() => expect(gateway.stored.entries.get(Keys.rememberMeKey)).toBe('true'));
  });

  // Omitting the token selects the path that refreshes the rider's fields without touching the
  // session: "old-token" and the false flag must survive.
  it('leaves the token and "remember me" alone without a token', async () => {
    await RouteMiddleware.checkNGotoNext(rider({ username: 'ada2' }));
    expect(gateway.client.getUserName()).toBe('ada2');
    expect(gateway.client.getToken()).toBe('old-token');
    expect(gateway.client.getBool(Keys.rememberMeKey)).toBe(false);
  });

  it('stores placeholders without a record', async () => {
    await RouteMiddleware.checkNGotoNext(undefined);
    const { client } = gateway;
    // The id falls back to "-1" while the fields below fall back to the empty text.
    expect(client.getUserID()).toBe('-1');
    for (const key of [
      Keys.userEmailKey,
      Keys.userPhoneNumberKey,
      Keys.userNameKey,
      Keys.userProfileLinkKey,
    ]) {
      expect(client.getString(key)).toBe('');
    }
  });

  it('never fails its caller: the rider stays on the page', async () => {
    // With the registry emptied the router cannot use its gateway. The error arises inside its try
    // block and is only printed, so the promise resolves and no navigation is reached.
    registry.reset();
    await expect(RouteMiddleware.checkNGotoNext(rider(), 'tok', 'Bearer')).resolves.toBeUndefined();
    expect(stackNames()).toEqual([RouteHelper.loginScreen]);
  });
});

describe('the gateway\'s "unverified" remark', () => {
  // The remark arrives with HTTP status 200 and an envelope status of "error"; the user record
  // sits inside the data.
  const unverified = (user: Record<string, unknown>) =>
    answer(200, envelope('error', 'unverified', { is_ban: 0, email_verified: 0, mobile_verified: 1, user }));
  // The address lies under the service's base URL, because the gateway applies its remark rules
  // only to its own service.
  const settingsUrl = `${UrlContainer.baseUrl}${UrlContainer.generalSettingEndPoint}`;
  beforeEach(() => armUnverifiedRule());
  // The hook is static and would otherwise stay armed for tests that create another gateway.
  afterEach(() => (ApiClient.onUnverified = undefined));

  it("re-runs the router with the answer's user and no token", async () => {
    await fakePages(RouteHelper.dashboardScreen);
    // The changed username shows that the stored record came from this answer, and ev 0 leads to
    // the e-mail page.
    gateway.transport.reply(unverified({ ...riderJson, username: 'from-answer', ev: 0 }));
    await gateway.client.request(settingsUrl, 'get');
    await vi.waitFor(() => expect(stackNames()).toEqual([RouteHelper.verifyEmailScreen]));
    expect(gateway.client.getUserName()).toBe('from-answer');
    expect(gateway.client.getToken()).toBe('old-token');
  });

  // The last column is the expected number of uploads. Staying on the page skips only the
  // navigation, so the dashboard row still uploads the push token once.
  it.each([
    ['a verification page', RouteHelper.verifyEmailScreen, { ev: 0 }, 0],
    ['the dashboard', RouteHelper.dashboardScreen, {}, 1],
  ])(
    'on %s it would open, stores the fields and uploads the push token but stays',
    async (_name, shown, user, uploads) => {
      await fakePages(shown);
      const page = appNavigator.pages()[0];
      // The first reply answers the settings request; the second is for the upload that follows in
      // the dashboard row.
      gateway.transport.reply(
        unverified({ ...riderJson, ...user, username: 'from-answer' }),
        answer(200, envelope('success', 'token_saved')),
      );
      await gateway.client.request(settingsUrl, 'get');
      await vi.waitFor(() => expect(gateway.client.getUserName()).toBe('from-answer'));
      await vi.waitFor(() => expect(tokenUploads(gateway)).toHaveLength(uploads));
      // A second copy of the page on top would make this list two entries long.
      expect(appNavigator.pages()).toEqual([page]);
    },
  );
});
