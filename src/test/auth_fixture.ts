import { vi } from 'vitest';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { ApiClient } from '@/data/services/api_client';
import type { FakeTransport } from '@/data/services/transport/fake_transport';
import { TransportError, type TransportRequest } from '@/data/services/transport/transport';
import { startGateway } from '@/test/gateway_harness';

/** The gateway harness with the toasts and navigation watched. */
export interface AuthFixture {
  api: ApiClient;
  transport: FakeTransport;
  /** Queues one answer; a body that is not a text is sent as its JSON. */
  reply(status: number, body?: unknown): AuthFixture;
  /** Queues a connection failure (the gateway's 503 with an empty body). */
  offline(): AuthFixture;
  errors: ReturnType<typeof vi.spyOn>;
  successes: ReturnType<typeof vi.spyOn>;
  /** The decoded JSON body of the n-th request (0 = first). */
  body(index?: number): Record<string, unknown>;
  request(index?: number): TransportRequest;
}

export async function authFixture(stored: Record<string, string> = {}): Promise<AuthFixture> {
  vi.restoreAllMocks();
  const { client, transport } = await startGateway(stored);
  appNavigator.reset();
  const fixture: AuthFixture = {
    api: client,
    transport,
    reply(status, body = '') {
      transport.reply({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
      return fixture;
    },
    offline() {
      transport.reply(new TransportError('connectionError', 'offline'));
      return fixture;
    },
    errors: vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {}),
    successes: vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => {}),
    body(index = 0) {
      const body = fixture.request(index).body;
      if (typeof body !== 'string') throw new Error(`request #${index} has no JSON body`);
      return JSON.parse(body) as Record<string, unknown>;
    },
    request(index = 0) {
      const request = transport.requests[index];
      if (request === undefined) throw new Error(`no request #${index}`);
      return request;
    },
  };
  return fixture;
}

/** A reply envelope as the server sends it. */
export function envelope(status: string, message: unknown = [], data?: unknown): Record<string, unknown> {
  return { remark: 'test', status, message, ...(data === undefined ? {} : { data }) };
}

export const verifiedUser = {
  id: 7,
  username: 'ann',
  email: 'ann@example.com',
  profile_complete: '1',
  ev: '1',
  sv: '1',
};
