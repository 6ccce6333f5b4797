/*
 * Reads the answer that carries the signed-in user and writes it back. The envelope class reads
 * the outer keys and hands `data` to AuthorizationData, which in turn hands `user` to GlobalUser.
 * Writing runs the same chain in reverse.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { GlobalUser } from '@/data/model/global/user/global_user_model';

export class AuthorizationData {
  actionId?: string;
  user?: GlobalUser;

  constructor(init: RecordInit<AuthorizationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): AuthorizationData {
    const r = JsonReader.of(json, 'AuthorizationResponseModel.data');
    // A missing action id becomes an empty string, so test it for emptiness and not for undefined
    // after a read.
    return new AuthorizationData({
      actionId: r.textOr('action_id', ''),
      user: r.object('user', GlobalUser.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject({ action_id: this.actionId, user: this.user?.toJson() });
  }
}

/** The reply envelope every server answer comes in: `remark`, `status`, `message` and `data`. */
export class AuthorizationResponseModel extends ReplyEnvelope<AuthorizationData> {
  static fromJson(this: void, json: unknown): AuthorizationResponseModel {
    const r = JsonReader.of(json, 'AuthorizationResponseModel');
    return new AuthorizationResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', AuthorizationData.fromJson),
    });
  }

  /**
   * `jsonObject` writes absent values as null, so `remark` and `status` always appear. The
   * conditional spreads add nothing for an absent `message` or `data`; an empty message list is
   * truthy and is still written as [].
   */
  override toJson(): JsonObject {
    return {
      ...jsonObject({ remark: this.remark, status: this.status }),
      ...(this.message && { message: this.message }),
      ...(this.data && { data: this.data.toJson() }),
    };
  }
}
