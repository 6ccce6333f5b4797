/*
 * Reads a ride's chat messages, with the folder of their pictures, from JSON and writes them back.
 * The reply's fromJson passes `data` to RideMessageListData.fromJson, which builds one RideMessage
 * per entry; toJson goes the other way through each message's own toJson.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { RideMessage } from '@/data/model/global/app/ride_message_model';

export class RideMessageListData {
  messages?: RideMessage[];
  /** Folder of the chat pictures. */
  imagePath?: string;

  constructor(init: RecordInit<RideMessageListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): RideMessageListData {
    const r = JsonReader.of(json, 'RideMessageListResponseModel.data');
    return new RideMessageListData({
      messages: r.listOpt('messages', RideMessage.fromJson),
      imagePath: r.string('image_path'),
    });
  }

  /**
   * A missing list stays undefined through `?.`, while an empty list becomes `[]`, so jsonObject
   * can tell the two apart. The arrow function keeps each message as `this` of its toJson call.
   */
  toJson(): JsonObject {
    return jsonObject({
      messages: this.messages?.map((message) => message.toJson()),
      image_path: this.imagePath,
    });
  }
}

/** A ride's chat (`ride/messages`). */
export class RideMessageListResponseModel extends ReplyEnvelope<RideMessageListData> {
  static fromJson(this: void, json: unknown): RideMessageListResponseModel {
    const r = JsonReader.of(json, 'RideMessageListResponseModel');
    return new RideMessageListResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      data: r.object('data', RideMessageListData.fromJson),
      message: r.texts('message'),
    });
  }

  /**
   * A getter sits on the prototype, so the base class can read this answer even while its
   * constructor runs; a field would be set only after that.
   */
  protected override get writesDataFirst(): boolean {
    return true;
  }
}
