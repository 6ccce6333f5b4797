/*
 * Gives route tests a small HTTP client around one running simulator. simulatorForFile registers
 * the hooks that start, reset and close it, and returns an object whose members look up the
 * simulator only when used. It must therefore be called while the test file is being collected,
 * and its result used inside tests or later hooks. API requests share one helper that adds the
 * headers, while control requests go straight to the /__sim/ paths.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { defaultClientToken } from '../config';
import { startSimulator, type RunningSimulator } from '../server';

/**
 * The body is cast to this shape without a check at run time, so tests still have to assert the
 * fields they rely on.
 */
export interface ApiAnswer {
  status: number;
  body: {
    remark?: string;
    status?: string;
    message?: string[];
    data?: Record<string, unknown> & { user?: Record<string, string | null> };
  };
}

export type Json = Record<string, unknown>;

export interface TestApi {
  readonly baseUrl: string;
  /** The running simulator's state, for spies and direct set-up. */
  readonly state: RunningSimulator['state'];
  get(path: string, token?: string): Promise<ApiAnswer>;
  post(path: string, body?: Record<string, unknown> | FormData, token?: string): Promise<ApiAnswer>;
  /** Posts to a `/__sim/` control and answers its JSON body. */
  control(path: string, body?: Json): Promise<Json>;
  /** A bearer token for a seeded rider, issued without a sign-in. */
  tokenFor(userId: number): string;
  lastCode(to: string): Promise<string>;
  signIn(username: string, password: string): Promise<string>;
  createAccount(body: Record<string, unknown>): Promise<{ status: number; body: CreatedAccount }>;
}

export interface CreatedAccount {
  user: { id: string | number; username: string };
  password: string;
  token?: string;
}

/** A multipart form of text fields, with an optional picture under "image". */
export function profileForm(
  fields: Record<string, string>,
  image?: { bytes: Buffer; name: string; type: string },
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (image) form.append('image', new Blob([new Uint8Array(image.bytes)], { type: image.type }), image.name);
  return form;
}

/** Starts one simulator for the file and resets it before every test. */
export function simulatorForFile(): TestApi {
  // Unassigned until beforeAll has finished, which is why nothing below may read it while the api
  // object is being built.
  let sim: RunningSimulator;
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so test files running side by side do not
    // collide; the real address is read from sim.baseUrl.
    sim = await startSimulator({ port: 0, quiet: true });
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    await fetch(`${sim.baseUrl}/__sim/reset`, { method: 'POST' });
  });

  async function call(
    method: string,
    path: string,
    body?: Record<string, unknown> | FormData,
    token?: string,
  ) {
    const headers: Record<string, string> = { Accept: 'application/json', 'dev-token': defaultClientToken };
    if (token) headers.Authorization = `Bearer ${token}`;
    // For FormData no type is set, because fetch must write the multipart header itself with the
    // boundary it chose.
    if (body && !(body instanceof FormData)) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${sim.baseUrl}/api/${path}`, {
      method,
      headers,
      body: body instanceof FormData ? body : body && JSON.stringify(body),
    });
    // An error status does not throw, so tests can inspect refusals; a reply that is not JSON
    // rejects here and fails the test.
    return { status: response.status, body: (await response.json()) as ApiAnswer['body'] };
  }

  const api: TestApi = {
    // A getter, because a plain property would read sim before it is assigned.
    get baseUrl() {
      return sim.baseUrl;
    },
    get state() {
      return sim.state;
    },
    get: (path, token) => call('GET', path, undefined, token),
    post: (path, body, token) => call('POST', path, body, token),
    // Only the JSON body comes back, so a refused control shows up in its error field and not as a
    // status.
    async control(path, body = {}) {
      const response = await fetch(`${sim.baseUrl}/__sim/${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return (await response.json()) as Json;
    },
    tokenFor(userId) {
      // Throws for an unknown id, so a mistake in a test's set-up fails here and not later as a
      // puzzling refusal.
      const user = sim.state.users.find((candidate) => candidate.id === userId);
      if (!user) throw new Error(`no seeded rider ${userId}`);
      return sim.state.issueToken(user);
    },
    async lastCode(to) {
      const response = await fetch(`${sim.baseUrl}/__sim/last-code?to=${encodeURIComponent(to)}`);
      return ((await response.json()) as { code: string }).code;
    },
    async signIn(username, password) {
      // Goes through the login route like a real client, unlike tokenFor, which asks the state
      // directly for a token.
      const answer = await api.post('login', { username, password });
      return String(answer.body.data?.access_token);
    },
    async createAccount(body) {
      const response = await fetch(`${sim.baseUrl}/__sim/accounts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // Keeps the status next to the body, so tests can also check refused accounts.
      return { status: response.status, body: (await response.json()) as CreatedAccount };
    },
  };
  return api;
}
