// The app's gateway against a simulator started for the test file, for controller tests that talk to the real
// service stand-in. The test file runs in Node and sets `window.location.origin` (hoisted) before the app's
// settings are read; the gateway's requests to that site are moved onto the simulator's address.
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { ApiClient } from '@/data/services/api_client';
import { FetchTransport } from '@/data/services/transport/fetch_transport';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';

/** What the tests use of the simulator; loaded at run time, as the simulator is Node code outside the app. */
interface Simulator {
  baseUrl: string;
  close(): Promise<void>;
}
type StartSimulator = (options: { port: number; quiet: boolean }) => Promise<Simulator>;

const serverModule = '../../simulator/src/server.ts';

export interface SimulatorGateway {
  /** The simulator's own address, for its `/__sim/` controls. */
  readonly baseUrl: string;
  /** Sends the app's requests to the simulator. */
  readonly transport: FetchTransport;
  /** A gateway signed in as the seeded rider. */
  signedInGateway(): Promise<ApiClient>;
}

/** Starts one simulator for the test file and stops it after the file's tests. */
export function simulatorGateway(): SimulatorGateway {
  let sim: Simulator | undefined;
  beforeAll(async () => {
    const { startSimulator } = (await import(/* @vite-ignore */ serverModule)) as {
      startSimulator: StartSimulator;
    };
    sim = await startSimulator({ port: 0, quiet: true });
  });
  afterAll(() => sim?.close());
  const baseUrl = () => {
    if (sim === undefined) throw new Error('The simulator has not started yet');
    return sim.baseUrl;
  };
  const transport = new FetchTransport(undefined, (input, init) =>
    fetch((input as string).replace(deploymentSettings.siteBaseUrl, `${baseUrl()}/`), init),
  );
  return {
    get baseUrl() {
      return baseUrl();
    },
    transport,
    async signedInGateway() {
      const login = await fetch(`${baseUrl()}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'dev-token': deploymentSettings.clientToken },
        body: JSON.stringify({ username: 'rider', password: 'Rider@1234' }),
      });
      const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
      const store = await PreferenceStore.open(new Set([Keys.accessTokenKey]), {
        preferences: new FakeKeyValueStore({
          [Keys.accessTokenType]: 'Bearer',
          [Keys.rememberMeKey]: 'true',
        }),
        secure: new FakeKeyValueStore({ [Keys.accessTokenKey]: token }),
      });
      return new ApiClient(store, transport);
    },
  };
}
