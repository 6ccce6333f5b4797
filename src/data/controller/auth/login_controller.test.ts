/*
 * Drives the login controller through a real LoginRepo on the fixture's api client, so the tests
 * see the outgoing request as well as the resulting toasts and flags. The router is mocked,
 * because a call to it is the sign that a sign-in was accepted. The loginUser tests set a reply or
 * go offline, await the call, and then look at the request, the toast spies and the router mock.
 * The last group works on the fields alone and sends nothing.
 */
import { RouteMiddleware } from '@/data/route/route_middleware';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { LoginController } from './login_controller';
import { authFixture, envelope, verifiedUser, type AuthFixture } from '@/test/auth_fixture';

// Vitest hoists this call above the imports, so the controller's own import chain already receives
// the mocked router.
vi.mock('@/data/route/route_middleware', () => ({
  RouteMiddleware: { checkNGotoNext: vi.fn(() => Promise.resolve()) },
}));

const router = vi.mocked(RouteMiddleware.checkNGotoNext);
let fx: AuthFixture;
let controller: LoginController;

beforeEach(async () => {
  // The mock is shared by the whole module. Without this, calls from an earlier test would break
  // the call counts and the "not called" checks; the default implementation survives the clearing.
  router.mockClear();
  fx = await authFixture();
  controller = new LoginController(new LoginRepo(fx.api));
});

describe('LoginController.loginUser', () => {
  it('sends the fields as typed, without a sign-in header', async () => {
    // The blanks around the name must come back unchanged in the body, which shows that nothing on
    // the way trims it.
    controller.username = ' rider ';
    controller.password = 'Rider@1234';
    fx.reply(200, envelope('success', [], { user: verifiedUser, access_token: 't', token_type: 'Bearer' }));
    await controller.loginUser();
    expect(fx.request().url).toMatch(/\/api\/login$/);
    expect(fx.body()).toEqual({ username: ' rider ', password: 'Rider@1234' });
    expect(fx.request().headers.Authorization).toBeUndefined();
  });

  // The status is matched without regard to letter case here, unlike the reset-code check, which
  // takes only lower-case "success".
  it.each(['success', 'SUCCESS', 'Success'])(
    'a %s reply hands the rider and the token to the router',
    async (status) => {
      fx.reply(
        200,
        envelope(status, ['Login Successful'], {
          user: verifiedUser,
          access_token: 'tok',
          token_type: 'Bearer',
        }),
      );
      await controller.loginUser();
      expect(router).toHaveBeenCalledTimes(1);
      const [user, token, type] = router.mock.calls[0];
      expect([user?.username, token, type]).toEqual(['ann', 'tok', 'Bearer']);
      expect(fx.errors).not.toHaveBeenCalled();
      // The reply carries a message, yet a successful login shows no toast: the router alone takes
      // over.
      expect(fx.successes).not.toHaveBeenCalled();
      expect(controller.isSubmitLoading).toBe(false);
    },
  );

  // The router marks a sign-in with a token as remembered; the checkbox has the last word.
  it.each([false, true])('with the checkbox %s, "remember me" ends %s', async (ticked) => {
    // The mocked router writes true once, as the real one does for a sign-in with a token. If the
    // checkbox were stored before routing, the unticked case would end as true and fail.
    router.mockImplementationOnce(() => fx.api.setBool(Keys.rememberMeKey, true));
    controller.remember = ticked;
    fx.reply(200, envelope('success', [], { user: verifiedUser, access_token: 'tok', token_type: 'Bearer' }));
    await controller.loginUser();
    expect(fx.api.getBool(Keys.rememberMeKey)).toBe(ticked);
  });

  // A success status is not enough: the reply needs both a user and a non-empty token. Otherwise
  // it is handled as a failed login and the stored token stays empty.
  it.each([
    ['no data', envelope('success', ['Login Successful'])],
    ['a user without a token', envelope('success', [], { user: verifiedUser, token_type: 'Bearer' })],
    ['an empty token', envelope('success', [], { user: verifiedUser, access_token: '' })],
  ])('a success with %s signs nobody in: no routing, an error toast', async (_name, body) => {
    fx.reply(200, body);
    await controller.loginUser();
    expect(router).not.toHaveBeenCalled();
    expect(fx.errors).toHaveBeenCalledWith(['Login failed,please try again']);
    expect(fx.api.getToken()).toBe('');
  });

  // The server's own messages win over the fallback text, on 200 as well as on 422. A reply
  // without a status counts as a failure, and an empty message list brings the fallback.
  it.each<[string, number, unknown, string[]]>([
    [
      'wrong password',
      200,
      envelope('error', ['The provided credentials are incorrect']),
      ['The provided credentials are incorrect'],
    ],
    ['an error without messages', 200, envelope('error'), ['Login failed,please try again']],
    ['a status that is absent', 200, { message: [] }, ['Login failed,please try again']],
    [
      'a server refusal',
      422,
      { message: ['The username field is required.'] },
      ['The username field is required.'],
    ],
  ])('%s shows an error toast and stays', async (_, status, body, shown) => {
    fx.reply(status, body);
    await controller.loginUser();
    expect(fx.errors).toHaveBeenCalledWith(shown);
    expect(router).not.toHaveBeenCalled();
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('no connection shows the gateway message', async () => {
    fx.offline();
    await controller.loginUser();
    expect(fx.errors).toHaveBeenCalledWith(['No internet connection']);
  });

  it.each([
    ['one text as message', { status: 'success', message: 'Login Successful' }],
    ['a captive portal page', '<html><body>Wi-Fi</body></html>'],
  ])(
    'an unreadable 200 reply (%s) says "Something went wrong" and stops the spinner',
    async (_name, body) => {
      fx.reply(200, body);
      await controller.loginUser();
      // For a reply that cannot be parsed the error toast is called with an empty list, so the spy
      // sees no text here.
      expect(fx.errors).toHaveBeenCalledWith([]);
      expect(router).not.toHaveBeenCalled();
      expect(controller.isSubmitLoading).toBe(false);
    },
  );

  // The second call starts before the first is awaited, so the loading flag is still set and
  // runAuthAction drops it. One recorded request proves that.
  it('ignores a second submit while one is in flight', async () => {
    fx.reply(200, envelope('error', ['nope']));
    const first = controller.loginUser();
    const second = controller.loginUser();
    await Promise.all([first, second]);
    expect(fx.transport.requests).toHaveLength(1);
  });
});

describe('LoginController fields', () => {
  it('clearTextField empties both fields and unticks the box', () => {
    controller.username = 'rider';
    controller.password = 'secret';
    controller.clearTextField();
    expect([controller.username, controller.password, controller.remember]).toEqual(['', '', false]);
  });

  it('changeRememberMe flips the flag and redraws', () => {
    const redraw = vi.fn();
    controller.subscribe(redraw);
    controller.changeRememberMe();
    // The flag is true on a new controller, so a single flip gives false.
    expect(controller.remember).toBe(false);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
