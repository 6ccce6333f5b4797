import { JsonReader } from '../../json/json_reader';
import type { JsonObject } from '../../json/json_value';
import { jsonObject } from '../../json/json_writer';
import type { RecordInit } from '../../json/record_init';
import { ReplyEnvelope } from '../response_model/reply_envelope';
import { GlobalUser } from '../user/global_user_model';

export class AuthorizationData {
  actionId?: string;
  user?: GlobalUser;

  constructor(init: RecordInit<AuthorizationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): AuthorizationData {
    const r = JsonReader.of(json, 'AuthorizationResponseModel.data');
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

  override toJson(): JsonObject {
    return {
      ...jsonObject({ remark: this.remark, status: this.status }),
      ...(this.message && { message: this.message }),
      ...(this.data && { data: this.data.toJson() }),
    };
  }
}
