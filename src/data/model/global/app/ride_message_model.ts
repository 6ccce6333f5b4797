/*
 * Maps one chat message of a ride between JSON and a record of text fields. `fromJson` reads
 * through a JsonReader and `toJson` writes the same keys back, so the two key lists must change
 * together.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** One chat message of a ride; `image` "null" means no picture. */
export class RideMessage {
  id?: string;
  rideId?: string;
  userId?: string;
  driverId?: string;
  message?: string;
  /**
   * Compare with the text "null" as well as undefined before showing a picture; a plain truth test
   * takes "null" for a file name.
   */
  image?: string;
  createdAt?: string;
  updatedAt?: string;
  imageWithPath?: string;

  constructor(init: RecordInit<RideMessage> = {}) {
    Object.assign(this, init);
  }

  /**
   * Ids may arrive as numbers and become text, whereas `image_with_path` is read with `string`,
   * which does not convert: a number there fails the message.
   */
  static fromJson(this: void, json: unknown): RideMessage {
    const r = JsonReader.of(json, 'RideMessage');
    return new RideMessage({
      id: r.text('id'),
      rideId: r.text('ride_id'),
      userId: r.text('user_id'),
      driverId: r.text('driver_id'),
      message: r.text('message'),
      image: r.text('image'),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
      imageWithPath: r.string('image_with_path'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      ride_id: this.rideId,
      user_id: this.userId,
      driver_id: this.driverId,
      message: this.message,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      image_with_path: this.imageWithPath,
    });
  }
}
