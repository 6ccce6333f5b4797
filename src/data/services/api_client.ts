import { printE, printX } from '@/core/helper/print';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { registry } from '@/platform/framework/registry';
import { tr } from '@/platform/framework/translations';
import type { KeyValueStores } from '@/platform/kv_store/kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import { UnVerifiedUserResponseModel } from '@/data/model/global/auth/unverified_user_response_model';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { GlobalUser } from '@/data/model/global/user/global_user_model';
import { decodeJson, encodeJson, type JsonValue, textForm } from '@/data/model/json/json_value';
import { extractBackendMessage } from './backend_message';
import { LocalStorageService } from './local_storage_service';
import { FetchTransport } from '@/data/services/transport/fetch_transport';
import { mapServiceTransport } from '@/data/services/transport/map_service_transport';
import {
  type HttpMethod,
  type Transport,
  type TransportAnswer,
  TransportError,
} from '@/data/services/transport/transport';
import { isUnderBase } from '@/data/services/transport/url_scope';

export type RequestMethod = 'get' | 'post' | 'delete' | 'update';

/**
 * `passHeader`: a signed-in call (sends the stored token). `isOnlyAcceptType`: a call made while signed out by
 * design, whatever is stored. `suppressAuthRedirect`: the caller handles 401, empty answers and remarks itself.
 */
export interface RequestOptions {
  readonly passHeader?: boolean;
  readonly isOnlyAcceptType?: boolean;
  readonly suppressAuthRedirect?: boolean;
}

/** Re-runs the post-sign-in router for an "unverified" answer; the router's module sets it at start-up. */
export type UnverifiedHandler = (user: GlobalUser | undefined) => Promise<void>;

const loginPage = '/login_screen';
const profileCompletePage = '/profile_complete_screen';
export const secureKeys: ReadonlySet<string> = new Set([SharedPreferenceHelper.accessTokenKey]);

/**
 * The one gateway to the service's REST server (and the map web services). It never throws: every answer
 * and every failure comes back as a ResponseModel. On the service's own answers it enforces the sign-in:
 * 401, an empty 200 and the remarks lead to the login, profile-completion or verification pages.
 */
export class ApiClient extends LocalStorageService {
  static onUnverified: UnverifiedHandler | undefined;
  /** Told the moment the rider is signed out (logout, account deletion, a rejected session): the realtime channel closes. */
  static onSignedOut: (() => void) | undefined;

  accessToken = '';
  tokenType = '';
  /** Set by the first signed-in call; from then on the service's requests carry the stored token. */
  private authorizationWritten = false;

  constructor(
    sharedPreferences: PreferenceStore,
    private readonly transport: Transport = new FetchTransport(),
    private readonly mapTransport: Transport = mapServiceTransport(transport),
  ) {
    super(sharedPreferences);
  }

  /** Opens the key-value store and registers the one gateway under ApiClient and LocalStorageService. */
  static async init(options: { stores?: KeyValueStores; transport?: Transport } = {}): Promise<ApiClient> {
    const store = await PreferenceStore.open(secureKeys, options.stores);
    const client = registry.put(ApiClient, new ApiClient(store, options.transport), { permanent: true });
    registry.put(LocalStorageService, client, { permanent: true });
    await client.startSession();
    return client;
  }

  /**
   * A token kept without "Remember Me" was for the last run only; a remembered session whose token is
   * gone (dropped as unreadable, say) starts signed out.
   */
  private async startSession(): Promise<void> {
    const remembered = this.getBool(SharedPreferenceHelper.rememberMeKey) === true;
    const hasToken = this.getToken() !== '';
    if (!remembered && this.getString(SharedPreferenceHelper.accessTokenKey) !== undefined) {
      await this.removeToken();
    }
    if (remembered && !hasToken) await this.setRememberMe();
  }

  initToken(): void {
    this.accessToken = this.getToken();
    this.tokenType = this.getTokenType();
  }

  async request(
    url: string,
    method: RequestMethod,
    params?: Record<string, unknown> | null,
    { passHeader = false, isOnlyAcceptType = false, suppressAuthRedirect = false }: RequestOptions = {},
  ): Promise<ResponseModel> {
    try {
      const signedIn = passHeader && !isOnlyAcceptType;
      if (signedIn) this.initToken();
      if (signedIn && method !== 'delete' && method !== 'update') this.authorizationWritten = true;
      const httpMethod = httpMethodOf(method);
      const body = httpMethod === 'POST' && params != null ? encodeJson(params) : undefined;
      const headers = this.headersFor(
        url,
        isOnlyAcceptType,
        body === undefined ? {} : { 'Content-Type': 'application/json' },
      );
      const via = isUnderBase(url, deploymentSettings.mapsApiBaseUrl) ? this.mapTransport : this.transport;
      const answer = await via.send({ url, method: httpMethod, headers, body });
      return this.answered(
        url,
        answer,
        isUnderBase(url, deploymentSettings.apiBaseUrl),
        suppressAuthRedirect,
      );
    } catch (error) {
      return failureResult(url, error);
    }
  }

  /** Posts a form of text fields and files. Of the sign-in rules only the 401 rule applies. */
  async multipartRequest(
    url: string,
    fields: Readonly<Record<string, unknown>>,
    files: Readonly<Record<string, File>> = {},
  ): Promise<ResponseModel> {
    try {
      this.initToken();
      this.authorizationWritten = true;
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, textForm(value as JsonValue));
      for (const [name, file] of Object.entries(files)) form.append(name, file, lastPathSegment(file.name));
      const answer = await this.transport.send({
        url,
        method: 'POST',
        headers: this.headersFor(url, false),
        body: form,
      });
      return this.answered(url, answer, false, false, isUnderBase(url, deploymentSettings.apiBaseUrl));
    } catch (error) {
      return failureResult(url, error);
    }
  }

  /**
   * Only requests to the service carry the client token and the sign-in header, always built from the
   * token stored at this moment, and left out once that token is gone. Calls that are signed out by
   * design never carry the sign-in header.
   */
  private headersFor(
    url: string,
    signedOutByDesign: boolean,
    extra: Record<string, string> = {},
  ): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json', ...extra };
    if (!isUnderBase(url, deploymentSettings.apiBaseUrl)) return headers;
    headers['dev-token'] = deploymentSettings.clientToken;
    if (this.authorizationWritten && !signedOutByDesign) {
      this.initToken();
      if (this.accessToken !== '') headers.Authorization = `${this.tokenType} ${this.accessToken}`;
    }
    return headers;
  }

  /**
   * An answer with a status below 500. `signInRules` is false for foreign addresses and forms;
   * `unauthorizedRule` (the 401 rule alone) is true for every answer of the service.
   */
  private answered(
    url: string,
    answer: TransportAnswer,
    signInRules: boolean,
    suppress: boolean,
    unauthorizedRule = signInRules,
  ): ResponseModel {
    const status = answer.status;
    if (status !== undefined && status >= 500) throw new AnswerError(answer);
    printX(`${redactUrl(url)} ${status ?? 'no status'}`);
    const body = answer.body;
    if (status === 401) {
      if (unauthorizedRule && !suppress) this.endSession();
      return new ResponseModel(401, extractBackendMessage(body, tr('Unauthorized')), body);
    }
    if (status !== 200) {
      return new ResponseModel(status ?? 499, extractBackendMessage(body, tr('Something went wrong')), body);
    }
    if (signInRules && isEmptyAnswer(body)) {
      if (!suppress) appNavigator.offAllNamed(loginPage);
      return new ResponseModel(499, tr('Something went wrong'), '');
    }
    if (!signInRules) return new ResponseModel(200, 'success', body);
    // Decoded once: the remark rules read the tree, then the caller gets it.
    const json = decodeEnvelope(body);
    this.applyRemark(json, suppress);
    return new ResponseModel(200, 'success', body, json);
  }

  private applyRemark(body: JsonValue | undefined, suppress: boolean): void {
    const remark = readEnvelope(body, AuthorizationResponseModel.fromJson)?.remark;
    if (remark === 'profile_incomplete') {
      if (appNavigator.currentRoute !== profileCompletePage) void appNavigator.toNamed(profileCompletePage);
    } else if (remark === 'unverified') {
      const envelope = readEnvelope(body, UnVerifiedUserResponseModel.fromJson);
      if (envelope !== undefined) this.rerunRouter(envelope.data?.user);
    } else if (remark === 'unauthenticated' && !suppress) {
      this.endSession();
    }
  }

  /** The service rejected the session: the rejected token goes with it, and the login page replaces all. */
  private endSession(): void {
    ApiClient.onSignedOut?.();
    void this.setRememberMe();
    void this.removeToken();
    appNavigator.offAllNamed(loginPage);
  }

  private rerunRouter(user: GlobalUser | undefined): void {
    const handler = ApiClient.onUnverified;
    if (handler === undefined) {
      printE('No post-sign-in router is set for the "unverified" remark');
      return;
    }
    handler(user).catch((error: unknown) => printE(`Post-sign-in router failed: ${String(error)}`));
  }
}

/** An answer of 500 or above: a failure that still has a status and a body. */
class AnswerError extends Error {
  constructor(readonly answer: TransportAnswer) {
    super('');
  }
}

function httpMethodOf(method: string): HttpMethod {
  switch (method) {
    case 'post':
      return 'POST';
    case 'delete':
      return 'DELETE';
    case 'update':
      return 'PATCH';
    default:
      return 'GET';
  }
}

/** No body, a blank one, or a JSON body that decodes to the empty text. */
function isEmptyAnswer(body: string): boolean {
  const text = body.trim();
  if (text === '') return true;
  if (!text.startsWith('"')) return false;
  try {
    return decodeJson(text) === '';
  } catch {
    return false;
  }
}

function decodeEnvelope(body: string): JsonValue | undefined {
  try {
    return decodeJson(body);
  } catch (error) {
    printE(`Response parsing error: ${String(error)}`);
    return undefined;
  }
}

function readEnvelope<T>(json: JsonValue | undefined, read: (json: JsonValue) => T): T | undefined {
  if (json === undefined) return undefined;
  try {
    return read(json);
  } catch (error) {
    printE(`Response parsing error: ${String(error)}`);
    return undefined;
  }
}

function failureResult(url: string, error: unknown): ResponseModel {
  if (error instanceof AnswerError) {
    const { status = 499, body } = error.answer;
    printX(`${redactUrl(url)} ${status}`);
    return new ResponseModel(status, extractBackendMessage(body, tr('Something went wrong')), body);
  }
  if (error instanceof TransportError) {
    printE(`${redactUrl(url)} failed: ${error.kind}`);
    if (
      error.kind === 'connectTimeout' ||
      error.kind === 'receiveTimeout' ||
      error.kind === 'connectionError'
    ) {
      return new ResponseModel(503, tr('No internet connection'), '');
    }
    return new ResponseModel(499, error.message === '' ? tr('Something went wrong') : error.message, '');
  }
  printE(`${redactUrl(url)} failed: ${String(error)}`);
  return new ResponseModel(499, tr('Something went wrong'), '');
}

/** The last "/"-separated segment of a path; the whole path when it has no "/". */
function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The address as logged: the value of a `key` query parameter (a map-services key) is hidden. */
export function redactUrl(url: string): string {
  return url.replace(/([?&]key=)[^&#]*/g, '$1***');
}
