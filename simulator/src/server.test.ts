// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { defaultClientToken, realtimeApp } from './config';
import { startSimulator, type RunningSimulator } from './server';

/**
 * One server answers the tests up to the last group, which starts its own, so a test must not
 * leave behind anything that a reset does not clear.
 */
let sim: RunningSimulator;
let appDir: string;
const devToken = { 'dev-token': defaultClientToken };

// The two pages carry different titles, which lets the file tests tell the index fallback from a
// file served under its own name. Port 0 takes a free port, so parallel runs do not collide.
beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), 'sim-app-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(appDir, 'kit.html'), '<!doctype html><title>kit</title>');
  sim = await startSimulator({ port: 0, quiet: true, staticDir: appDir });
});

// The server stops before the folder it serves from is deleted.
afterAll(async () => {
  await sim.close();
  await rm(appDir, { recursive: true });
});

// Resetting before a test rather than after it means that one which fails half-way cannot pass its
// faults, modes or settings on.
beforeEach(async () => {
  await control('reset');
});

/**
 * The path has no leading slash. The caller's headers come last and may replace the dev-token;
 * they must be a plain object, as spreading a Headers instance would lose its entries.
 */
function api(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${sim.baseUrl}/api/${path}`, { ...init, headers: { ...devToken, ...init.headers } });
}

async function control(endpoint: string, body: unknown = {}): Promise<Response> {
  const response = await fetch(`${sim.baseUrl}/__sim/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Checked here so that a refused arrangement fails at once, not later in an assertion about
  // something else.
  expect(response.status).toBe(200);
  return response;
}

/**
 * Flattens a nested value into pairs of path and scalar, so a failed check names the place. { a:
 * ['x', 1] } gives ['.a[0]', 'x'] and ['.a[1]', 1]. Null counts as a scalar, while an empty object
 * or array yields no pair.
 */
function scalarsOf(value: unknown, path = ''): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap((entry, index) => scalarsOf(entry, `${path}[${index}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, entry]) => scalarsOf(entry, `${path}.${key}`));
  }
  return [[path, value]];
}

describe('gateway rules', () => {
  it('answers a preflight with the headers the app sends', async () => {
    const response = await fetch(`${sim.baseUrl}/api/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Headers': 'authorization,dev-token',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The server sends a fixed list instead of echoing the requested names, and this pattern
    // depends on its order and spelling.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization.*dev-token/);
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it.each([
    ['missing', undefined],
    ['wrong', 'not-the-token'],
  ])('refuses a %s dev-token', async (_case, token) => {
    // Plain fetch, because api() would add the valid token.
    const response = await fetch(`${sim.baseUrl}/api/general-setting`, {
      headers: token ? { 'dev-token': token } : {},
    });
    expect(response.status).toBe(403);
    // A refusal needs this header too: without it a browser hides the status and body from the
    // page, which then sees just a network error.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toMatchObject({ status: 'error', message: [expect.any(String)] });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer 1|unknown' }],
  ])('answers 401 "unauthenticated" to a signed-in endpoint with %s', async (_case, headers) => {
    // api() supplies a valid dev-token, so the 401 comes from the sign-in check. A missing and an
    // unknown bearer token both end up as no user and must get the same answer.
    const response = await api('pusher/auth/1.2/private-rider-user-1', { method: 'POST', headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      remark: 'unauthenticated',
      status: 'error',
      message: ['Unauthenticated.'],
    });
  });

  it('answers 404 in the envelope for an unknown endpoint', async () => {
    const response = await api('no/such/endpoint');
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: 'error', remark: 'not_found' });
  });
});

describe('settings and translations', () => {
  it('sends the whole settings record with every scalar as a text', async () => {
    const body = (await (await api('general-setting')).json()) as {
      status: string;
      data: { general_setting: Record<string, unknown>; notification_audio_path: string };
    };
    expect(body.status).toBe('success');
    // A field added to the settings record, or lost from it, has to be matched by a change of this
    // count.
    expect(Object.keys(body.data.general_setting)).toHaveLength(45);
    // Numbers, booleans and nulls at any depth are left over here with their paths, so the failure
    // message lists each offender.
    const nonText = scalarsOf(body.data).filter(([, value]) => typeof value !== 'string');
    expect(nonText).toEqual([]);
    // The port is the one actually bound, sent as a text, because the realtime sockets are
    // accepted by the same server.
    expect(body.data.general_setting.pusher_config).toMatchObject({
      app_key: realtimeApp.key,
      app_id: realtimeApp.id,
      cluster: realtimeApp.cluster,
      port: String(sim.port),
    });

    // Joins the folder and the file name from the answer, so this fails if either of them stops
    // leading to the file. A WAV file begins with the letters RIFF.
    const sound = await fetch(
      `${sim.baseUrl}/${body.data.notification_audio_path}/${String(body.data.general_setting.notification_audio)}`,
    );
    expect(sound.headers.get('content-type')).toBe('audio/wav');
    expect(
      Buffer.from(await sound.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
  });

  it('offers English and French with the same keys, flags under the image path and an empty table for others', async () => {
    const read = async (code: string) =>
      (
        (await (await api(`language/${code}`)).json()) as {
          data: {
            languages: { code: string; image: string }[];
            file: Record<string, string> | [];
            image_path: string;
          };
        }
      ).data;
    const [en, fr, xx] = await Promise.all([read('en'), read('fr'), read('xx')]);
    expect(en.languages.map((language) => language.code)).toEqual(['en', 'fr']);
    // Sorted, because the order of the keys does not matter, only that neither language lacks one.
    expect(Object.keys(fr.file).sort()).toEqual(Object.keys(en.file).sort());
    expect((fr.file as Record<string, string>).Login).toBe('Connexion');
    // An unknown language gets an empty array, not an empty object, and still no error.
    expect(xx.file).toEqual([]);
    // The app joins a base ending in "/" with the folder, hence the doubled slash.
    const flag = await fetch(`${sim.baseUrl}//${en.image_path}/${en.languages[1].image}`);
    expect(flag.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('reports maintenance in both start-up answers', async () => {
    await control('mode', { maintenance: true });
    for (const path of ['general-setting', 'language/en']) {
      const response = await api(path);
      // Maintenance arrives with status 200, so it can be told from a normal answer only by the
      // body.
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ remark: 'maintenance_mode', status: 'error' });
    }
  });

  it('lays control overrides over the settings until reset', async () => {
    await control('settings', { registration: '0' });
    const read = async () =>
      (
        (await (await api('general-setting')).json()) as {
          data: { general_setting: { registration: string } };
        }
      ).data.general_setting.registration;
    expect(await read()).toBe('0');
    await control('reset');
    expect(await read()).toBe('1');
  });
});

describe('fault injection', () => {
  // The 401 row gives no remark, as that status always produces the standard unauthenticated
  // answer. The last row has no status: the real handler runs and just the remark is swapped,
  // which is why status is still 'success' and data is present.
  it.each([
    [{ status: 500 }, 500, { status: 'error', message: ['Simulated failure'] }],
    [{ status: 422, remark: 'validation_error' }, 422, { remark: 'validation_error' }],
    [{ status: 401 }, 401, { remark: 'unauthenticated' }],
    [{ remark: 'profile_incomplete' }, 200, { remark: 'profile_incomplete', status: 'success', data: {} }],
  ])('%o answers %i with %o', async (fault, httpStatus, body) => {
    await control('fault', { path: 'general-setting', ...fault });
    const response = await api('general-setting');
    expect(response.status).toBe(httpStatus);
    expect(await response.json()).toMatchObject(body);
  });

  it('sends an empty 200 answer', async () => {
    // A fault path may be a route pattern with the /api/ prefix, as here, or the short form used
    // in the other tests.
    await control('fault', { path: '/api/language/:code', emptyBody: true });
    const response = await api('language/en');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });

  it('answers a raw body of its own type, and a redirect to another host', async () => {
    // Limited to one use, so the second request meets the redirect set below and not this page
    // again.
    await control('fault', { path: 'general-setting', rawBody: '<html>Portal</html>', times: 1 });
    const page = await api('general-setting');
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([
      200,
      'text/html; charset=utf-8',
      '<html>Portal</html>',
    ]);
    await control('fault', { path: 'general-setting', redirectTo: 'http://elsewhere.test/x' });
    // In the default mode fetch would follow the redirect to the other host, and the 302 could not
    // be seen.
    const moved = await api('general-setting', { redirect: 'manual' });
    expect([moved.status, moved.headers.get('location')]).toEqual([302, 'http://elsewhere.test/x']);
  });

  it('drops the connection, once, for the chosen method only', async () => {
    // The method is given in lower case on purpose: it still has to match a GET request.
    await control('fault', { path: 'general-setting', method: 'get', drop: true, times: 1 });
    // The socket is cut without any response, so fetch rejects instead of resolving with an error
    // status.
    await expect(api('general-setting')).rejects.toThrow();
    expect((await api('general-setting')).status).toBe(200);
  });

  it('delays an answer and can be cleared', async () => {
    await control('fault', { path: 'general-setting', delayMs: 150 });
    const started = Date.now();
    expect((await api('general-setting')).status).toBe(200);
    // Ten milliseconds of slack, since a timer and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await control('faults/clear');
    // This fault must not touch language/fr, and the clear above must have left general-setting
    // without one.
    await control('fault', { path: 'language/en', status: 500 });
    expect((await api('language/fr')).status).toBe(200);
    expect((await api('general-setting')).status).toBe(200);
  });

  it('drops every API request while offline, but still serves the control endpoints', async () => {
    await control('mode', { offline: true });
    await expect(api('general-setting')).rejects.toThrow();
    // control() itself expects a 200, so this line also proves that the control endpoints answer
    // while offline.
    await control('mode', { offline: false });
    expect((await api('general-setting')).status).toBe(200);
  });

  it('hands out the last code recorded for an address', async () => {
    sim.state.recordCode('rider@cindral.test', 'email_verification', '111111');
    // The capital R shows that addresses are compared without regard to case: the lookup below is
    // in lower case and finds this later code, not the first.
    sim.state.recordCode('Rider@cindral.test', 'password_reset', '222222');
    const found = await fetch(`${sim.baseUrl}/__sim/last-code?to=rider@cindral.test`);
    expect(await found.json()).toMatchObject({ code: '222222', purpose: 'password_reset' });
    expect((await fetch(`${sim.baseUrl}/__sim/last-code?to=nobody@cindral.test`)).status).toBe(404);
  });
});

describe('files', () => {
  it.each([
    ['/', 'app'],
    ['/login_screen', 'app'],
    ['/kit.html', 'kit'],
  ])('serves %s from the app folder', async (path, title) => {
    // '/login_screen' has no dot and no file, so it falls back to the index; '/kit.html' exists
    // and is served as itself.
    const response = await fetch(`${sim.baseUrl}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });

  // The slashes are encoded because fetch would resolve a plain '../' before sending. Both paths
  // contain a dot, so neither may fall back to the index page.
  it.each(['/missing.js', '/..%2f..%2f..%2fetc%2fpasswd'])('answers 404 for %s', async (path) => {
    expect((await fetch(`${sim.baseUrl}${path}`)).status).toBe(404);
  });

  // The first path also covers the folding of doubled slashes. The flags come back as SVG even
  // where the address ends in .webp.
  it.each([
    ['a country flag of the flag service', '/flags//data/flags/h24/us.webp', 200],
    ['a language flag', '/assets/images/language/gb.svg', 200],
    ['no flag for an unknown country', '/flags/data/flags/h24/zz.webp', 404],
  ])('serves %s', async (_what, path, status) => {
    const response = await fetch(`${sim.baseUrl}${path}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    }
  });
});

describe('the console of a simulator that is not quiet', () => {
  it('prints every code it sends, as there is no mail or SMS', async () => {
    const printed: string[] = [];
    // Installed before the start and swallowing the output, so the lines are collected and do not
    // clutter the test report.
    const log = vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
    // No quiet option, unlike the shared simulator. The reset before each test does not reach this
    // one, so it must be closed here.
    const loud = await startSimulator({ port: 0 });
    try {
      const response = await fetch(`${loud.baseUrl}/api/password/email`, {
        method: 'POST',
        headers: { ...devToken, 'Content-Type': 'application/json' },
        body: JSON.stringify({ type: 'email', value: 'rider@cindral.test' }),
      });
      expect(response.status).toBe(200);
      const sent = loud.state.lastCode('rider@cindral.test');
      expect(sent).toBeDefined();
      // The purpose is printed with spaces for its underscores: password_reset reads "password
      // reset".
      expect(printed).toContain(`>> password reset code for rider@cindral.test: ${sent?.code}`);
    } finally {
      // In finally, so that a failed assertion leaves neither a silenced console nor an open port.
      log.mockRestore();
      await loud.close();
    }
  });
});
