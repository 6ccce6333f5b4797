// Test fixtures for the shell's controllers and the post-sign-in router: a gateway over a fake store and a
// scripted transport, and a navigator whose pages show nothing.
import { ApiClient } from '../../data/services/api_client';
import { FakeTransport } from '../../data/services/transport/fake_transport';
import type { TransportAnswer } from '../../data/services/transport/transport';
import { appNavigator } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { FakeKeyValueStore } from '../../platform/kv_store/fake_kv_store';
import { RouteHelper } from './route_helper';

export interface TestGateway {
  client: ApiClient;
  transport: FakeTransport;
  /** What was persisted, after the store's background writes. */
  stored: FakeKeyValueStore;
}

/** A fresh registry holding one gateway over `stored` (flags as "true"/"false"). */
export async function makeGateway(stored: Record<string, string> = {}): Promise<TestGateway> {
  registry.reset();
  const store = new FakeKeyValueStore(stored);
  const transport = new FakeTransport();
  const client = await ApiClient.init({ stores: { preferences: store, secure: store }, transport });
  return { client, transport, stored: store };
}

const emptyScreen = { default: () => null };
const emptyPages = Object.fromEntries(
  Object.keys(RouteHelper.pages).map((name) => [
    name,
    { load: () => Promise.resolve(emptyScreen), transition: 'fade' as const },
  ]),
);

/** Every named page of the application, each loaded and empty, so stack changes apply at once; the stack starts with `first`. */
export async function fakePages(first: string = RouteHelper.splashScreen): Promise<void> {
  appNavigator.reset();
  appNavigator.setPages(emptyPages);
  await appNavigator.preload(...Object.keys(emptyPages));
  appNavigator.offAllNamed(first);
}

export function stackNames(): string[] {
  return appNavigator.pages().map((page) => page.name);
}

export function stackArguments(): unknown[] {
  return appNavigator.pages().map((page) => page.argument);
}

export const answer = (status: number | undefined, body: unknown = ''): TransportAnswer => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

export const envelope = (status: string, remark: string, data?: unknown, message: string[] = []) => ({
  remark,
  status,
  message,
  ...(data === undefined ? {} : { data }),
});
