/*
 * Pins down the API client's behaviour: how replies become results, which answers end the session
 * or open another page, what each request sends, and what reaches the log. Every test gets a new
 * client over in-memory stores and a scripted transport, with the dashboard as the only page.
 * Module variables hold the current client, transport and stores, so helpers and tests share them.
 * Requests go to the service's own address or to a foreign one, because headers and sign-in rules
 * depend on that difference.
 */
import { fakePages } from '@/test/route_test_kit';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { appNavigator } from '@/platform/framework/navigator';
import { registry } from '@/platform/framework/registry';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import type { GlobalUser } from '@/data/model/global/user/global_user_model';
import { JsonDecoder } from '@/data/model/json/json_decoder';
import { ApiClient } from './api_client';
import { LocalStorageService } from './local_storage_service';
import { FakeTransport, type ScriptedReply } from '@/data/services/transport/fake_transport';
import { type TransportAnswer, TransportError } from '@/data/services/transport/transport';

const api = deploymentSettings.apiBaseUrl;
const settingsUrl = `${api}general-setting`;
/**
 * A foreign address: it gets no sign-in rule and no service headers. Its key parameter is what the
 * log test expects to see masked.
 */
const mapsUrl = 'https://maps.example.com/maps/api/place/autocomplete/json?input=ike&key=MAPKEY123';
/**
 * A text body is passed on untouched, so '""' stands for the JSON empty text, while other values
 * are serialised.
 */
const answer = (status: number | undefined, body: unknown = ''): TransportAnswer => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
/**
 * The message is a list by default, because the remark rules do not act on an envelope whose
 * message is a single text. The extra fields are spread last and can replace the defaults.
 */
const envelope = (remark: string, extra: object = {}) => ({
  remark,
  status: 'success',
  message: ['ok'],
  ...extra,
});
/**
 * The flags are texts, and only sv is "0", so the mobile check is the one this record fails.
 */
const verifiedUser = { id: 1, profile_complete: '1', ev: '1', sv: '0' };

let transport: FakeTransport;
let client: ApiClient;
let preferences: FakeKeyValueStore;
let secure: FakeKeyValueStore;

/**
 * Only the plain preferences come from the argument. The token is seeded in the secure store, and
 * the set passed to open names its key as the one kept there.
 */
async function makeClient(stored: Record<string, string> = {}) {
  preferences = new FakeKeyValueStore(stored);
  secure = new FakeKeyValueStore({ [Keys.accessTokenKey]: 'tok-123' });
  transport = new FakeTransport();
  client = new ApiClient(
    await PreferenceStore.open(new Set([Keys.accessTokenKey]), { preferences, secure }),
    transport,
  );
}

function stackNames() {
  return appNavigator.pages().map((page) => page.name);
}

// The hook is static and outlives a client, so it is cleared for each test. "Remember me" starts
// as true so that a sign-out shows up as a change.
beforeEach(async () => {
  await fakePages('/dashboard_screen');
  ApiClient.onUnverified = undefined;
  await makeClient({ [Keys.rememberMeKey]: 'true' });
});

describe('request results', () => {
  // The last column: whether the result carries the body as sent (else the empty text).
  type Case = [string, ScriptedReply, number, string, boolean];
  // A 200 counts as "success" whatever its text says, unless the body is blank or decodes to the
  // empty text, which becomes 499. Error messages are trimmed and blank ones skipped: the email
  // errors "" and " " are passed over and "Mobile is taken" is shown. Connect and receive
  // time-outs and connection errors become 503; a send time-out or unclassified failure becomes
  // 499 with its own description, if it has one.
  const cases: Case[] = [
    ['200 success', answer(200, envelope('ok')), 200, 'success', true],
    ['200 with an empty message list', answer(200, { status: 'success', message: [] }), 200, 'success', true],
    ['200 whose body is not JSON', answer(200, 'plain'), 200, 'success', true],
    ['200 with an empty body', answer(200, ''), 499, 'Something went wrong', false],
    ['200 with a blank body', answer(200, '  \n'), 499, 'Something went wrong', false],
    ['200 whose body decodes to the empty text', answer(200, ' "" '), 499, 'Something went wrong', false],
    ['401 with a message', answer(401, { message: ['Session expired'] }), 401, 'Session expired', true],
    ['401 without a body', answer(401), 401, 'Unauthorized', true],
    [
      '422 with errors',
      answer(422, { errors: { email: ['', ' '], mobile: ['  Mobile is taken  '] } }),
      422,
      'Mobile is taken',
      true,
    ],
    [
      '422 with errors as texts',
      answer(422, { message: [], errors: { code: ' Wrong code ' } }),
      422,
      'Wrong code',
      true,
    ],
    ['422 with a message text', answer(422, { message: ' Invalid code ' }), 422, 'Invalid code', true],
    ['404 with a text body', answer(404, 'Not Found'), 404, 'Something went wrong', true],
    ['404 with a list body', answer(404, '["a"]'), 404, 'Something went wrong', true],
    ['400 with broken JSON', answer(400, '{"message": ['), 400, 'Something went wrong', true],
    ['302 redirect', answer(302), 302, 'Something went wrong', true],
    ['an answer without a status', answer(undefined), 499, 'Something went wrong', true],
    ['500 with a message list', answer(500, { message: ['Server down'] }), 500, 'Server down', true],
    ['503 answer without a body', answer(503), 503, 'Something went wrong', true],
    [
      'connect time-out',
      new TransportError('connectTimeout', 'connect'),
      503,
      'No internet connection',
      false,
    ],
    [
      'receive time-out',
      new TransportError('receiveTimeout', 'receive'),
      503,
      'No internet connection',
      false,
    ],
    [
      'connection error',
      new TransportError('connectionError', 'Failed to fetch'),
      503,
      'No internet connection',
      false,
    ],
    [
      'send time-out',
      new TransportError('sendTimeout', 'The request was not sent in time'),
      499,
      'The request was not sent in time',
      false,
    ],
    [
      'unclassified client error without a description',
      new TransportError('unknown', ''),
      499,
      'Something went wrong',
      false,
    ],
    [
      'an error that is not the client’s',
      () => {
        // The thrown text "bug" must not reach the result, which carries the general message
        // instead.
        throw new RangeError('bug');
      },
      499,
      'Something went wrong',
      false,
    ],
  ];

  it.each(cases)('%s', async (_name, reply, statusCode, message, keepsBody) => {
    transport.reply(reply);
    const result = await client.request(settingsUrl, 'get');
    // The cast holds because only rows with a real answer are marked as keeping their body;
    // failures yield the empty text.
    const responseJson = keepsBody ? (reply as TransportAnswer).body : '';
    expect({
      statusCode: result.statusCode,
      message: result.message,
      responseJson: result.responseJson,
    }).toEqual({ statusCode, message, responseJson });
  });

  it('decodes a 200 answer of the service once for its rules and the caller; each later read gets its own tree', async () => {
    transport.reply(answer(200, envelope('ok', { data: { cur_sym: '$' } })));
    // The spy still calls the real decoder and only counts its runs.
    const decode = vi.spyOn(JsonDecoder, 'decode');
    const result = await client.request(settingsUrl, 'get');
    const first = result.decodedBody();
    // The gateway already decoded the body to look for a remark. The first read takes over that
    // tree, so the count stays at 1.
    expect(decode).toHaveBeenCalledTimes(1);
    const second = result.decodedBody();
    // The tree was given away, so the second read has to decode again. One reader's changes
    // therefore cannot show up in another's copy.
    expect(decode).toHaveBeenCalledTimes(2);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    decode.mockRestore();
  });

  // The request itself resolves with 200 and "success"; the syntax error appears only when the
  // body is read, so callers have to expect it there.
  it('still throws to the caller for a 200 body that is not JSON', async () => {
    transport.reply(answer(200, 'plain'));
    const result = await client.request(settingsUrl, 'get');
    expect(() => result.decodedBody()).toThrow(SyntaxError);
  });
});

describe('sign-in rules', () => {
  // The columns are the reply, the suppress flag, the expected page stack, "remember me" and the
  // token. A 401 or "unauthenticated" clears both stored values and leaves only the login page,
  // whereas an empty 200 opens the login page but keeps them. Suppression switches these off, yet
  // "profile_incomplete" still opens its page.
  it.each([
    ['401', answer(401), false, ['/login_screen'], false, ''],
    ['401 suppressed', answer(401), true, ['/dashboard_screen'], true, 'tok-123'],
    ['empty 200', answer(200, ''), false, ['/login_screen'], true, 'tok-123'],
    ['200 with the JSON text ""', answer(200, '""'), false, ['/login_screen'], true, 'tok-123'],
    ['empty 200 suppressed', answer(200, ''), true, ['/dashboard_screen'], true, 'tok-123'],
    ['"unauthenticated"', answer(200, envelope('unauthenticated')), false, ['/login_screen'], false, ''],
    [
      '"unauthenticated" suppressed',
      answer(200, envelope('unauthenticated')),
      true,
      ['/dashboard_screen'],
      true,
      'tok-123',
    ],
    [
      '"profile_incomplete"',
      answer(200, envelope('profile_incomplete')),
      false,
      ['/dashboard_screen', '/profile_complete_screen'],
      true,
      'tok-123',
    ],
    [
      '"profile_incomplete" suppressed',
      answer(200, envelope('profile_incomplete')),
      true,
      ['/dashboard_screen', '/profile_complete_screen'],
      true,
      'tok-123',
    ],
    [
      'a remark with a single-text message',
      answer(200, { remark: 'unauthenticated', message: 'Bye' }),
      false,
      ['/dashboard_screen'],
      true,
      'tok-123',
    ],
  ])('%s', async (_name, reply, suppress, stack, rememberMe, token) => {
    transport.reply(reply);
    const result = await client.request(settingsUrl, 'get', null, {
      passHeader: true,
      suppressAuthRedirect: suppress,
    });
    expect(stackNames()).toEqual(stack);
    expect(client.getBool(Keys.rememberMeKey)).toBe(rememberMe);
    expect(client.getToken()).toBe(token);
    const empty = reply.body.trim() === '' || reply.body === '""';
    // The 401 is tested first because its body is empty too and would otherwise be expected as
    // 499.
    expect(result.statusCode).toBe(reply.status === 401 ? 401 : empty ? 499 : 200);
  });

  // With the page already on top, the same remark must not push a second copy.
  it('does not open profile completion over itself', async () => {
    void appNavigator.toNamed('/profile_complete_screen');
    transport.reply(answer(200, envelope('profile_incomplete')));
    await client.request(settingsUrl, 'get');
    expect(stackNames()).toEqual(['/dashboard_screen', '/profile_complete_screen']);
  });

  // Suppression covers the redirect to the login page, not this remark, so both values expect one
  // call.
  it.each([false, true])(
    '"unverified" re-runs the router with the user (suppressed: %s)',
    async (suppress) => {
      const handler = vi.fn<(user: GlobalUser | undefined) => Promise<void>>(() => Promise.resolve());
      ApiClient.onUnverified = handler;
      transport.reply(answer(200, envelope('unverified', { data: { is_ban: 0, user: verifiedUser } })));
      const result = await client.request(settingsUrl, 'get', null, {
        passHeader: true,
        suppressAuthRedirect: suppress,
      });
      expect(result.message).toBe('success');
      expect(handler).toHaveBeenCalledTimes(1);
      // The flag reaches the handler as the text "0", just as the JSON carried it.
      expect(handler.mock.calls[0][0]?.sv).toBe('0');
    },
  );

  // A record with sv "0" leads to the page already shown here. The gateway must call the hook
  // regardless, since the router also stores the rider's fields.
  it('"unverified" runs the router also on the page it would open (the router only skips the navigation)', async () => {
    const handler = vi.fn(() => Promise.resolve());
    ApiClient.onUnverified = handler;
    appNavigator.offAllNamed('/verify_sms_screen');
    transport.reply(answer(200, envelope('unverified', { data: { user: verifiedUser } })));
    await client.request(settingsUrl, 'get');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('"unverified" does not run the router when the envelope cannot be read', async () => {
    const handler = vi.fn(() => Promise.resolve());
    ApiClient.onUnverified = handler;
    // A number for the city does not fit the user model, so reading the envelope fails before the
    // hook could be called.
    transport.reply(answer(200, envelope('unverified', { data: { user: { city: 5 } } })));
    await client.request(settingsUrl, 'get');
    expect(handler).not.toHaveBeenCalled();
  });

  // The hook's rejection is contained in the gateway, and the caller still gets its 200 answer.
  it('a failing router does not reach the caller', async () => {
    ApiClient.onUnverified = () => Promise.reject(new Error('router broke'));
    transport.reply(answer(200, envelope('unverified')));
    await expect(client.request(settingsUrl, 'get')).resolves.toMatchObject({ statusCode: 200 });
  });

  // An empty 200 stays 200 here, although the service's own address would turn it into 499. The
  // 401 is reported but leaves the token and the page stack alone.
  it.each([
    ['401', answer(401), 401],
    ['empty 200', answer(200, ''), 200],
    ['"unauthenticated"', answer(200, envelope('unauthenticated')), 200],
  ])('foreign addresses get only the result mapping: %s', async (_name, reply, statusCode) => {
    transport.reply(reply);
    const result = await client.request(mapsUrl, 'get');
    expect([result.statusCode, stackNames(), client.getBool(Keys.rememberMeKey), client.getToken()]).toEqual([
      statusCode,
      ['/dashboard_screen'],
      true,
      'tok-123',
    ]);
  });
});

describe('requests sent', () => {
  // Only "post" sends its parameters; the other verbs drop them. "update" goes out as PATCH, and
  // an unknown word such as "fetch" falls back to GET.
  it.each([
    ['post', { a: 1 }, 'POST', '{"a":1}'],
    ['post', null, 'POST', undefined],
    ['delete', { a: 1 }, 'DELETE', undefined],
    ['update', { a: 1 }, 'PATCH', undefined],
    ['get', { a: 1 }, 'GET', undefined],
    ['fetch', { a: 1 }, 'GET', undefined],
  ])('%s with %o sends %s with body %s', async (word, params, method, body) => {
    // The cast lets the table pass a word outside the declared verbs.
    await client.request(settingsUrl, word as 'get', params);
    expect([transport.last?.method, transport.last?.body]).toEqual([method, body]);
    expect(transport.last?.headers['Content-Type']).toBe(body === undefined ? undefined : 'application/json');
  });

  // The order of the calls matters. The first has no sign-in header, the second asks for it, and
  // the third gets it without asking. The foreign address receives neither the token nor the
  // client token, even with passHeader set.
  it('writes the sign-in header once and carries it on later calls to the service only', async () => {
    await client.request(settingsUrl, 'get');
    expect(transport.last?.headers).toEqual({
      Accept: 'application/json',
      'dev-token': deploymentSettings.clientToken,
    });
    await client.request(`${api}user-info`, 'get', null, { passHeader: true });
    expect(transport.last?.headers.Authorization).toBe('Bearer tok-123');
    await client.request(settingsUrl, 'get');
    expect(transport.last?.headers.Authorization).toBe('Bearer tok-123');
    await client.request(mapsUrl, 'get', null, { passHeader: true });
    expect(transport.last?.headers).toEqual({ Accept: 'application/json' });
  });

  // No earlier call of this client has switched the header on, so these calls show that they do
  // not do so on their own despite passHeader.
  it.each([
    ['"delete"', () => client.request(`${api}x`, 'delete', null, { passHeader: true })],
    ['"update"', () => client.request(`${api}x`, 'update', null, { passHeader: true })],
    [
      'isOnlyAcceptType',
      () => client.request(`${api}register`, 'post', {}, { passHeader: true, isOnlyAcceptType: true }),
    ],
  ])('%s does not write the header itself', async (_name, call) => {
    await call();
    expect(transport.last?.headers.Authorization).toBeUndefined();
  });

  it('builds the header from the token stored at each call, and drops it once the token is gone', async () => {
    await client.setString(Keys.accessTokenType, 'Token');
    await client.request(`${api}a`, 'get', null, { passHeader: true });
    expect(transport.last?.headers.Authorization).toBe('Token tok-123');
    await client.setString(Keys.accessTokenKey, 'tok-456');
    // This call does not ask for the header but inherits it, and it must already carry the token
    // stored just before.
    await client.request(`${api}a`, 'delete');
    expect(transport.last?.headers.Authorization).toBe('Token tok-456');
    await client.setString(Keys.accessTokenKey, '');
    await client.request(`${api}a`, 'get', null, { passHeader: true });
    expect(transport.last?.headers.Authorization).toBeUndefined();
    // The token is stored again so that removeToken has something to remove; the next call must
    // then go out without the header.
    await client.setString(Keys.accessTokenKey, 'tok-789');
    await client.removeToken();
    await client.request(`${api}a`, 'get');
    expect(transport.last?.headers.Authorization).toBeUndefined();
  });
});

describe('multipart requests', () => {
  it('sends text fields and files named after the last path segment, with the sign-in header', async () => {
    // The first name contains folders on purpose: "cache/picked/photo.jpg" must be sent as
    // "photo.jpg", while a name without a slash stays as it is.
    const files = { image: new File(['x'], 'cache/picked/photo.jpg'), doc: new File(['y'], 'plain.pdf') };
    await client.multipartRequest(`${api}user-data-submit`, { firstname: 'Ada', count: 2 }, files);
    const form = transport.last?.body as FormData;
    // The number 2 comes back as "2", because a form holds its plain fields as text.
    expect([form.get('firstname'), form.get('count')]).toEqual(['Ada', '2']);
    expect([(form.get('image') as File).name, (form.get('doc') as File).name]).toEqual([
      'photo.jpg',
      'plain.pdf',
    ]);
    // No option asked for the header here; a multipart request to the service adds it by itself.
    expect(transport.last?.headers.Authorization).toBe('Bearer tok-123');
  });

  it('a 401 of the service ends the session as for any other call', async () => {
    transport.reply(answer(401, { message: ['Expired'] }));
    const result = await client.multipartRequest(`${api}profile-setting`, {});
    expect([result.statusCode, result.message]).toEqual([401, 'Expired']);
    expect([stackNames(), client.getBool(Keys.rememberMeKey), client.getToken()]).toEqual([
      ['/login_screen'],
      false,
      '',
    ]);
  });

  // Unlike an ordinary request, a multipart one leaves an empty 200 as 200 and ignores the
  // "unauthenticated" remark. A 401 from the service is the exception, as the test above shows.
  it.each([
    ['401 from another address', answer(401, { message: ['Expired'] }), 401, 'Expired'],
    ['empty 200', answer(200, ''), 200, 'success'],
    ['"unauthenticated"', answer(200, envelope('unauthenticated')), 200, 'success'],
    ['500', answer(500), 500, 'Something went wrong'],
    ['connection error', new TransportError('connectionError', ''), 503, 'No internet connection'],
  ])('applies no sign-in rule: %s', async (_name, reply, statusCode, message) => {
    transport.reply(reply);
    // Only the 401 row uses the foreign address, since the same status from the service would end
    // the session.
    const url = statusCode === 401 ? 'https://uploads.example.com/x' : `${api}profile-setting`;
    const result = await client.multipartRequest(url, {});
    expect([
      result.statusCode,
      result.message,
      stackNames(),
      client.getBool(Keys.rememberMeKey),
      client.getToken(),
    ]).toEqual([statusCode, message, ['/dashboard_screen'], true, 'tok-123']);
  });
});

describe('logs', () => {
  it('carry the address (map key hidden) and status, never a token, the client token or a password', async () => {
    const lines: string[] = [];
    // All five console levels are captured, so a secret written at any of them would be found.
    for (const level of ['info', 'debug', 'error', 'log', 'warn'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
      );
    }
    // The replies are used up in order, one for each of the five calls below. The 401 falls to the
    // map address, so the session survives and the later calls still carry the token.
    transport.reply(
      answer(200, envelope('ok')),
      answer(401),
      answer(200, 'x'),
      new TransportError('connectionError', ''),
      answer(500),
    );
    await client.request(
      `${api}login`,
      'post',
      { username: 'ada', password: 'S3cret!pw' },
      { passHeader: true },
    );
    await client.request(mapsUrl, 'get', null, { passHeader: true });
    await client.request(`${api}a`, 'get', null, { passHeader: true });
    await client.multipartRequest(`${api}b`, { password: 'S3cret!pw' });
    await client.request(`${api}c`, 'get', null, { passHeader: true });
    const log = lines.join('\n');
    expect(log).toContain(`${api}login 200`);
    expect(log).toContain('key=***');
    // The password was sent in an ordinary body and in a form, so both paths are covered, along
    // with the token, the client token and the map key.
    for (const secret of ['tok-123', deploymentSettings.clientToken, 'S3cret!pw', 'MAPKEY123'])
      expect(log).not.toContain(secret);
    vi.restoreAllMocks();
  });
});

describe('ApiClient.init', () => {
  // Both lookups must return the very same object, so that code asking for either type shares one
  // store and one token.
  it('registers one gateway under both types, over the opened store', async () => {
    registry.reset();
    const stores = {
      preferences: new FakeKeyValueStore({ [Keys.userNameKey]: 'ada' }),
      secure: new FakeKeyValueStore(),
    };
    const gateway = await ApiClient.init({ stores, transport: new FakeTransport() });
    expect(registry.find(ApiClient)).toBe(gateway);
    expect(registry.find(LocalStorageService)).toBe(gateway);
    // Reading the seeded name shows that init opened its store over the given preferences.
    expect(gateway.getUserName()).toBe('ada');
    // The registry is shared, so the gateway of this test is taken out again.
    registry.reset();
  });
});
