/*
 * Turns the server's general-settings reply into typed records and writes them back under the same
 * JSON keys. Reading runs from the reply envelope down through the payload and the settings record
 * to the credentials, short codes and countries nested in it, each level handing its child's
 * `fromJson` to the reader. Writing takes the same path through `toJson`, so a key added to one
 * direction must be added to the other or its value is lost on a round trip. A value of the wrong
 * type at a nested level fails the whole read, not just its own field.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject, JsonValue } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { Countries } from '@/data/model/global/country/country_model';

/** The realtime-channel credentials. */
export class PusherConfig {
  /**
   * Read with `string`, which does not convert: a JSON number such as 5 here fails the read
   * instead of becoming "5".
   */
  appKey?: string;
  appId?: string;
  cluster?: string;

  /**
   * The copy is shallow, so nested records and lists passed in stay shared with the caller's
   * object.
   */
  constructor(init: RecordInit<PusherConfig> = {}) {
    Object.assign(this, init);
  }

  /**
   * Declared with `this: void` so that it can be handed over as a bare function, as
   * `GeneralSetting.fromJson` does. The body must therefore name the class and cannot use `this`.
   */
  static fromJson(this: void, json: unknown): PusherConfig {
    const r = JsonReader.of(json, 'PusherConfig');
    return new PusherConfig({
      appKey: r.string('app_key'),
      appId: r.string('app_id'),
      cluster: r.string('cluster'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({ app_key: this.appKey, app_id: this.appId, cluster: this.cluster });
  }
}

/**
 * Texts nested under `global_shortcodes`. They are read separately from the top-level `site_name`,
 * `cur_text` and `cur_sym`, and nothing here keeps the two sets in step.
 */
export class GlobalShortCodes {
  siteName?: string;
  siteCurrency?: string;
  currencySymbol?: string;

  constructor(init: RecordInit<GlobalShortCodes> = {}) {
    Object.assign(this, init);
  }

  /**
   * The name given to `JsonReader.of` is only a label; the class to build is chosen by the `new`
   * below.
   */
  static fromJson(this: void, json: unknown): GlobalShortCodes {
    const r = JsonReader.of(json, 'GlobalShortCodes');
    return new GlobalShortCodes({
      siteName: r.string('site_name'),
      siteCurrency: r.string('site_currency'),
      currencySymbol: r.string('currency_symbol'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      site_name: this.siteName,
      site_currency: this.siteCurrency,
      currency_symbol: this.currencySymbol,
    });
  }
}

/**
 * One login provider's entry; the same shape serves all three providers in `SocialiteCredentials`.
 */
export class SocialCredential {
  clientId?: string;
  /**
   * Read with `text`, unlike its two neighbours, so a number is accepted and kept as text, and a
   * missing key becomes the literal text "null".
   */
  status?: string;
  info?: string;

  constructor(init: RecordInit<SocialCredential> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): SocialCredential {
    const r = JsonReader.of(json, 'SocialCredential');
    return new SocialCredential({
      clientId: r.string('client_id'),
      status: r.text('status'),
      info: r.string('info'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({ client_id: this.clientId, status: this.status, info: this.info });
  }
}

/**
 * Groups the login entries by provider. Another provider needs a field here, a line in `fromJson`
 * and a line in `toJson`.
 */
export class SocialiteCredentials {
  google?: SocialCredential;
  facebook?: SocialCredential;
  linkedin?: SocialCredential;

  constructor(init: RecordInit<SocialiteCredentials> = {}) {
    Object.assign(this, init);
  }

  /**
   * A provider whose key is missing stays undefined, while one that is present but is not an
   * object fails the read.
   */
  static fromJson(this: void, json: unknown): SocialiteCredentials {
    const r = JsonReader.of(json, 'SocialiteCredentials');
    return new SocialiteCredentials({
      google: r.object('google', SocialCredential.fromJson),
      facebook: r.object('facebook', SocialCredential.fromJson),
      linkedin: r.object('linkedin', SocialCredential.fromJson),
    });
  }

  /**
   * The optional calls let a provider that was not sent pass through as undefined instead of
   * throwing.
   */
  toJson(): JsonObject {
    return jsonObject({
      google: this.google?.toJson(),
      facebook: this.facebook?.toJson(),
      linkedin: this.linkedin?.toJson(),
    });
  }
}

/** The server's settings; switches are "1" (on) or "0" (off). */
export class GeneralSetting {
  id?: string;
  siteName?: string;
  curText?: string;
  curSym?: string;
  emailFrom?: string;
  smsBody?: string;
  smsFrom?: string;
  /**
   * Amounts stay text in the form the server wrote, so 250 and 250.0 remain distinct. Convert only
   * where arithmetic is needed, and expect "null" when the key was missing.
   */
  riderReferralAmount?: string;
  driverReferralAmount?: string;
  extraActiveTime?: string;
  /**
   * Undefined when the server sends no such object, so callers must check before reaching for a
   * key inside it.
   */
  pusherConfig?: PusherConfig;
  globalShortcodes?: GlobalShortCodes;
  socialiteCredentials?: SocialiteCredentials;
  kv?: string;
  ev?: string;
  en?: string;
  sv?: string;
  sn?: string;
  userCancellationLimit?: string;
  driverFreeCancel?: string;
  rideCancelFee?: string;
  neighborArea?: string;
  minDistance?: string;
  forceSsl?: string;
  /**
   * After a read without this key the value is "null", a truthy text. Compare switches with "1"
   * rather than testing for truthiness.
   */
  maintenanceMode?: string;
  securePassword?: string;
  agree?: string;
  riderReferral?: string;
  googleMapsApi?: string;
  fixedCharge?: string;
  percentageCharge?: string;
  multiLanguage?: string;
  registration?: string;
  activeTemplate?: string;
  /**
   * Kept as whatever JSON value arrived, be it number, text or object, because `any` applies no
   * type check. A value such as {"at": [1, 2.50]} is written back with its 2.50 intact.
   */
  lastCron?: JsonValue;
  systemCustomized?: string;
  createdAt?: string;
  updatedAt?: string;
  googleLogin?: string;
  appleLogin?: string;
  /** The server's IANA time-zone name. */
  timezone?: string;
  /**
   * An empty list after reading an answer without the key, but undefined on a record built
   * directly without it, so both forms must be handled.
   */
  operatingCountry?: Countries[];
  /** File name of the notification sound. */
  notificationAudio?: string;
  /**
   * The server must send a list here; a single text such as "100" is rejected and the settings
   * read fails.
   */
  tipsSuggestAmount?: string[];
  /** "1" kilometres, else miles. */
  distanceUnit?: string;

  constructor(init: RecordInit<GeneralSetting> = {}) {
    Object.assign(this, init);
  }

  /**
   * The choice of reader method decides what a missing key becomes. With `text` it is "null", with
   * `object` it is undefined, and with `list` it is an empty list. A missing `distance_unit` thus
   * reads as "null", which counts as miles.
   */
  static fromJson(this: void, json: unknown): GeneralSetting {
    const r = JsonReader.of(json, 'GeneralSetting');
    return new GeneralSetting({
      id: r.text('id'),
      siteName: r.string('site_name'),
      curText: r.string('cur_text'),
      curSym: r.string('cur_sym'),
      emailFrom: r.string('email_from'),
      smsBody: r.string('sms_body'),
      smsFrom: r.string('sms_from'),
      riderReferralAmount: r.text('rider_referral_amount'),
      driverReferralAmount: r.text('driver_referral_amount'),
      extraActiveTime: r.text('extra_active_time'),
      pusherConfig: r.object('pusher_config', PusherConfig.fromJson),
      globalShortcodes: r.object('global_shortcodes', GlobalShortCodes.fromJson),
      socialiteCredentials: r.object('socialite_credentials', SocialiteCredentials.fromJson),
      kv: r.text('kv'),
      ev: r.text('ev'),
      en: r.text('en'),
      sv: r.text('sv'),
      sn: r.text('sn'),
      userCancellationLimit: r.text('user_cancellation_limit'),
      driverFreeCancel: r.text('driver_free_cancel'),
      rideCancelFee: r.text('ride_cancel_fee'),
      neighborArea: r.text('neighbor_area'),
      minDistance: r.text('min_distance'),
      forceSsl: r.text('force_ssl'),
      maintenanceMode: r.text('maintenance_mode'),
      securePassword: r.text('secure_password'),
      agree: r.text('agree'),
      riderReferral: r.text('rider_referral'),
      googleMapsApi: r.string('google_maps_api'),
      fixedCharge: r.text('fixed_charge'),
      percentageCharge: r.text('percentage_charge'),
      multiLanguage: r.text('multi_language'),
      registration: r.text('registration'),
      activeTemplate: r.string('active_template'),
      lastCron: r.any('last_cron'),
      systemCustomized: r.text('system_customized'),
      createdAt: r.text('created_at'),
      updatedAt: r.textOpt('updated_at'),
      googleLogin: r.text('google_login'),
      appleLogin: r.text('apple_login'),
      timezone: r.text('timezone'),
      operatingCountry: r.list('operating_country', Countries.fromJson),
      notificationAudio: r.text('notification_audio'),
      tipsSuggestAmount: r.texts('tips_suggest_amount'),
      distanceUnit: r.text('distance_unit'),
    });
  }

  /**
   * The key order is deliberate and differs from the reading order in two places: the driver
   * referral amount precedes the rider's, and `google_maps_api` precedes `rider_referral`. The
   * record tests check both positions and the total of 45 keys.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      site_name: this.siteName,
      cur_text: this.curText,
      cur_sym: this.curSym,
      email_from: this.emailFrom,
      sms_body: this.smsBody,
      sms_from: this.smsFrom,
      driver_referral_amount: this.driverReferralAmount,
      rider_referral_amount: this.riderReferralAmount,
      extra_active_time: this.extraActiveTime,
      pusher_config: this.pusherConfig?.toJson(),
      global_shortcodes: this.globalShortcodes?.toJson(),
      socialite_credentials: this.socialiteCredentials?.toJson(),
      kv: this.kv,
      ev: this.ev,
      en: this.en,
      sv: this.sv,
      sn: this.sn,
      user_cancellation_limit: this.userCancellationLimit,
      driver_free_cancel: this.driverFreeCancel,
      ride_cancel_fee: this.rideCancelFee,
      neighbor_area: this.neighborArea,
      min_distance: this.minDistance,
      force_ssl: this.forceSsl,
      maintenance_mode: this.maintenanceMode,
      secure_password: this.securePassword,
      agree: this.agree,
      google_maps_api: this.googleMapsApi,
      rider_referral: this.riderReferral,
      fixed_charge: this.fixedCharge,
      percentage_charge: this.percentageCharge,
      multi_language: this.multiLanguage,
      registration: this.registration,
      active_template: this.activeTemplate,
      last_cron: this.lastCron,
      system_customized: this.systemCustomized,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      google_login: this.googleLogin,
      apple_login: this.appleLogin,
      timezone: this.timezone,
      operating_country: this.operatingCountry?.map((country) => country.toJson()),
      notification_audio: this.notificationAudio,
      tips_suggest_amount: this.tipsSuggestAmount,
      distance_unit: this.distanceUnit,
    });
  }
}

/** The settings payload. */
export class GeneralSettingData {
  /**
   * Undefined when the payload has no `general_setting`; an empty object there still yields a
   * record, with "null" texts in it.
   */
  generalSetting?: GeneralSetting;
  socialLoginRedirect?: string;
  /** The folder of the notification sound on the service's site. */
  notificationAudioPath?: string;

  constructor(init: RecordInit<GeneralSettingData> = {}) {
    Object.assign(this, init);
  }

  /**
   * The label names the place in the reply rather than this class, since the payload is found
   * under the envelope's `data`.
   */
  static fromJson(this: void, json: unknown): GeneralSettingData {
    const r = JsonReader.of(json, 'GeneralSettingResponseModel.data');
    return new GeneralSettingData({
      generalSetting: r.object('general_setting', GeneralSetting.fromJson),
      socialLoginRedirect: r.text('social_login_redirect'),
      notificationAudioPath: r.text('notification_audio_path'),
    });
  }

  /**
   * Values that were read as "null" are written as that text, and reading them again gives the
   * same record.
   */
  toJson(): JsonObject {
    return jsonObject({
      general_setting: this.generalSetting?.toJson(),
      social_login_redirect: this.socialLoginRedirect,
      notification_audio_path: this.notificationAudioPath,
    });
  }
}

/** The answer of `general-setting`; its written JSON is also the cached copy in the key-value store. */
export class GeneralSettingResponseModel extends ReplyEnvelope<GeneralSettingData> {
  /**
   * Only reading is defined here. Writing comes from `ReplyEnvelope.toJson`, which puts `message`
   * before `data` because `writesDataFirst` is not overridden. A missing `message` reads as an
   * empty list.
   */
  static fromJson(this: void, json: unknown): GeneralSettingResponseModel {
    const r = JsonReader.of(json, 'GeneralSettingResponseModel');
    return new GeneralSettingResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', GeneralSettingData.fromJson),
    });
  }
}
