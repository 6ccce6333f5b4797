import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { TestAccountState } from '../simulator/src/accounts';
import { startSimulator } from '../simulator/src/server';
import type { Fault, SentCode } from '../simulator/src/state';

/** Drives the worker's simulator through its `/__sim/` endpoints. */
export class SimControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseUrl: string,
  ) {}

  async reset(): Promise<void> {
    await this.post('reset', {});
  }

  /** `path` is below "/api/" (":name" and "*" match one segment); see the simulator's Fault. */
  async fault(spec: Fault): Promise<void> {
    await this.post('fault', spec);
  }

  async clearFaults(): Promise<void> {
    await this.post('faults/clear', {});
  }

  async mode(mode: { offline?: boolean; maintenance?: boolean }): Promise<void> {
    await this.post('mode', mode);
  }

  /** Lays keys over the settings record until the next reset, e.g. `{ registration: '0' }`. */
  async settings(overrides: Record<string, unknown>): Promise<void> {
    await this.post('settings', overrides);
  }

  /**
   * Adds a rider account (complete and verified unless `state` says otherwise); resolves with its user record,
   * password and bearer token (none for a banned account).
   */
  async createAccount(
    fields: {
      state?: TestAccountState;
      username?: string;
      email?: string;
      password?: string;
      firstname?: string;
      lastname?: string;
      mobile?: string;
    } = {},
  ): Promise<{ user: Record<string, unknown>; password: string; token?: string }> {
    return (await this.post('accounts', fields)) as {
      user: Record<string, unknown>;
      password: string;
      token?: string;
    };
  }

  /** Pushes a realtime event; resolves with how many subscribers received it. */
  async trigger(channel: string, event: string, data: unknown): Promise<number> {
    const body = (await this.post('trigger', { channel, event, data })) as { delivered: number };
    return body.delivered;
  }

  /** The last verification or reset code sent to an e-mail address or mobile number. */
  async lastCode(to: string): Promise<string> {
    const response = await this.request.get(`${this.baseUrl}/__sim/last-code`, { params: { to } });
    if (!response.ok()) throw new Error(`No code was sent to ${to}`);
    return ((await response.json()) as SentCode).code;
  }

  private async post(endpoint: string, body: unknown): Promise<unknown> {
    const response = await this.request.post(`${this.baseUrl}/__sim/${endpoint}`, { data: body });
    if (!response.ok())
      throw new Error(`/__sim/${endpoint} failed: ${response.status()} ${await response.text()}`);
    return response.json();
  }
}

export const test = base.extend<{ control: SimControl }, { sim: { baseUrl: string } }>({
  sim: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern.
    async ({}, provide) => {
      const sim = await startSimulator({ port: 0, staticDir: 'dist-e2e', quiet: true });
      await provide({ baseUrl: sim.baseUrl });
      await sim.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sim }, provide) => {
    await provide(sim.baseUrl);
  },
  // Every test starts from a freshly seeded simulator, whether or not it asks for the control.
  control: [
    async ({ request, sim }, provide) => {
      const control = new SimControl(request, sim.baseUrl);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],
  // Chromium derives `navigator.onLine` from the host's network interfaces, which a test machine may lack:
  // the device always reports a connection, and tests cut it with the simulator's offline mode instead.
  page: async ({ page }, provide) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
    });
    await provide(page);
  },
});

export { expect };
