// The one gateway harness of the unit tests: the app's ApiClient in a fresh registry, over an in-memory
// store and a test transport. The feature kits (auth, account, downloads, routing) build on it.
import { ApiClient } from '../data/services/api_client';
import { FakeTransport } from '../data/services/transport/fake_transport';
import type { Transport } from '../data/services/transport/transport';
import { registry } from '../platform/framework/registry';
import { FakeKeyValueStore } from '../platform/kv_store/fake_kv_store';

export interface GatewayHarness<T extends Transport = FakeTransport> {
  client: ApiClient;
  transport: T;
  /** What was persisted, after the store's background writes; one store for both kinds, as in a browser. */
  stored: FakeKeyValueStore;
}

/** A fresh registry holding one gateway over `stored` (flags as "true"/"false") and a scripted transport. */
export function startGateway(stored?: Record<string, string>): Promise<GatewayHarness>;
/** The same over a transport of the test's own. */
export function startGateway<T extends Transport>(
  stored: Record<string, string>,
  transport: T,
): Promise<GatewayHarness<T>>;
export async function startGateway(
  stored: Record<string, string> = {},
  transport: Transport = new FakeTransport(),
): Promise<GatewayHarness<Transport>> {
  registry.reset();
  const store = new FakeKeyValueStore(stored);
  const client = await ApiClient.init({ stores: { preferences: store, secure: store }, transport });
  return { client, transport, stored: store };
}
