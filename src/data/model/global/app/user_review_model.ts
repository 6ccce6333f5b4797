/*
 * Converts a ride's rating between JSON and a record of text fields, with the same keys in both
 * directions. RideModel uses this one class for two different keys, `user_review` and
 * `driver_review`, so a change to what it accepts affects both.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** A rating of one ride. */
export class UserReview {
  id?: string;
  rideId?: string;
  userId?: string;
  driverId?: string;
  /**
   * Kept as text; parse it before averaging, since `+` on two ratings joins them: "4" and "5" give
   * "45".
   */
  rating?: string;
  review?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: RecordInit<UserReview> = {}) {
    Object.assign(this, init);
  }

  /**
   * A failure here also fails the ride that contains the review, because RideModel calls this
   * while it reads itself.
   */
  static fromJson(this: void, json: unknown): UserReview {
    const r = JsonReader.of(json, 'UserReview');
    return new UserReview({
      id: r.text('id'),
      rideId: r.text('ride_id'),
      userId: r.text('user_id'),
      driverId: r.text('driver_id'),
      rating: r.text('rating'),
      review: r.text('review'),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      ride_id: this.rideId,
      user_id: this.userId,
      driver_id: this.driverId,
      rating: this.rating,
      review: this.review,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}
