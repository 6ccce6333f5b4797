/*
 * Tests Google sign-in from the button tap to the router call, and the switches that show the
 * button and the divider. Each test scripts the fake Google client and queues a server reply, runs
 * the controller, then checks the recorded requests, toasts, router calls and busy flag. The
 * fixture, client and controller are rebuilt before each test, while the router mock is shared by
 * the whole file and has to be cleared.
 */
import { RouteMiddleware } from '@/data/route/route_middleware';
import { FakeGoogleSignIn } from '@/platform/google_sign_in/fake_google_sign_in';
import { UnavailableGoogleSignIn } from '@/platform/google_sign_in/unavailable_google_sign_in';
import { SocialAuthRepo } from '@/data/repo/auth/social_auth_repo';
import { SocialAuthController } from './social_auth_controller';
import { authFixture, envelope, verifiedUser, type AuthFixture } from '@/test/auth_fixture';

// Vitest hoists this call above the imports, so the sign-in code gets the mock and no test
// navigates.
vi.mock('@/data/route/route_middleware', () => ({
  RouteMiddleware: { checkNGotoNext: vi.fn(() => Promise.resolve()) },
}));

const router = vi.mocked(RouteMiddleware.checkNGotoNext);
let fx: AuthFixture;
let google: FakeGoogleSignIn;
let controller: SocialAuthController;

beforeEach(async () => {
  // Forgets earlier calls but keeps the resolved promise; without it, the check that the router
  // was not called could see the calls of a previous test.
  router.mockClear();
  fx = await authFixture();
  google = new FakeGoogleSignIn();
  controller = new SocialAuthController(new SocialAuthRepo(fx.api), google);
});

describe('SocialAuthController.signInWithGoogle', () => {
  it('signs out, initialises, lets the rider choose, then sends the access token', async () => {
    google.chooseAccount('ann@example.com', 'google-token');
    fx.reply(200, envelope('success', [], { user: verifiedUser, access_token: 'tok', token_type: 'Bearer' }));
    await controller.signInWithGoogle();
    // signOut comes first although the controller does not wait for it: it is called before
    // initialize, and only its result is left unawaited.
    expect(google.calls).toEqual(['signOut', 'initialize', 'authenticate', 'authorize:email,profile']);
    expect(fx.request().url).toMatch(/\/api\/social-login$/);
    expect(fx.body()).toEqual({ token: 'google-token', provider: 'google' });
    expect(router).toHaveBeenCalledWith(expect.objectContaining({ username: 'ann' }), 'tok', 'Bearer');
    expect(controller.isGoogleSignInLoading).toBe(false);
  });

  it('sends an empty token when the scopes are not granted', async () => {
    google.chooseAccount('ann@example.com', null);
    fx.reply(200, envelope('error', ['Invalid Google token']));
    await controller.signInWithGoogle();
    // The null from the scope request becomes an empty string and is still sent, so the refusal
    // the rider reads is the server's.
    expect(fx.body().token).toBe('');
    expect(fx.errors).toHaveBeenCalledWith(['Invalid Google token']);
  });

  // The rows hold functions because google is assigned only in beforeEach, after this table has
  // been built.
  it.each<[string, () => void]>([
    ['a cancelled account choice', () => google.script({ kind: 'cancel' })],
    ['a Google failure', () => google.script({ kind: 'fail', error: new Error('DEVELOPER_ERROR') })],
  ])('%s is only logged: no request, no toast, button back to normal', async (_, arrange) => {
    arrange();
    await controller.signInWithGoogle();
    expect(fx.transport.requests).toHaveLength(0);
    expect(fx.errors).not.toHaveBeenCalled();
    expect(controller.isGoogleSignInLoading).toBe(false);
  });

  it('in a build without Google sign-in says so, and sends nothing', async () => {
    // Shadows the outer controller to swap in the client that cannot sign in. The toast is raised
    // before the error is thrown on, which ends the flow ahead of any request.
    const controller = new SocialAuthController(new SocialAuthRepo(fx.api), new UnavailableGoogleSignIn());
    await controller.signInWithGoogle();
    expect(fx.transport.requests).toHaveLength(0);
    expect(fx.errors).toHaveBeenCalledWith(['Google sign-in is unavailable']);
    expect(controller.isGoogleSignInLoading).toBe(false);
  });

  it('a second tap while the flow runs does nothing', async () => {
    // The hold keeps the first flow pending, so the second call meets a raised busy flag and
    // returns at once. The release then lets the first end as a cancelled choice.
    google.script({ kind: 'hold', then: { kind: 'cancel' } });
    const first = controller.signInWithGoogle();
    await controller.signInWithGoogle();
    expect(controller.isGoogleSignInLoading).toBe(true);
    google.release();
    await first;
    expect(google.calls.filter((call) => call === 'authenticate')).toHaveLength(1);
    expect(controller.isGoogleSignInLoading).toBe(false);
  });

  // The two rows fail at different points: a 200 reply with error status and no messages falls
  // back to the default text, while a 422 is stopped by its status code and shows the response's
  // own message.
  it.each<[string, number, unknown, string[]]>([
    ['an error reply without messages', 200, envelope('error'), ['Login failed,please try again']],
    [
      'a refused request',
      422,
      { message: ['The selected provider is invalid.'] },
      ['The selected provider is invalid.'],
    ],
  ])('%s shows an error toast', async (_, status, body, shown) => {
    google.chooseAccount('ann@example.com');
    fx.reply(status, body);
    await controller.signInWithGoogle();
    expect(fx.errors).toHaveBeenCalledWith(shown);
    expect(router).not.toHaveBeenCalled();
  });
});

describe('SocialAuthController switches', () => {
  const settings = (values: Record<string, string>) =>
    JSON.stringify({ status: 'success', message: [], data: { general_setting: values } });

  // Only "1" switches a provider on, so "yes" and a missing key both count as off. The divider is
  // Google or Apple: with Google "0" and Apple "1" the button is hidden but the divider shows.
  it.each<[Record<string, string>, boolean, boolean]>([
    [{ google_login: '1', apple_login: '0' }, true, true],
    [{ google_login: '0', apple_login: '1' }, false, true],
    [{ google_login: 'yes', apple_login: '0' }, false, false],
    [{}, false, false],
  ])('%j: button %s, divider %s', async (values, button, divider) => {
    // Replaces the fixture from beforeEach, because these settings have to be in storage for the
    // controller's getters to read.
    fx = await authFixture({ 'general-setting-key': settings(values) });
    const switches = new SocialAuthController(new SocialAuthRepo(fx.api), google);
    expect([switches.isGoogleLoginEnabled, switches.isSocialLoginEnabled]).toEqual([button, divider]);
  });
});
