// The one gateway harness of the unit tests: the app's ApiClient in a fresh registry, over an in-memory
// store and a test transport. The feature kits (auth, account, downloads, routing) build on it.
import { ApiClient, secureKeys } from '@/data/services/api_client';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { FakeTransport } from '@/data/services/transport/fake_transport';
import type { Transport } from '@/data/services/transport/transport';
import { registry } from '@/platform/framework/registry';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';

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
  // The session as it stands during a run: the start-up's clean-up of a last run's session is not applied.
  const preferences = await PreferenceStore.open(secureKeys, { preferences: store, secure: store });
  const client = registry.put(ApiClient, new ApiClient(preferences, transport), { permanent: true });
  registry.put(LocalStorageService, client, { permanent: true });
  return { client, transport, stored: store };
}

/** A gateway as the app starts it over `stored`: a session kept only for the last run is dropped. */
export async function bootGateway(stored: Record<string, string> = {}): Promise<GatewayHarness> {
  registry.reset();
  const store = new FakeKeyValueStore(stored);
  const transport = new FakeTransport();
  const client = await ApiClient.init({ stores: { preferences: store, secure: store }, transport });
  return { client, transport, stored: store };
}
