/*
 * Follows the three recovery steps: asking for a code, checking it, and setting the new password.
 * The steps share one LoginRepo and the fixture's preferences, and pass the address and the code
 * on through navigation arguments. The navigator is spied on, so a test can tell an added page
 * (toNamed) from a replaced one (offNamed) without opening either. Failures are recognised by an
 * error toast, no navigation and a loading flag that is off again.
 */
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { ForgetPasswordController } from './forget_password_controller';
import { ResetPasswordController } from './reset_password_controller';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { VerifyPasswordController } from './verify_password_controller';

let fx: AuthFixture;
let repo: LoginRepo;
let toNamed: ReturnType<typeof vi.spyOn>;
let offNamed: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // A reset token is stored beforehand so that the reset test can observe its removal; without it,
  // the check for undefined would pass even if nothing were deleted.
  fx = await authFixture({ [Keys.resetPassTokenKey]: 'stale' });
  repo = new LoginRepo(fx.api);
  // Both spies replace the real navigation, and toNamed still returns a promise as its callers
  // expect.
  toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
  offNamed = vi.spyOn(appNavigator, 'offNamed').mockImplementation(() => {});
});

describe('ForgetPasswordController.submitForgetPassCode', () => {
  // Only the "@" decides the type: ' rider ' has none, so it goes out as a username with its
  // blanks kept.
  it.each<[string, string]>([
    ['rider@cindral.test', 'email'],
    [' rider ', 'username'],
  ])('%j is sent as typed with type %s, without a sign-in header', async (value, type) => {
    const controller = new ForgetPasswordController(repo);
    controller.username = value;
    // An error reply is enough, since only the request matters here, and it ends the flow before
    // any navigation.
    fx.reply(200, envelope('error', ['x']));
    await controller.submitForgetPassCode();
    expect(fx.body()).toEqual({ type, value });
    expect(fx.request().headers.Authorization).toBeUndefined();
  });

  // The user types 'rider', but the address from the reply is what gets stored, masked in the
  // toast and handed to the code page. The upper-case status shows that this step ignores letter
  // case.
  it('a success keeps the address, tells where the code went and opens the code page', async () => {
    const controller = new ForgetPasswordController(repo);
    controller.username = 'rider';
    fx.reply(200, envelope('SUCCESS', ['sent'], { email: 'rider@cindral.test' }));
    await controller.submitForgetPassCode();
    expect(fx.api.getUserEmail()).toBe('rider@cindral.test');
    expect(fx.successes).toHaveBeenCalledWith(['Password reset email sent to r****@cindral.test']);
    expect(toNamed).toHaveBeenCalledWith('/verify_pass_code_screen', 'rider@cindral.test');
    expect(controller.username).toBe('');
    expect(controller.submitLoading).toBe(false);
  });

  // Without an address in the reply, requestResetCode yields an empty string and the controller
  // returns before it clears the name or navigates. The toast then says "your email" in place of a
  // masked address.
  it('a success without an address stays on the page', async () => {
    const controller = new ForgetPasswordController(repo);
    controller.username = 'rider';
    fx.reply(200, envelope('success'));
    await controller.submitForgetPassCode();
    expect(fx.successes).toHaveBeenCalledWith(['Password reset email sent to your email']);
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.username).toBe('rider');
  });

  // Status 0 is this table's own mark for "no connection"; the test turns it into fx.offline() and
  // sets no reply.
  it.each<[string, number, unknown, string[]]>([
    [
      'an unknown account',
      404,
      envelope('error', ["Couldn't find any account with this information"]),
      ["Couldn't find any account with this information"],
    ],
    ['an error without messages', 200, envelope('error'), ['Request failed']],
    ['no connection', 0, undefined, ['No internet connection']],
  ])('%s shows an error and stays', async (_, status, body, shown) => {
    const controller = new ForgetPasswordController(repo);
    controller.username = 'nobody';
    if (status === 0) fx.offline();
    else fx.reply(status, body);
    await controller.submitForgetPassCode();
    expect(fx.errors).toHaveBeenCalledWith(shown);
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.submitLoading).toBe(false);
  });
});

describe('VerifyPasswordController', () => {
  // A one-letter name before the "@" and a text without any "@" come back unmasked.
  it.each<[string, string]>([
    ['rider@cindral.test', 'r****@cindral.test'],
    ['a@b.io', 'a@b.io'],
    ['no-at-sign', 'no-at-sign'],
  ])('masks %s as %s', (address, masked) => {
    expect(new VerifyPasswordController(repo, address).getFormatMail()).toBe(masked);
  });

  it('sends the code with the stored address and replaces the page with the reset page', async () => {
    // The address is put in the preferences as well as passed to the constructor, as the code page
    // would find it after the first step. The request body and the route arguments must both carry
    // it.
    await fx.api.setString(Keys.userEmailKey, 'rider@cindral.test');
    const controller = new VerifyPasswordController(repo, 'rider@cindral.test');
    fx.reply(200, envelope('success'));
    await controller.verifyForgetPasswordCode('123456');
    expect(fx.body()).toEqual({ code: '123456', email: 'rider@cindral.test' });
    // The order of the pair matters: address first, then code, the same order in which
    // setArguments takes them on the reset page.
    expect(offNamed).toHaveBeenCalledWith('/reset_pass_screen', ['rider@cindral.test', '123456']);
  });

  // This step compares the status exactly, so 'Success' is treated as a refusal and its message
  // 'ok' lands in an error toast. The request step before it accepts any letter case.
  it.each<[string, unknown]>([
    ['"Success" is not exactly success', envelope('Success', ['ok'])],
    ['a wrong code', envelope('error', ["Verification code doesn't match"])],
  ])('%s shows the reply and stays', async (_, body) => {
    const controller = new VerifyPasswordController(repo, 'rider@cindral.test');
    fx.reply(200, body);
    await controller.verifyForgetPasswordCode('123456');
    expect(offNamed).not.toHaveBeenCalled();
    expect(fx.errors).toHaveBeenCalledTimes(1);
    expect(controller.verifyLoading).toBe(false);
  });

  // Unlike the e-mail and SMS verification pages, which show a toast for an empty code, this one
  // returns silently and sends nothing.
  it('an empty code does nothing', async () => {
    await new VerifyPasswordController(repo, 'x@y.io').verifyForgetPasswordCode('');
    expect(fx.transport.requests).toHaveLength(0);
    expect(fx.errors).not.toHaveBeenCalled();
  });

  // The resend goes out with type 'email' and the address the page was opened with. The code page
  // is already open, so a success must not push it a second time.
  it('a resend asks again by e-mail and keeps the page', async () => {
    const controller = new VerifyPasswordController(repo, 'rider@cindral.test');
    fx.reply(200, envelope('success', [], { email: 'rider@cindral.test' }));
    await controller.resendForgetPassCode();
    expect(fx.body()).toEqual({ type: 'email', value: 'rider@cindral.test' });
    expect(fx.successes).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordController', () => {
  // Builds a controller that is ready to submit. The settings are stored before it is created,
  // because it takes the strength switch from them. Without an argument the settings object is
  // empty, which stands for a server that does not send the switch.
  function resetController(cachedSecurePassword?: string) {
    return fx.api
      .setString(
        Keys.generalSettingKey,
        JSON.stringify(
          envelope('success', [], {
            general_setting:
              cachedSecurePassword === undefined ? {} : { secure_password: cachedSecurePassword },
          }),
        ),
      )
      .then(() => {
        const controller = new ResetPasswordController(repo);
        controller.setArguments('rider@cindral.test', '123456');
        controller.password = 'Newpass@1';
        controller.confirmPassword = 'Newpass@1';
        return controller;
      });
  }

  // The word 'weak' breaks the full rule, so it is refused with the check on and accepted with it
  // off. An absent switch counts as off here, while registration counts it as on.
  it.each<[string | undefined, boolean]>([
    ['1', true],
    ['0', false],
    [undefined, false], // only "1" turns the check on here
  ])('secure_password %j: strength check %s', async (value, strong) => {
    const controller = await resetController(value);
    expect(controller.checkPasswordStrength).toBe(strong);
    expect(controller.validatePassword('weak')).toBe(
      strong ? 'Password must be contain 1 special character and number' : undefined,
    );
  });

  it('a success forgets the reset token and replaces the page with the login page', async () => {
    const controller = await resetController('1');
    fx.reply(200, envelope('success', ['Password changed successfully']));
    await controller.resetPassword();
    // The token field carries the code the user received, '123456', and not the stored reset token
    // 'stale'.
    expect(fx.body()).toEqual({
      token: '123456',
      email: 'rider@cindral.test',
      password: 'Newpass@1',
      password_confirmation: 'Newpass@1',
    });
    expect(fx.successes).toHaveBeenCalledWith(['Password changed successfully']);
    // The token seeded in beforeEach must be gone once the password is changed.
    expect(fx.api.getString(Keys.resetPassTokenKey)).toBeUndefined();
    // The login page replaces the reset page, so going back does not return to a form whose code
    // is used up.
    expect(offNamed).toHaveBeenCalledWith('/login_screen');
  });

  // A failed attempt leaves the password in place, so the user can submit again without retyping
  // it.
  it.each<[string, number, unknown, string[]]>([
    [
      'an expired code',
      422,
      envelope('error', ['Invalid or expired password reset code']),
      ['Invalid or expired password reset code'],
    ],
    ['no connection', 0, undefined, ['No internet connection']],
  ])('%s stays with the fields as typed', async (_, status, body, shown) => {
    const controller = await resetController('1');
    if (status === 0) fx.offline();
    else fx.reply(status, body);
    await controller.resetPassword();
    expect(fx.errors).toHaveBeenCalledWith(shown);
    expect(offNamed).not.toHaveBeenCalled();
    expect([controller.password, controller.submitLoading]).toEqual(['Newpass@1', false]);
  });

  it('ignores a second submit while one is in flight', async () => {
    const controller = await resetController('1');
    fx.reply(200, envelope('error', ['x']));
    // Both calls start in the same turn, before either reply can arrive, so the second meets the
    // loading flag and is dropped.
    await Promise.all([controller.resetPassword(), controller.resetPassword()]);
    expect(fx.transport.requests).toHaveLength(1);
  });
});
