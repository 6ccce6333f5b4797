/*
 * Reads and writes the sign-in reply. LoginResponseModel reads the outer reply and passes `data`
 * to LoginResponseData, which passes `user` to GlobalUser; writing goes down the same chain.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import type { RecordInit } from '@/data/model/json/record_init';
import { GlobalUser } from '@/data/model/global/user/global_user_model';

/** The payload of a sign-in or registration reply: the rider and the access token. */
export class LoginResponseData {
  user?: GlobalUser;
  /**
   * A reply can be read without a token; the field is then undefined.
   */
  accessToken?: string;
  tokenType?: string;

  constructor(init: RecordInit<LoginResponseData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): LoginResponseData {
    const r = JsonReader.of(json, 'LoginResponseModel.data');
    return new LoginResponseData({
      user: r.object('user', (user) => GlobalUser.fromJson(user)),
      accessToken: r.textOpt('access_token'),
      tokenType: r.textOpt('token_type'),
    });
  }

  toJson(): JsonObject {
    // A missing user drops its key, while a missing token or type is written as null: without a
    // user the result has two keys, access_token and token_type.
    return {
      ...(this.user && { user: this.user.toJson() }),
      access_token: this.accessToken ?? null,
      token_type: this.tokenType ?? null,
    };
  }
}

/** The reply of the password and the Google sign-in. */
export class LoginResponseModel {
  /** The reply's `status` in text form; "null" when absent. */
  status = 'null';
  message: string[] = [];
  data?: LoginResponseData;

  constructor(init: RecordInit<LoginResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): LoginResponseModel {
    const r = JsonReader.of(json, 'LoginResponseModel');
    // Since r.text gives the text "null" for a missing status, comparing the field with null or
    // undefined does not detect absence.
    return new LoginResponseModel({
      status: r.text('status'),
      message: r.texts('message'),
      data: r.object('data', LoginResponseData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      ...(this.data && { data: this.data.toJson() }),
    };
  }
}
