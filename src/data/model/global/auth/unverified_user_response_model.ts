/*
 * Reads the answer for a user who still has checks to pass: three flags as text, plus the user.
 * The envelope class reads the outer keys and leaves `data` to UnVerifiedUserData; writing is
 * inherited from ReplyEnvelope.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { GlobalUser } from '@/data/model/global/user/global_user_model';

export class UnVerifiedUserData {
  /**
   * The three flags hold text made from whatever JSON value came in: 0 reads "0" and false reads
   * "false". Both are truthy strings, so compare with the exact text and do not use a flag as a
   * condition.
   */
  isBan?: string;
  emailVerified?: string;
  mobileVerified?: string;
  user?: GlobalUser;

  constructor(init: RecordInit<UnVerifiedUserData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): UnVerifiedUserData {
    const r = JsonReader.of(json, 'UnVerifiedUserResponseModel.data');
    return new UnVerifiedUserData({
      isBan: r.text('is_ban'),
      emailVerified: r.text('email_verified'),
      mobileVerified: r.text('mobile_verified'),
      user: r.object('user', GlobalUser.fromJson),
    });
  }

  /**
   * Writes the flags alone. The user is left out, so a record that is written and read again comes
   * back without it.
   */
  toJson(): JsonObject {
    return jsonObject({
      is_ban: this.isBan,
      email_verified: this.emailVerified,
      mobile_verified: this.mobileVerified,
    });
  }
}

/** The envelope of an answer with the remark "unverified". */
export class UnVerifiedUserResponseModel extends ReplyEnvelope<UnVerifiedUserData> {
  static fromJson(this: void, json: unknown): UnVerifiedUserResponseModel {
    const r = JsonReader.of(json, 'UnVerifiedUserResponseModel');
    return new UnVerifiedUserResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', UnVerifiedUserData.fromJson),
    });
  }
}
