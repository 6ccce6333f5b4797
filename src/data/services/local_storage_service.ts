import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import type { PreferenceStore } from '@/platform/kv_store/preference_store';
import { Countries } from '@/data/model/global/country/country_model';
import {
  type GeneralSetting,
  GeneralSettingResponseModel,
  PusherConfig,
} from '@/data/model/global/general_setting/general_setting_response_model';
import { decodeJson, encodeJson } from '@/data/model/json/json_value';

/**
 * Typed access to the key-value store. Getters are synchronous; setters update at once and resolve when the
 * value is persisted (callers need not wait).
 */
export class LocalStorageService {
  /** The last record decoded per key, with the text it was decoded from. */
  private readonly decoded = new Map<string, { text: string | undefined; record: unknown }>();

  constructor(readonly sharedPreferences: PreferenceStore) {}

  getString(key: string): string | undefined {
    return this.sharedPreferences.getString(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.sharedPreferences.setString(key, value);
  }

  getBool(key: string): boolean | undefined {
    return this.sharedPreferences.getBool(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.sharedPreferences.setBool(key, value);
  }

  remove(key: string): Promise<void> {
    return this.sharedPreferences.remove(key);
  }

  getToken(): string {
    return this.getString(Keys.accessTokenKey) ?? '';
  }

  getTokenType(): string {
    return this.getString(Keys.accessTokenType) ?? 'Bearer';
  }

  removeToken(): Promise<void> {
    return this.remove(Keys.accessTokenKey);
  }

  /** Forgets "remember me"; only the post-sign-in router ever stores true. */
  setRememberMe(): Promise<void> {
    return this.setBool(Keys.rememberMeKey, false);
  }

  getUserID(): string {
    return this.getString(Keys.userIdKey) ?? '';
  }

  getUserEmail(): string {
    return this.getString(Keys.userEmailKey) ?? '';
  }

  getUserName(): string {
    return this.getString(Keys.userNameKey) ?? '';
  }

  /**
   * The cached settings answer; an empty model when none is cached or it is unreadable. Decoded once per
   * stored text: readers share the record and must not change it.
   */
  getGeneralSettings(): GeneralSettingResponseModel {
    return this.readCached(Keys.generalSettingKey, GeneralSettingResponseModel);
  }

  storeGeneralSetting(model: GeneralSettingResponseModel): Promise<void> {
    return this.setString(Keys.generalSettingKey, encodeJson(model.toJson()));
  }

  getCurrency({ isSymbol = false }: { isSymbol?: boolean } = {}): string {
    const setting = this.generalSetting();
    return (isSymbol ? setting?.curSym : setting?.curText) ?? '';
  }

  /** "1" means kilometres; also the value when no settings are cached. */
  getDistanceUnit(): string {
    return this.generalSetting()?.distanceUnit ?? '1';
  }

  getMinimumRideDistance(): string {
    return this.generalSetting()?.minDistance ?? '';
  }

  getTipsList(): string[] {
    return this.generalSetting()?.tipsSuggestAmount ?? [];
  }

  getOperatingCountries(): Countries[] {
    return this.generalSetting()?.operatingCountry ?? [];
  }

  isMultiLanguageEnabled(): boolean {
    return this.generalSetting()?.multiLanguage === '1';
  }

  isAgreePolicyEnabled(): boolean {
    return this.generalSetting()?.agree === '1';
  }

  getPasswordStrengthStatus(): boolean {
    return this.generalSetting()?.securePassword === '1';
  }

  isGoogleLoginEnabled(): boolean {
    return this.generalSetting()?.googleLogin === '1';
  }

  isAppleLoginEnabled(): boolean {
    return this.generalSetting()?.appleLogin === '1';
  }

  /** Shared like `getGeneralSettings`. */
  getPushConfig(): PusherConfig {
    return this.readCached(Keys.pusherConfigSettingKey, PusherConfig);
  }

  storePushSetting(config: PusherConfig): Promise<void> {
    return this.setString(Keys.pusherConfigSettingKey, encodeJson(config.toJson()));
  }

  getNotificationAudio(): string {
    return this.getString(Keys.notificationAudioKey) ?? '';
  }

  storeNotificationAudio(url: string): Promise<void> {
    return this.setString(Keys.notificationAudioKey, url);
  }

  isNotificationAudioEnable(): boolean {
    return (this.getString(Keys.notificationAudioEnableKey) ?? '1') === '1';
  }

  storeNotificationAudioEnable(on: boolean): Promise<void> {
    return this.setString(Keys.notificationAudioEnableKey, on ? '1' : '0');
  }

  storeCurrentTab(tab: string): Promise<void> {
    return this.setString(Keys.currentTabKey, tab);
  }

  private generalSetting(): GeneralSetting | undefined {
    return this.getGeneralSettings().data?.generalSetting;
  }

  /** A record stored as JSON: decoded only when its text changed since the last read. */
  private readCached<T>(key: string, record: { new (): T; fromJson(json: unknown): T }): T {
    const text = this.getString(key);
    const last = this.decoded.get(key);
    if (last !== undefined && last.text === text) return last.record as T;
    const decoded = decodeRecord(text, record);
    this.decoded.set(key, { text, record: decoded });
    return decoded;
  }
}

/** A cached record: read from its JSON text ("{}" when absent); an empty record when that fails. */
function decodeRecord<T>(text: string | undefined, record: { new (): T; fromJson(json: unknown): T }): T {
  try {
    return record.fromJson(decodeJson(text ?? '{}'));
  } catch {
    return new record();
  }
}
