/*
 * Reads the reply to a password-recovery request, with fallbacks for missing members, and writes a
 * reduced form of it back.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import type { RecordInit } from '@/data/model/json/record_init';

export class EmailVerificationData {
  email?: string;

  constructor(init: RecordInit<EmailVerificationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): EmailVerificationData {
    return new EmailVerificationData({
      email: JsonReader.of(json, 'EmailVerificationModel.data').textOpt('email'),
    });
  }
}

/** The reply of the password-recovery requests. */
export class EmailVerificationModel {
  /** Overwritten by the recovery steps with 200 (success) or 400; the server's own code is not relied on. */
  code = 0;
  /**
   * The empty text stands for no redirect; toJson then leaves the key out.
   */
  colorRedirectUrl = '';
  /**
   * The same text is the fallback in fromJson, so a reply without a status and a freshly made
   * model look alike.
   */
  status = 'null status';
  message: string[] = [];
  data?: EmailVerificationData;

  constructor(init: RecordInit<EmailVerificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): EmailVerificationModel {
    const r = JsonReader.of(json, 'EmailVerificationModel');
    return new EmailVerificationModel({
      code: r.integer('code') ?? 0,
      colorRedirectUrl: r.textOr('colorRedirect_url', ''),
      status: r.textOr('status', 'null status'),
      message: r.texts('message'),
      data: r.object('data', EmailVerificationData.fromJson),
    });
  }

  /**
   * `code` and `data` are not written, so a model read from this JSON has code 0 and no data.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      ...(this.colorRedirectUrl !== '' && { colorRedirect_url: this.colorRedirectUrl }),
    };
  }
}
