/*
 * Runs the profile requests and the sign-out clean-up against a fake account server. The server
 * starts with a rider signed in under the token `tok-1`, which the requests must carry and the
 * clean-up must blank. Answers are set per path with `server.on`, and `server.requests` gives back
 * what arrived there.
 */
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { annRiderPost, startAccountServer, type AccountTestServer } from '@/test/account_test_kit';
import { json } from '@/test/routed_transport';
import type { TransportAnswer } from '@/data/services/transport/transport';
import { ProfileRepo } from './profile_repo';

let server: AccountTestServer;
let repo: ProfileRepo;

beforeEach(async () => {
  server = await startAccountServer();
  repo = new ProfileRepo(server.client);
});

afterEach(() => vi.restoreAllMocks());

const user = { id: 7, username: 'annrider', firstname: 'Ann', lastname: 'Rider' };

describe('clearSharedPrefData', () => {
  it('forgets who is signed in: the token and every personal field', async () => {
    await repo.clearSharedPrefData();
    // The keys are overwritten with the empty text, not removed, so a later read gives "" for each
    // of them.
    for (const key of [
      Keys.userNameKey,
      Keys.userEmailKey,
      Keys.accessTokenType,
      Keys.accessTokenKey,
      Keys.userIdKey,
      Keys.userPhoneNumberKey,
      Keys.userProfileLinkKey,
      Keys.userFullNameKey,
    ]) {
      expect(server.stored(key)).toBe('');
    }
    expect(server.client.getBool(Keys.rememberMeKey)).toBe(false);
    // Persisted, not only in memory.
    expect(server.preferences.entries.get(Keys.accessTokenKey)).toBe('');
  });
});

describe('logout', () => {
  // The 500 row matters because `logout` clears the device without looking at the status; a server
  // that is down must not keep the rider signed in.
  it.each<[string, TransportAnswer]>([
    ['an accepted logout', json({ status: 'success', message: ['Logout successful'] })],
    ['a server failure', json({ message: ['down'] }, 500)],
  ])('signs out on the device after %s', async (_, answer) => {
    server.on('logout', answer);
    await repo.logout();
    const request = server.requests('logout')[0];
    // The token in this header also fixes the order: had the clean-up run before the request,
    // `tok-1` would already be gone.
    expect([request.method, request.headers.Authorization]).toEqual(['GET', 'Bearer tok-1']);
    expect(server.stored(Keys.accessTokenKey)).toBe('');
  });
});

describe('loadProfileInfo', () => {
  it('reads the record of a successful answer', async () => {
    server.on(
      'user-info',
      json({ status: 'success', data: { user, image_path: 'assets/images/user/profile' } }),
    );
    const model = await repo.loadProfileInfo();
    expect([model.data?.user?.username, model.data?.imagePath]).toEqual([
      'annrider',
      'assets/images/user/profile',
    ]);
    expect(server.requests('user-info')[0].headers.Authorization).toBe('Bearer tok-1');
  });

  // "Success" fails because the comparison with "success" is exact, and it brings no messages of
  // its own. The 404 is refused by its HTTP status before the body's "success" counts. The HTML
  // body cannot be read, which gives an empty list.
  it.each<[string, TransportAnswer, string[]]>([
    ['a status that differs in letter case', json({ status: 'Success', data: { user } }), []],
    ['an error status', json({ status: 'error', message: ['no'] }), ['no']],
    ['a 404', json({ status: 'success', message: ['Gone'], data: { user } }, 404), ['Gone']],
    ['a body that is no envelope', { status: 200, body: '<html>' }, []],
  ])('gives a failed reply without a record for %s', async (_, answer, messages) => {
    server.on('user-info', answer);
    const model = await repo.loadProfileInfo();
    // Two of the rows do send a user; it must be dropped so that no caller shows a record from a
    // failed reply.
    expect([model.status, model.data, model.message]).toEqual(['error', undefined, messages]);
  });
});

describe('updateProfile', () => {
  const form = { ...annRiderPost, mobileCode: '', address: '', state: '', zip: '', city: '' };

  it.each([
    [true, 'profile-setting'],
    [false, 'user-data-submit'],
  ])('with isProfile %s posts to %s and answers the reply', async (isProfile, path) => {
    // The 422 is deliberate: `updateProfile` reads the envelope whatever the HTTP status, so the
    // field error reaches the form.
    server.on(path, json({ status: 'error', message: ['The mobile field is required.'] }, 422));
    const reply = await repo.updateProfile(form, isProfile);
    expect([reply.status, reply.message]).toEqual(['error', ['The mobile field is required.']]);
    expect(server.requests(path)).toHaveLength(1);
  });

  // Both replies fail while being read. In the second even the status "success" is lost, because a
  // message must be a list of texts.
  it.each<[string, TransportAnswer]>([
    ['a body that is no JSON', { status: 200, body: 'oops' }],
    ['a message that is one text', json({ status: 'success', message: 'done' })],
  ])('answers "Something went wrong" for %s', async (_, answer) => {
    server.on('profile-setting', answer);
    const reply = await repo.updateProfile(form, true);
    expect([reply.status, reply.message]).toEqual(['error', ['Something went wrong']]);
  });
});
