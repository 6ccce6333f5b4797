// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { profileForm, simulatorForFile } from './test_api';

/**
 * One test renames the seeded rider and another deletes that account, yet later tests sign in as
 * the same rider with the same password. They all rely on the seed data being back in place when a
 * test starts.
 */
const api = simulatorForFile();
const password = 'Rider@1234';
const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');

/**
 * A full edit form for the seeded rider. The blank mobile_code is deliberate input: an edit
 * ignores phone and country fields, so the stored dial code must survive it.
 */
const editFields = {
  username: 'rider',
  firstname: 'Ruth',
  lastname: 'Rider-Jones',
  mobile_code: '',
  country_code: 'US',
  country: 'United States',
  mobile: '2025550101',
  address: '1 New Road',
  zip: '10001',
  state: 'New York',
  city: 'New York',
  reference: '',
  gender: '2',
};

describe('profile edit', () => {
  it('stores the photo, serves it under the site base and replaces it on the next upload', async () => {
    const token = await api.signIn('rider', password);

    const saved = await api.post(
      'profile-setting',
      profileForm(editFields, { bytes: png, name: 'me.png', type: 'image/png' }),
      token,
    );
    expect(saved.body.status).toBe('success');
    // The form sent an empty mobile_code, so dial_code '1' here is the stored value. Copying the
    // phone fields in updateProfile would break this check.
    expect(saved.body.data?.user).toMatchObject({
      lastname: 'Rider-Jones',
      city: 'New York',
      gender: '2',
      dial_code: '1',
    });

    const info = await api.get('user-info', token);
    const image = String(info.body.data?.user?.image);
    expect(info.body.data?.image_path).toBe('assets/images/user/profile');
    expect(image).toMatch(/\.png$/);
    // The address is joined from the folder and file name the way a client would do it, and must
    // equal image_with_path. It hangs off the site base, not the API base.
    const photoUrl = `${api.baseUrl}/${String(info.body.data?.image_path)}/${image}`;
    expect(info.body.data?.user?.image_with_path).toBe(photoUrl);
    const served = await fetch(photoUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);

    // The same bytes go up again, now with a name that has no extension and the type image/jpeg.
    // The .jpg ending expected below therefore comes from the declared type, not from the file
    // name or the content.
    await api.post(
      'profile-setting',
      profileForm(editFields, { bytes: png, name: 'photo', type: 'image/jpeg' }),
      token,
    );
    const next = String((await api.get('user-info', token)).body.data?.user?.image);
    expect(next).toMatch(/\.jpg$/);
    // The first address must stop working, which shows that a new upload gets another file name
    // and that the replaced photo is no longer served.
    expect((await fetch(photoUrl)).status).toBe(404);
  });

  // Each row gives the changed fields, an optional photo and the expected message. The first is
  // stopped by updateProfile itself, the other two inside applyProfileForm, before it writes any
  // field.
  it.each([
    [{ firstname: '' }, undefined, 'The firstname field is required.'],
    [{ gender: 'female' }, undefined, 'The selected gender is invalid.'],
    [
      {},
      { bytes: Buffer.from('<script>alert(1)</script>'), name: 'me.html', type: 'text/html' },
      'The image must be a file of type: jpg, jpeg, png.',
    ],
  ])('refuses %j %j and changes nothing', async (change, image, message) => {
    const token = await api.signIn('rider', password);

    const answer = await api.post('profile-setting', profileForm({ ...editFields, ...change }, image), token);

    expect(answer.body).toMatchObject({ status: 'error', message: [message] });
    // The refused form carried the last name Rider-Jones, so finding Rider shows that no part of
    // it was kept. The null image shows the same for the HTML upload.
    expect((await api.get('user-info', token)).body.data?.user).toMatchObject({
      lastname: 'Rider',
      image: null,
    });
  });
});

describe('profile completion', () => {
  // A form that breaks no rule of its own: the phone number is free and the names are blank, as
  // completion sends none. Each row below then spoils one field.
  const completion = {
    ...editFields,
    username: 'newrider',
    mobile: '2025550199',
    firstname: '',
    lastname: '',
  };

  // 'short' has five characters, one below the minimum. 'UNVERIFIED' collides with another account
  // because names are compared in lower case, and '+1 202' fails because only digits are accepted,
  // without plus sign or space.
  it.each([
    [{ username: 'short' }, 'The username field must be at least 6 characters.'],
    [{ username: 'UNVERIFIED' }, 'The username has already been taken.'],
    [{ mobile: '2025550101' }, 'The mobile number already exists.'],
    [{ mobile: '+1 202' }, 'The mobile field must be a number.'],
    [{ country_code: '' }, 'The country code field is required.'],
  ])('refuses %j', async (change, message) => {
    const token = await api.signIn('newrider', password);

    const answer = await api.post('user-data-submit', profileForm({ ...completion, ...change }), token);

    expect(answer.body).toMatchObject({ status: 'error' });
    // completeProfile gathers the problems of several fields into one answer, so the expected text
    // is looked for among the messages instead of being compared with the whole list.
    expect(answer.body.message).toContain(message);
  });
});

describe('signing out and leaving', () => {
  it('logout ends only the token it was sent with', async () => {
    const phone = await api.signIn('rider', password);
    // The e-mail address signs in to the same account as the user name, which gives one rider two
    // separate tokens.
    const tablet = await api.signIn('rider@cindral.test', password);

    expect((await api.get('logout', phone)).body.status).toBe('success');

    expect((await api.get('user-info', phone)).status).toBe(401);
    expect((await api.get('user-info', phone)).body.remark).toBe('unauthenticated');
    expect((await api.get('user-info', tablet)).body.status).toBe('success');
  });

  it('delete-account removes the account and all its sign-ins', async () => {
    const token = await api.signIn('rider', password);

    expect((await api.post('delete-account', undefined, token)).body.status).toBe('success');

    // The token must die together with the account, otherwise a signed-in route would run for a
    // user that no longer exists.
    expect((await api.get('user-info', token)).status).toBe(401);
    expect((await api.post('login', { username: 'rider', password })).body.status).toBe('error');
  });

  it('change-password refuses a wrong current password', async () => {
    const token = await api.signIn('rider', password);
    const body = {
      current_password: 'Wrong@1234',
      password: 'Next@1234',
      password_confirmation: 'Next@1234',
    };

    expect((await api.post('change-password', body, token)).body).toMatchObject({
      status: 'error',
      message: ["The current password doesn't match"],
    });
    // Signing in with the old password proves that the refusal came before the stored hash was
    // replaced.
    expect((await api.post('login', { username: 'rider', password })).body.status).toBe('success');
  });

  it('save-device-token accepts a token and refuses an empty one', async () => {
    const token = await api.signIn('rider', password);

    expect((await api.post('save-device-token', { token: 'fcm-token-1' }, token)).body.status).toBe(
      'success',
    );
    expect((await api.post('save-device-token', { token: '' }, token)).body.status).toBe('error');
    // Without a bearer token the route answers 401 before its handler runs, whereas the empty
    // device token above gets an error envelope from the handler.
    expect((await api.post('save-device-token', { token: 'fcm-token-1' })).status).toBe(401);
  });
});

describe('accounts created for tests', () => {
  // The columns are the account state, the status of its login and the remark of its profile edit.
  // Accounts that still have a step to finish can sign in but may not edit.
  it.each([
    ['complete', 'success', 'profile_updated'],
    ['profile_incomplete', 'success', 'unverified'],
    ['email_unverified', 'success', 'unverified'],
    ['mobile_unverified', 'success', 'unverified'],
    ['banned', 'error', undefined],
  ])(
    'a %s account signs in with %s; its profile edit and its dashboard answer %s',
    async (wanted, signIn, editRemark) => {
      const created = (await api.createAccount({ state: wanted })).body;

      const login = await api.post('login', { username: created.user.username, password: created.password });
      expect(login.body.status).toBe(signIn);
      // Without a token none of the signed-in requests below can be made, so such a row ends after
      // its login check.
      if (!created.token) return;
      const edit = await api.post(
        'profile-setting',
        profileForm({ firstname: 'A', lastname: 'B' }),
        created.token,
      );
      expect(edit.body.remark).toBe(editRemark);
      // A reload of the app asks for the dashboard first: an account not in order is sent back to its step.
      const dashboard = (await api.get('dashboard', created.token)).body;
      // Even the "unverified" answer has to carry the user record, since the app needs it to tell
      // which step comes next.
      if (editRemark === 'unverified')
        expect((dashboard.data as { user: { id: string } }).user.id).toBeDefined();
      // Comparing two booleans tests both directions: an account not in order must get the remark,
      // and a complete one must not.
      expect(dashboard.remark === 'unverified').toBe(editRemark === 'unverified');
      expect((await api.get('user-info', created.token)).body.status).toBe('success');
    },
  );

  it('refuses an unknown state and a taken user name', async () => {
    // Creating a test account reports refusals through the HTTP status, 400 for a bad state and
    // 409 for a conflict, unlike login, which answers 200 with an error envelope.
    expect((await api.createAccount({ state: 'asleep' })).status).toBe(400);
    expect((await api.createAccount({ username: 'rider' })).status).toBe(409);
  });
});
