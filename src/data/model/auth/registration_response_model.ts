/*
 * Reads and writes the registration reply, with the sign-in payload class as its `data`, so a
 * change to how LoginResponseData reads affects both replies.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import type { RecordInit } from '@/data/model/json/record_init';
import { LoginResponseData } from './login_response_model';

/** The reply of `register`; its payload has the shape of the sign-in payload. */
export class RegistrationResponseModel {
  remark?: string;
  /** The reply's `status` in text form; "null" when absent. */
  status = 'null';
  message: string[] = [];
  data?: LoginResponseData;

  constructor(init: RecordInit<RegistrationResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): RegistrationResponseModel {
    const r = JsonReader.of(json, 'RegistrationResponseModel');
    return new RegistrationResponseModel({
      remark: r.textOpt('remark'),
      status: r.text('status'),
      message: r.texts('message'),
      data: r.object('data', LoginResponseData.fromJson),
    });
  }

  toJson(): JsonObject {
    // Built by hand, this gives another key order than LoginResponseData.toJson: access_token
    // comes before user. With no data the result is undefined, and the spread below then adds no
    // key.
    const data = this.data && {
      access_token: this.data.accessToken ?? null,
      ...(this.data.user && { user: this.data.user.toJson() }),
      token_type: this.data.tokenType ?? null,
    };
    return {
      remark: this.remark ?? null,
      status: this.status,
      message: this.message,
      ...(data && { data }),
    };
  }
}
