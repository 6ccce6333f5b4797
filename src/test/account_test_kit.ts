// Test support: the gateway harness signed in and answered by per-path handlers.
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { registry } from '@/platform/framework/registry';
import { startGateway } from './gateway_harness';
import { type Handler, json } from './routed_transport';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import type { UserPostModel } from '@/data/model/profile/user_post_model';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { ApiClient } from '@/data/services/api_client';
import type { Transport, TransportAnswer, TransportRequest } from '@/data/services/transport/transport';

export const signedInFields: Record<string, string> = {
  [Keys.accessTokenKey]: 'tok-1',
  [Keys.accessTokenType]: 'Bearer',
  [Keys.rememberMeKey]: 'true',
  [Keys.userIdKey]: '7',
  [Keys.userEmailKey]: 'ann@cindral.test',
  [Keys.userNameKey]: 'annrider',
  [Keys.userPhoneNumberKey]: '2025550101',
  [Keys.userProfileLinkKey]: 'http://sim/photo.png',
  [Keys.userFullNameKey]: 'Ann Rider',
};

/** The signed-in rider's account as the profile forms post it. */
export const annRiderPost: UserPostModel = {
  firstName: 'Ann',
  lastName: 'Rider',
  mobile: '2025550101',
  username: 'annrider',
  countryCode: 'US',
  country: 'United States',
  mobileCode: '1',
  address: '1 Main St',
  state: 'NY',
  zip: '10001',
  city: 'New York',
  reference: '',
};

/** Answers by API path ("user-info", "profile-setting", ...) and records what it was asked. */
export class AccountTestServer implements Transport {
  readonly sent: TransportRequest[] = [];
  /**
   * Keyed by the path after the API base URL. Registering a path again replaces its handler, so a
   * test can change an answer midway.
   */
  readonly handlers = new Map<string, Handler>();
  /**
   * Both fields are filled by `startAccountServer` after construction: the client needs this
   * object as its transport, so neither can exist first.
   */
  preferences!: FakeKeyValueStore;
  client!: ApiClient;

  on(path: string, handler: Handler): this {
    this.handlers.set(path, handler);
    return this;
  }

  send(request: TransportRequest): Promise<TransportAnswer> {
    // Recorded before a handler is looked up, so requests that end in the 404 answer can be
    // inspected too.
    this.sent.push(request);
    const handler =
      this.handlers.get(pathOf(request)) ?? json({ status: 'error', message: ['no handler'] }, 404);
    // A handler is either a fixed answer, reused for each request, or a function that builds one
    // from the request.
    return Promise.resolve(typeof handler === 'function' ? handler(request) : handler);
  }

  requests(path: string): TransportRequest[] {
    return this.sent.filter((request) => pathOf(request) === path);
  }

  /** The multipart text parts of the last request to the path, in order. */
  formFields(path: string): [string, string][] {
    // With no request to the path, `at(-1)` gives undefined and the check below throws, so a
    // missing post fails with the path's name instead of looking like an empty form.
    const body = this.requests(path).at(-1)?.body;
    if (!(body instanceof FormData)) throw new Error(`no form was posted to ${path}`);
    // File parts are left out, since their values are not strings. Repeated field names stay as
    // separate pairs, which an object would merge.
    return [...body.entries()].filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  }

  stored(key: string): string | undefined {
    return this.client.getString(key);
  }
}

function pathOf(request: TransportRequest): string {
  // Cuts by length without comparing the prefix, so it relies on the client building its URLs from
  // the same base. A query string would stay part of the path and has to be in the handler's key.
  return request.url.slice(deploymentSettings.apiBaseUrl.length);
}

/** A signed-in client registered as the app's ApiClient, with the settings repository the profile uses. */
export async function startAccountServer(
  stored: Record<string, string> = signedInFields,
): Promise<AccountTestServer> {
  const server = new AccountTestServer();
  // Passing the server as transport makes every request of the client arrive in its `send`.
  const gateway = await startGateway(stored, server);
  server.client = gateway.client;
  server.preferences = gateway.stored;
  // Has to come after `startGateway`, which resets the registry and would drop this entry.
  registry.put(GeneralSettingRepo, new GeneralSettingRepo(server.client));
  return server;
}
