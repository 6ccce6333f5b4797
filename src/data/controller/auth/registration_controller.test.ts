/*
 * Exercises registration from loading the settings to signing up, with real repositories on the
 * fixture's api client and a mocked router. Two sources shape the outcome: the settings cached in
 * the preferences, which setUp can seed, and the controller's own switches, which initData fills
 * from a server reply. The sign-up tests do not call initData, so they set the switches by hand
 * where the defaults would block the submit. A sign-up counts as accepted when the router is
 * called.
 */
import { RouteMiddleware } from '@/data/route/route_middleware';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { RegistrationRepo } from '@/data/repo/auth/registration_repo';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { RegistrationController } from './registration_controller';
import { authFixture, envelope, verifiedUser, type AuthFixture } from '@/test/auth_fixture';

vi.mock('@/data/route/route_middleware', () => ({
  RouteMiddleware: { checkNGotoNext: vi.fn(() => Promise.resolve()) },
}));

const router = vi.mocked(RouteMiddleware.checkNGotoNext);
/**
 * One builder serves both the server reply and the cached copy, because the preferences hold the
 * whole reply as JSON text.
 */
const settingsReply = (values: Record<string, string>) =>
  envelope('success', [], { general_setting: values });

let fx: AuthFixture;
let controller: RegistrationController;

/**
 * Without an argument nothing is seeded and the cache starts empty. A test that calls it again
 * replaces the fixture and controller from beforeEach, so it must do so before filling the form or
 * setting a reply.
 */
async function setUp(cachedSettings?: Record<string, string>) {
  const stored = cachedSettings && {
    [Keys.generalSettingKey]: JSON.stringify(settingsReply(cachedSettings)),
  };
  fx = await authFixture(stored);
  controller = new RegistrationController(new RegistrationRepo(fx.api), new GeneralSettingRepo(fx.api));
}

/**
 * Leaves the agreement box, the gender and the referral code alone, so each test decides on those
 * itself.
 */
function fillForm() {
  Object.assign(controller, {
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    password: 'Secret@1',
    confirmPassword: 'Secret@1',
  });
}

beforeEach(async () => {
  router.mockClear();
  await setUp();
});

describe('RegistrationController.initData', () => {
  // [settings, agreement required, strength check]
  it.each<[Record<string, string>, boolean, boolean]>([
    [{ agree: '1', secure_password: '1' }, true, true],
    [{ agree: '0', secure_password: '0' }, false, false],
    [{}, true, true], // absent switches count as on here
    [{ agree: 'no', secure_password: '' }, true, true],
  ])('%j', async (values, needAgree, strong) => {
    // In this table only "0" turns a switch off: 'no' and an empty text still count as on.
    fx.reply(200, settingsReply(values));
    await controller.initData();
    expect([controller.needAgree, controller.checkPasswordStrength, controller.noInternet]).toEqual([
      needAgree,
      strong,
      false,
    ]);
    // The reply is also written to the cache, where an absent switch reads back as the text
    // 'null', not as undefined.
    expect(fx.api.getGeneralSettings().data?.generalSetting?.agree).toBe(values.agree ?? 'null');
  });

  // The same controller loads twice, to show that the no-connection flag is reset by a later
  // success and does not stick.
  it('a 503 shows the no-connection view and the gateway message; a later success clears it', async () => {
    fx.offline();
    await controller.initData();
    expect(controller.noInternet).toBe(true);
    expect(fx.errors).toHaveBeenCalledWith(['No internet connection']);
    fx.reply(200, settingsReply({}));
    await controller.initData();
    expect(controller.noInternet).toBe(false);
  });

  it('a settings reply that is no success keeps the switches and says why', async () => {
    fx.reply(200, envelope('error'));
    await controller.initData();
    expect(fx.errors).toHaveBeenCalledWith(['Something went wrong']);
    // These are the values of a new controller: agreement required, strength check off. A failed
    // load leaves them as they were.
    expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([true, false]);
  });
});

describe('RegistrationController.signUpUser', () => {
  // The agreement is required by default and the box starts unticked, so the submit ends with a
  // toast before any request is made.
  it('refuses to send while the agreement is required and unticked', async () => {
    fillForm();
    await controller.signUpUser();
    expect(fx.errors).toHaveBeenCalledWith(['You must agree with our privacy & policies']);
    expect(fx.transport.requests).toHaveLength(0);
  });

  it('sends the form in the fixed key order with the confirmation as typed', async () => {
    // The cached setting must be "1" here, or "agree" would go out empty even with the box ticked.
    await setUp({ agree: '1' });
    fillForm();
    controller.agreeTC = true;
    controller.setGender('2');
    controller.referralCode = '  FRIEND12  ';
    fx.reply(
      200,
      envelope('success', ['Registration successful'], {
        user: verifiedUser,
        access_token: 'tok',
        token_type: 'Bearer',
      }),
    );
    await controller.signUpUser();
    const body = fx.body();
    // Comparing the key list checks the order, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'firstname',
      'lastname',
      'email',
      'agree',
      'password',
      'password_confirmation',
      'gender',
      'referral_code',
    ]);
    // The box goes out as the text 'true', and the referral code loses the blanks around it.
    expect(body).toMatchObject({
      agree: 'true',
      password: 'Secret@1',
      password_confirmation: 'Secret@1',
      gender: '2',
      referral_code: 'FRIEND12',
    });
    expect(fx.request().headers.Authorization).toBeUndefined();
    expect(fx.successes).toHaveBeenCalledWith(['Registration successful']);
    expect(router).toHaveBeenCalledWith(expect.objectContaining({ id: '7' }), 'tok', 'Bearer');
  });

  // A ticked box alone does not fill "agree": in the second case the box is ticked, but the
  // setting is missing from the cache, so the field stays empty.
  it.each<[string, Record<string, string> | undefined, boolean]>([
    ['the setting is "0"', { agree: '0' }, false],
    ['the setting is absent', {}, true],
  ])('when %s, "agree" is sent empty', async (_, cached, tick) => {
    await setUp(cached);
    // The cached "0" does not by itself lift the requirement in this test, as initData is not run.
    // With the flag still on and the box unticked, the submit would be refused and there would be
    // no body to check.
    if (cached?.agree === '0') controller.needAgree = false;
    fillForm();
    controller.agreeTC = tick;
    controller.referralCode = '   ';
    fx.reply(200, envelope('error', ['x']));
    await controller.signUpUser();
    const body = fx.body();
    expect(body.agree).toBe('');
    expect(body).not.toHaveProperty('gender');
    // A referral code of blanks only is left out of the body, just like a gender that was not
    // chosen.
    expect(body).not.toHaveProperty('referral_code');
  });

  // The reply's status decides, whatever the HTTP code.
  it.each<[string, number, unknown, 'success' | 'error' | 'none', string[]]>([
    ['"Success" on 200', 200, envelope('Success'), 'success', ['success']],
    ['"success" on 201', 201, envelope('success', ['Welcome']), 'success', ['Welcome']],
    [
      'refusal with messages on 422',
      422,
      envelope('error', ['The email has already been taken.']),
      'error',
      ['The email has already been taken.'],
    ],
    ['"error" without messages on 200', 200, envelope('error'), 'error', ['Something went wrong']],
    ['no connection', 0, undefined, 'error', ['No internet connection']],
    ['an unreadable 200 reply', 200, { status: 'success', message: 'one text' }, 'error', []],
  ])('%s', async (_, status, body, outcome, shown) => {
    // The requirement is lifted so that every case gets past the agreement check and reaches the
    // reply.
    await setUp({ agree: '0' });
    controller.needAgree = false;
    fillForm();
    if (status === 0) fx.offline();
    else fx.reply(status, body);
    await controller.signUpUser();
    // A success without messages shows the fallback 'success' and still routes, and 201 is as good
    // as 200. A refusal on 200 does not route.
    expect(router).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    if (outcome === 'success') expect(fx.successes).toHaveBeenCalledWith(shown);
    if (outcome === 'error') expect(fx.errors).toHaveBeenCalledWith(shown);
    if (outcome === 'none') expect(fx.errors).not.toHaveBeenCalled();
    expect(controller.submitLoading).toBe(false);
  });

  it('ignores a second submit while one is in flight', async () => {
    controller.needAgree = false;
    fillForm();
    // The reply is an error, so neither call routes and the request count alone shows whether the
    // second one was dropped.
    fx.reply(200, envelope('error', ['x']));
    await Promise.all([controller.signUpUser(), controller.signUpUser()]);
    expect(fx.transport.requests).toHaveLength(1);
  });
});

describe('RegistrationController password checks', () => {
  it('only insists on a special character; the chips follow the typed text', () => {
    controller.checkPasswordStrength = true;
    // 'a!' passes because registration tests only for a special character, while its chips still
    // show upper case, digit and length as unmet. 'Abcdef12' meets those three but is refused.
    expect(controller.validatePassword('a!')).toBeUndefined();
    expect(controller.validatePassword('Abcdef12')).toBe(
      'Password must be contain 1 special character and number',
    );
    controller.updateValidationList('a!');
    expect(controller.passwordValidationRules.map((chip) => chip.unmet)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it('compares the confirmation with the password exactly', () => {
    // The confirmation is compared with the password field of the controller, so that field has to
    // be set first.
    controller.password = 'Secret@1';
    expect(controller.validateConfirmPassword('secret@1')).toBe("Password doesn't match");
    expect(controller.validateConfirmPassword('Secret@1')).toBeUndefined();
  });
});
