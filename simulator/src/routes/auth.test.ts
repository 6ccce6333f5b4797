// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { profileForm, simulatorForFile } from './test_api';

/**
 * Password recovery changes the seeded rider's password, and a later test signs in with the
 * original one again. The tests therefore need the seed data restored between them.
 */
const api = simulatorForFile();
const password = 'Rider@1234';

describe('login', () => {
  // User name and e-mail address are interchangeable, letter case is ignored and surrounding
  // spaces are trimmed. The %j in the title prints quotes, which makes the padded value visible.
  it.each(['rider', 'rider@cindral.test', 'RIDER@Cindral.test', ' rider '])(
    'signs the seeded rider in with %j',
    async (login) => {
      const answer = await api.post('login', { username: login, password });

      expect(answer.status).toBe(200);
      expect(answer.body.status).toBe('success');
      expect(answer.body.data).toMatchObject({
        token_type: 'Bearer',
        access_token: expect.any(String) as string,
      });
      expect(answer.body.data?.user).toMatchObject({
        id: '1',
        username: 'rider',
        profile_complete: '1',
        ev: '1',
        sv: '1',
      });
      // The user record goes to the client, so the stored password must not appear in it, not even
      // as a hash.
      expect(answer.body.data?.user).not.toHaveProperty('password');
      // Using the returned token on a signed-in route shows that it was really registered, not
      // merely formatted like one.
      const info = await api.get('user-info', String(answer.body.data?.access_token));
      expect(info.body.status).toBe('success');
    },
  );

  // A wrong password and an unknown user get the same message, so the answer does not reveal which
  // accounts exist. Blank fields are reported together, one message for each.
  it.each([
    [{ username: 'rider', password: 'Rider@12345' }, ['The provided credentials are incorrect']],
    [{ username: 'nobody', password }, ['The provided credentials are incorrect']],
    [{ username: '', password: '' }, ['The username field is required.', 'The password field is required.']],
  ])('refuses %j with an error envelope', async (body, message) => {
    const answer = await api.post('login', body);

    // A refused login is still HTTP 200; clients have to read the status in the envelope.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: 'error', message });
    expect(answer.body.data).toBeUndefined();
  });
});

describe('Google sign-in', () => {
  it('registers a new Google account with its e-mail verified and signs an existing one in', async () => {
    // The simulated token carries an address and a full name, separated by colons. The first word
    // becomes the first name and the rest the last name, so "Ann Marie Lee" splits into "Ann" and
    // "Marie Lee".
    const first = await api.post('social-login', {
      token: 'sim-google:ann.lee@gmail.test:Ann Marie Lee',
      provider: 'google',
    });
    expect(first.body.status).toBe('success');
    expect(first.body.data?.user).toMatchObject({
      email: 'ann.lee@gmail.test',
      firstname: 'Ann',
      lastname: 'Marie Lee',
      ev: '1',
      sv: '0',
      profile_complete: '0',
    });

    // The name differs this time but the id must not, so the account is found by its e-mail
    // address.
    const again = await api.post('social-login', {
      token: 'sim-google:ann.lee@gmail.test:Ann',
      provider: 'google',
    });
    expect(again.body.data?.user?.id).toBe(first.body.data?.user?.id);

    // The address of an account that already has a password leads to that same account, id 1,
    // instead of a second one. Its completed profile is kept.
    const seeded = await api.post('social-login', {
      token: 'sim-google:rider@cindral.test:Ruth',
      provider: 'google',
    });
    expect(seeded.body.data?.user).toMatchObject({ id: '1', profile_complete: '1' });
  });

  // In order: a token without the simulator's prefix, one whose address is malformed, an empty
  // one, and a well-formed token under a provider other than google.
  it.each([
    { token: 'ya29.real-looking-token', provider: 'google' },
    { token: 'sim-google:not-an-email:Ann', provider: 'google' },
    { token: '', provider: 'google' },
    { token: 'sim-google:ann@gmail.test:Ann', provider: 'apple' },
  ])('refuses %j', async (body) => {
    const answer = await api.post('social-login', body);
    expect(answer.body.status).toBe('error');
    expect(answer.body.data).toBeUndefined();
  });
});

describe('registration and verification', () => {
  // A registration that passes every check, with an address the seed does not use. The refusal
  // rows further down each override part of it.
  const form = {
    firstname: 'Nia',
    lastname: 'Okoro',
    email: 'nia@cindral.test',
    agree: 'true',
    password: 'Strong#1',
    password_confirmation: 'Strong#1',
    gender: '2',
  };

  it('walks registration, profile completion and both code checks to a signed-in account', async () => {
    const registered = await api.post('register', form);
    expect(registered.body.status).toBe('success');
    expect(registered.body.data?.user).toMatchObject({
      profile_complete: '0',
      ev: '0',
      sv: '0',
      gender: '2',
    });
    // This one token is used through all the steps that follow; completing the profile and
    // verifying the codes do not require a new sign-in.
    const token = String(registered.body.data?.access_token);

    // The new password 'x' would break the rules as well, yet the answer is "unverified". The
    // account check therefore comes before the handler, and its data tells the app which steps are
    // open.
    const early = await api.post(
      'change-password',
      { current_password: 'Strong#1', password: 'x', password_confirmation: 'x' },
      token,
    );
    expect(early.body).toMatchObject({
      remark: 'unverified',
      data: { is_ban: '0', email_verified: '0', mobile_verified: '0' },
    });

    // The blank names stand for a completion form that does not ask for them. The record below
    // must still say Nia, kept from registration.
    const profile = profileForm({
      username: 'niaokoro',
      firstname: '',
      lastname: '',
      mobile_code: '234',
      country_code: 'NG',
      country: 'Nigeria',
      mobile: '8030000001',
      address: '',
      zip: '',
      state: '',
      city: 'Lagos',
      reference: '',
    });
    const completed = await api.post('user-data-submit', profile, token);
    expect(completed.body.status).toBe('success');
    expect(completed.body.data?.user).toMatchObject({
      username: 'niaokoro',
      firstname: 'Nia',
      dial_code: '234',
      country_name: 'Nigeria',
      profile_complete: '1',
    });

    // Asking for authorization issues the code for the step that is due, here the e-mail check, so
    // it has to come before lastCode.
    expect((await api.get('authorization', token)).body.status).toBe('success');
    const emailCode = await api.lastCode('nia@cindral.test');
    // A second request while a code is pending must keep that code. Otherwise a reload of the app
    // would make the mail already sent worthless.
    await api.get('authorization', token);
    expect(await api.lastCode('nia@cindral.test')).toBe(emailCode);
    // A wrong code is refused without using up the pending one, which is accepted right after.
    expect((await api.post('verify-email', { code: '000000' }, token)).body).toMatchObject({
      status: 'error',
      message: ["Verification code doesn't match"],
    });
    const emailVerified = await api.post('verify-email', { code: emailCode }, token);
    expect(emailVerified.body.data?.user).toMatchObject({ ev: '1', sv: '0' });

    // With the e-mail verified, the same call now issues the code for the phone. It is looked up
    // by the number as typed, without the dial code 234.
    await api.get('authorization', token);
    const smsCode = await api.lastCode('8030000001');
    expect(smsCode).toMatch(/^\d{6}$/);
    const smsVerified = await api.post('verify-mobile', { code: smsCode }, token);
    expect(smsVerified.body).toMatchObject({ status: 'success', data: { user: { ev: '1', sv: '1' } } });

    // The same route that answered "unverified" earlier now works, because the profile is complete
    // and both checks are done.
    const changed = await api.post(
      'change-password',
      { current_password: 'Strong#1', password: 'Other#22', password_confirmation: 'Other#22' },
      token,
    );
    expect(changed.body.status).toBe('success');
    expect((await api.post('login', { username: 'niaokoro', password: 'Other#22' })).body.status).toBe(
      'success',
    );
  });

  // Resending differs from asking for authorization again: it must issue a new code and make the
  // earlier one useless, so that only the latest message counts.
  it('replaces the pending code on resend', async () => {
    const token = String((await api.post('register', form)).body.data?.access_token);
    await api.get('authorization', token);
    const first = await api.lastCode(form.email);

    expect((await api.get('resend-verify/email', token)).body.status).toBe('success');
    const second = await api.lastCode(form.email);

    expect(second).not.toBe(first);
    // The old code is tried first, while the account is still unverified. After a successful check
    // its refusal would prove nothing about the replacement.
    expect((await api.post('verify-email', { code: first }, token)).body.status).toBe('error');
    expect((await api.post('verify-email', { code: second }, token)).body.status).toBe('success');
  });

  // A first name of one space counts as blank, and the confirmation 'strong#1' differs from the
  // password only in the case of one letter. The last two rows each lack one kind of character, a
  // number and a symbol.
  it.each([
    [{ email: 'rider@cindral.test' }, 'The email has already been taken.'],
    [{ email: 'not-an-address' }, 'The email field must be a valid email address.'],
    [{ firstname: ' ' }, 'The firstname field is required.'],
    [{ agree: '' }, 'The agree field must be accepted.'],
    [{ password_confirmation: 'strong#1' }, 'The password field confirmation does not match.'],
    [{ password: 'a!', password_confirmation: 'a!' }, 'The password field must contain at least one number.'],
    [
      { password: 'Strong12', password_confirmation: 'Strong12' },
      'The password field must contain at least one symbol.',
    ],
  ])('refuses a registration with %j', async (change, message) => {
    const answer = await api.post('register', { ...form, ...change });

    expect(answer.body.status).toBe('error');
    // A change may break more than one rule, so the expected message only has to be among those
    // returned.
    expect(answer.body.message).toContain(message);
  });
});

describe('password recovery', () => {
  it('resets the password with the mailed code, once', async () => {
    // The rider may ask by user name, but the answer gives the e-mail address, which the next two
    // steps need to identify the account.
    const requested = await api.post('password/email', { type: 'username', value: 'rider' });
    expect(requested.body).toMatchObject({ status: 'success', data: { email: 'rider@cindral.test' } });
    const code = await api.lastCode('rider@cindral.test');

    const wrong = await api.post('password/verify-code', { code: '111111', email: 'rider@cindral.test' });
    expect(wrong.body.status).toBe('error');
    // Checking the code does not spend it: the same code is sent again below as the token of the
    // reset. The wrong attempt before it has not cancelled it either.
    const right = await api.post('password/verify-code', { code, email: 'rider@cindral.test' });
    expect(right.body.status).toBe('success');

    const reset = {
      token: code,
      email: 'rider@cindral.test',
      password: 'Fresh#123',
      password_confirmation: 'Fresh#123',
    };
    expect((await api.post('password/reset', reset)).body.status).toBe('success');
    // Repeating the identical request must fail, because a successful reset uses up the code.
    expect((await api.post('password/reset', reset)).body.status).toBe('error');

    // Both passwords are tried, since the new one working would not by itself show that the old
    // one has stopped.
    expect((await api.post('login', { username: 'rider', password })).body.status).toBe('error');
    expect((await api.post('login', { username: 'rider', password: 'Fresh#123' })).body.status).toBe(
      'success',
    );
  });

  // The first two rows name accounts that do not exist. The third names a real rider but asks by
  // 'phone', which is not an accepted type.
  it.each([
    { type: 'email', value: 'ghost@cindral.test' },
    { type: 'username', value: 'ghost' },
    { type: 'phone', value: 'rider' },
  ])('refuses a code request for %j', async (body) => {
    const answer = await api.post('password/email', body);
    expect(answer.body.status).toBe('error');
  });

  it('keeps the password when the new one breaks the rules', async () => {
    await api.post('password/email', { type: 'email', value: 'rider@cindral.test' });
    const code = await api.lastCode('rider@cindral.test');

    // The code is genuine and the two passwords agree, so the refusal can only come from the rules
    // that 'weak' breaks.
    const answer = await api.post('password/reset', {
      token: code,
      email: 'rider@cindral.test',
      password: 'weak',
      password_confirmation: 'weak',
    });

    expect(answer.body.status).toBe('error');
    // The refused reset must leave the old password in force, or the rider would be locked out.
    expect((await api.post('login', { username: 'rider', password })).body.status).toBe('success');
  });
});
