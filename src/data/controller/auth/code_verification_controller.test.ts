/*
 * Runs the e-mail and SMS verification controllers through one shared set of tests, with real
 * repositories on top of a fake transport. Each Page object hides the differing method names,
 * paths and texts of its controller, so a test body is written once and run for both. A test
 * queues a reply, calls the controller, then checks the request sent, the toasts shown and the
 * calls to the mocked router. The last block covers the point where the two differ: what a resend
 * does to the code already entered.
 */
import { RouteMiddleware } from '@/data/route/route_middleware';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { EmailVerificationController } from './email_verification_controller';
import { SmsVerificationController } from './sms_verification_controller';
import { authFixture, envelope, verifiedUser, type AuthFixture } from '@/test/auth_fixture';

// Vitest lifts this call above the imports, so the controllers receive the mocked router too and a
// successful verification navigates nowhere.
vi.mock('@/data/route/route_middleware', () => ({
  RouteMiddleware: { checkNGotoNext: vi.fn(() => Promise.resolve()) },
}));

/**
 * The same mock function as above; vi.mocked only gives it the mock's type.
 */
const router = vi.mocked(RouteMiddleware.checkNGotoNext);
let fx: AuthFixture;

/**
 * What differs between the two pages. The functions take the union of both controllers so that one
 * test body can call either.
 */
interface Page {
  name: string;
  path: string;
  make: (repo: SmsEmailVerificationRepo) => EmailVerificationController | SmsVerificationController;
  open: (controller: EmailVerificationController | SmsVerificationController) => Promise<void>;
  verify: (
    controller: EmailVerificationController | SmsVerificationController,
    code: string,
  ) => Promise<void>;
  success: string;
  failure: string;
  address: (controller: EmailVerificationController | SmsVerificationController) => string;
}

const email: Page = {
  name: 'e-mail',
  path: 'verify-email',
  make: (repo) => new EmailVerificationController(repo),
  // The casts in this object hold because its own make builds that very class; pairing it with the
  // other page's controller would break them.
  open: (c) => (c as EmailVerificationController).loadData(),
  verify: (c, code) => (c as EmailVerificationController).verifyEmail(code),
  success: 'Email verification success',
  failure: 'Email verification failed',
  address: (c) => (c as EmailVerificationController).email,
};
const sms: Page = {
  name: 'SMS',
  path: 'verify-mobile',
  make: (repo) => new SmsVerificationController(repo),
  open: (c) => (c as SmsVerificationController).loadBefore(),
  verify: (c, code) => (c as SmsVerificationController).verifyYourSms(code),
  success: 'SMS Verification success',
  failure: 'SMS Verification failed',
  address: (c) => (c as SmsVerificationController).phone,
};

beforeEach(async () => {
  // The router mock is shared by the whole module, so calls from an earlier test would spoil the
  // "not called" checks. mockClear drops the calls but keeps the resolved promise it returns.
  router.mockClear();
  fx = await authFixture({
    [Keys.accessTokenKey]: 'tok',
    [Keys.userEmailKey]: 'ann@example.com',
    [Keys.userPhoneNumberKey]: '2025550101',
  });
});

describe.each([email, sms])('$name verification', (page) => {
  // A function and not a constant, because fx is assigned in beforeEach, after this describe body
  // has run.
  const controllerOf = () => page.make(new SmsEmailVerificationRepo(fx.api));

  it('opens by reading the stored address and asking for a code, signed in', async () => {
    const controller = controllerOf();
    // Queued before the page opens, since opening is what sends the request.
    fx.reply(200, envelope('success', ['Verification code sent successfully']));
    await page.open(controller);
    expect(page.address(controller)).toBe(page === email ? 'ann@example.com' : '2025550101');
    expect(fx.request().url).toMatch(/\/api\/authorization$/);
    expect(fx.request().headers.Authorization).toBe('Bearer tok');
    expect(controller.loading).toBe(false);
  });

  // Each row holds the title, HTTP status, body and expected toast. The first row fails inside a
  // 200 answer without a message and gets the general text; the second fails by status and shows
  // the server's own message.
  it.each<[string, number, unknown, string[]]>([
    ['an error status', 200, envelope('error'), ['Something went wrong']],
    ['a failed request', 404, { message: ['Not found'] }, ['Not found']],
  ])('opening with %s shows it and still offers the code entry', async (_, status, body, shown) => {
    const controller = controllerOf();
    fx.reply(status, body);
    await page.open(controller);
    expect(fx.errors).toHaveBeenCalledWith(shown);
    expect(controller.loading).toBe(false);
  });

  it('an empty code never reaches the server', async () => {
    await page.verify(controllerOf(), '');
    expect(fx.errors).toHaveBeenCalledWith(["Otp field can't be empty"]);
    // Counting requests proves that the check happens before anything is sent, which the toast
    // alone would not show.
    expect(fx.transport.requests).toHaveLength(0);
  });

  it("a partial code is sent as it is; success hands the answer's user to the router without a token", async () => {
    fx.reply(200, envelope('success', [], { user: verifiedUser }));
    await page.verify(controllerOf(), '123');
    expect(fx.request().url).toMatch(new RegExp(`/api/${page.path}$`));
    // toEqual compares the whole body, so the three digits must arrive unpadded and with no
    // further field beside them.
    expect(fx.body()).toEqual({ code: '123' });
    expect(fx.successes).toHaveBeenCalledWith([page.success]);
    expect(router).toHaveBeenCalledWith(expect.objectContaining({ username: 'ann' }));
    // The first call's argument list must hold one entry, so even an explicit undefined in the
    // token's place would fail.
    expect(router.mock.calls[0]).toHaveLength(1);
  });

  // The first row pins an exact, case-sensitive comparison: "Success" counts as a failure, and
  // without a server message the page's own failure text is shown.
  it.each<[string, number, unknown, string[]]>([
    ['"Success" is not exactly success', 200, envelope('Success'), [page.failure]],
    [
      'a wrong code',
      200,
      envelope('error', ["Verification code doesn't match"]),
      ["Verification code doesn't match"],
    ],
    ['a failed request', 422, { message: ['The code field is required.'] }, ['The code field is required.']],
  ])('%s stays on the page with an error toast', async (_, status, body, shown) => {
    const controller = controllerOf();
    fx.reply(status, body);
    await page.verify(controller, '123456');
    expect(fx.errors).toHaveBeenCalledWith(shown);
    expect(router).not.toHaveBeenCalled();
    // The flag must fall after a failure as well, or the page would go on showing a verification
    // in progress.
    expect(controller.verifying).toBe(false);
  });

  it.each<[string, number, unknown, 'error' | 'success', string[]]>([
    ['sent', 200, envelope('success'), 'success', ['Resend the code successfully']],
    ['refused', 200, envelope('error'), 'error', ['Failed to resend code']],
    [
      'failed',
      429,
      { message: ['Please wait before asking again'] },
      'error',
      ['Please wait before asking again'],
    ],
  ])('a resend that is %s says so', async (_, status, body, kind, shown) => {
    const controller = controllerOf();
    fx.reply(status, body);
    await controller.sendCodeAgain();
    expect(fx.request().url).toMatch(page === email ? /resend-verify\/email$/ : /resend-verify\/mobile$/);
    // The kind column picks which toast spy must have received the text, so a refusal shown as a
    // success fails the test.
    expect(kind === 'error' ? fx.errors : fx.successes).toHaveBeenCalledWith(shown);
    expect(controller.resending).toBe(false);
  });
});

describe('the code after a resend', () => {
  it.each<
    [
      string,
      (repo: SmsEmailVerificationRepo) => EmailVerificationController | SmsVerificationController,
      string,
    ]
  >([
    ['the e-mail page keeps it', (repo) => new EmailVerificationController(repo), '123456'],
    ['the SMS page empties it, whatever the answer', (repo) => new SmsVerificationController(repo), ''],
  ])('%s', async (_, make, left) => {
    const controller = make(new SmsEmailVerificationRepo(fx.api));
    // Starts from a filled code, so the SMS row shows that the resend cleared it and not that it
    // was never set.
    controller.setCode('123456');
    // A failing status is used on purpose: the SMS page must clear the code even when the resend
    // does not succeed.
    fx.reply(500, '');
    await controller.sendCodeAgain();
    expect(controller.code).toBe(left);
  });
});
