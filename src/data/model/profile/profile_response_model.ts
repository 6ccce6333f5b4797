/*
 * Reads the reply that carries the rider's profile and writes it back to JSON.
 * ProfileResponseModel reads the envelope and hands `data` to ProfileData, which reads the user.
 * Both build their JSON by hand, so an absent user, an absent payload or an empty message list
 * leaves no key.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { GlobalUser } from '@/data/model/global/user/global_user_model';

/** The payload of `user-info`: the rider and the folder the photo is served from. */
export class ProfileData {
  constructor(
    readonly user: GlobalUser | undefined,
    readonly imagePath: string,
  ) {}

  static fromJson(json: unknown): ProfileData {
    const r = JsonReader.of(json, 'ProfileData');
    return new ProfileData(
      r.object('user', (user) => GlobalUser.fromJson(user)),
      r.textOr('image_path', ''),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user !== undefined) json.user = this.user.toJson();
    json.image_path = this.imagePath;
    return json;
  }
}

/** The reply of `user-info`; one made without JSON stands for a missing profile. */
export class ProfileResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message: string[] = [],
    readonly data?: ProfileData,
  ) {}

  static fromJson(json: unknown): ProfileResponseModel {
    const r = JsonReader.of(json, 'ProfileResponseModel');
    return new ProfileResponseModel(
      r.textOpt('remark'),
      r.textOpt('status'),
      r.texts('message'),
      r.object('data', (data) => ProfileData.fromJson(data)),
    );
  }

  toJson(): JsonObject {
    // Remark and status keep their keys and turn to null when absent, so a reply made without
    // arguments is written as {"remark":null,"status":null}.
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    // The array is not copied: changing it in the output changes the model.
    if (this.message.length > 0) json.message = this.message;
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
