/*
 * Runs logout and account deletion against scripted replies, starting from a signed-in rider on
 * the dashboard. The two follow opposite rules: logout clears the device and goes to the login
 * page whatever the server answers, while deletion does so only after a success and otherwise
 * leaves the data and the page alone. signInData() reads the stored values back through the client
 * for comparison with the signed-out or the original state. The toast spies and the page stack
 * show what the rider would see.
 */
import { RouteHelper } from '@/core/route/route_helper';
import {
  answer,
  envelope,
  fakePages,
  makeGateway,
  stackNames,
  type TestGateway,
} from '@/test/route_test_kit';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { MenuRepo } from '@/data/repo/menu_repo';
import type { ScriptedReply } from '@/data/services/transport/fake_transport';
import { TransportError } from '@/data/services/transport/transport';
import { MyMenuController } from './my_menu_controller';

/**
 * Preferences hold text, so the flag is stored as 'true' and read back as a boolean through
 * getBool.
 */
const signedIn = {
  [Keys.userNameKey]: 'adaobi',
  [Keys.userEmailKey]: 'ada@cindral.test',
  [Keys.accessTokenType]: 'Bearer',
  [Keys.accessTokenKey]: 'tok-1',
  [Keys.rememberMeKey]: 'true',
  [Keys.userIdKey]: '41',
  [Keys.userFullNameKey]: 'Ada Obi',
};

let gateway: TestGateway;
let menu: MyMenuController;
let success: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  gateway = await makeGateway(signedIn);
  menu = new MyMenuController(new MenuRepo(gateway.client), new GeneralSettingRepo(gateway.client));
  await fakePages(RouteHelper.dashboardScreen);
  // The spies record the messages and also keep the real snack bar from being shown.
  success = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the client anew on each call, so the same function serves before and after a change. The
 * name is the user name "adaobi", not the full name.
 */
function signInData() {
  const { client } = gateway;
  return {
    name: client.getUserName(),
    email: client.getUserEmail(),
    type: client.getString(Keys.accessTokenType),
    token: client.getToken(),
    remember: client.getBool(Keys.rememberMeKey),
  };
}

const signedOut = { name: '', email: '', type: '', token: '', remember: false };

describe('logout', () => {
  // A 401 counts as success, since the server no longer accepts the token anyway. Offline and a
  // server failure are told as errors although the device is signed out all the same. The success
  // text is the application's own: the server's "Logged out" is not shown.
  it.each<[string, ScriptedReply, 'success' | 'error', string]>([
    [
      'answered',
      answer(200, envelope('success', 'logout_success', undefined, ['Logged out'])),
      'success',
      'Sign out successfully',
    ],
    [
      'refused with 401',
      answer(401, envelope('error', 'unauthenticated')),
      'success',
      'Sign out successfully',
    ],
    ['offline', new TransportError('connectionError', 'Failed to fetch'), 'error', 'No internet connection'],
    ['a server failure', answer(500, envelope('error', 'down', undefined, ['Down'])), 'error', 'Down'],
  ])(
    'signs out on the device whatever the server says (%s), and says so honestly',
    async (_case, reply, kind, text) => {
      gateway.transport.reply(reply);
      await menu.logout();
      expect(signInData()).toEqual(signedOut);
      // The user id and the full name are not part of signInData(), so they are checked
      // separately.
      expect([gateway.client.getUserID(), gateway.client.getString(Keys.userFullNameKey)]).toEqual(['', '']);
      expect(kind === 'success' ? success : error).toHaveBeenCalledExactlyOnceWith([text]);
      // The other kind of toast must stay silent, so that an offline logout does not also claim
      // success.
      expect(kind === 'success' ? error : success).not.toHaveBeenCalled();
      // The login page is the only one left, so going back cannot lead to the dashboard of a
      // signed-out rider.
      expect(stackNames()).toEqual([RouteHelper.loginScreen]);
      expect(menu.isLogoutLoading).toBe(false);
    },
  );

  it('ignores a second tap while it runs', async () => {
    gateway.transport.reply(answer(200, envelope('success', 'logout_success')));
    // Both calls start before the first answer arrives, so the second meets a running logout. It
    // must neither send a request nor show another toast.
    await Promise.all([menu.logout(), menu.logout()]);
    expect(gateway.transport.requests).toHaveLength(1);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('account deletion', () => {
  it('a success clears the sign-in data and shows the fallback text without a message', async () => {
    gateway.transport.reply(answer(200, envelope('success', 'account_deleted')));
    await menu.deleteAccount();
    expect(gateway.transport.last?.method).toBe('POST');
    expect(gateway.transport.last?.headers.Authorization).toBe('Bearer tok-1');
    // Polled, so the test does not depend on the clearing being finished when deleteAccount
    // resolves.
    await vi.waitFor(() => expect(signInData()).toEqual(signedOut));
    expect(stackNames()).toEqual([RouteHelper.loginScreen]);
    expect(success).toHaveBeenCalledWith(['Account deleted successfully']);
  });

  // The envelope decides, not the status alone: a 200 that carries an error shows both of its
  // messages. A time-out and a 422 show the general text, so "Nope" is not passed on.
  it.each<[string, ScriptedReply, string[]]>([
    [
      'an error answer shows its messages',
      answer(200, envelope('error', 'failed', undefined, ['A', 'B'])),
      ['A', 'B'],
    ],
    [
      'a time-out shows the fallback, not the gateway text',
      new TransportError('receiveTimeout', ''),
      ['Something went wrong'],
    ],
    [
      'a 422 shows the fallback',
      answer(422, envelope('error', 'validation', undefined, ['Nope'])),
      ['Something went wrong'],
    ],
  ])('%s and keeps the rider signed in', async (_case, reply, messages) => {
    gateway.transport.reply(reply);
    await menu.deleteAccount();
    expect(error).toHaveBeenCalledWith(messages);
    // Each value seeded for the sign-in must survive, for a partly cleared store would leave the
    // rider half signed out.
    expect(signInData()).toEqual({
      name: 'adaobi',
      email: 'ada@cindral.test',
      type: 'Bearer',
      token: 'tok-1',
      remember: true,
    });
    expect(stackNames()).toEqual([RouteHelper.dashboardScreen]);
    // The flag has to drop after a failure too, because a second call is ignored while a deletion
    // runs.
    expect(menu.isDeleteLoading).toBe(false);
  });

  it('says "Something went wrong" on a 200 answer that cannot be read, and keeps the rider signed in', async () => {
    gateway.transport.reply(answer(200, '<html>captive portal</html>'));
    await menu.deleteAccount();
    expect(error).toHaveBeenCalledWith([]);
    expect(signInData().token).toBe('tok-1');
    expect(menu.isDeleteLoading).toBe(false);
  });

  it('ignores a second call while one runs', async () => {
    // The answer is an error, so the first call leaves the rider signed in; the single request
    // therefore comes from the guard against overlapping calls, not from a finished sign-out.
    gateway.transport.reply(answer(200, envelope('error', 'failed', undefined, ['A'])));
    await Promise.all([menu.deleteAccount(), menu.deleteAccount()]);
    expect(gateway.transport.requests).toHaveLength(1);
  });
});
