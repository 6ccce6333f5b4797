/*
 * Reads a list of ride reviews and can write the payload back. ReviewHistoryResponseModel takes
 * the envelope, ReviewHistoryData the list with the rider, the driver and the image paths, and
 * Review one entry with its ride and user. Nested records are read by the static fromJson of their
 * own class and written by their toJson, with undefined passed on where a single record is absent.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { RideModel } from '@/data/model/global/app/ride_model';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { GlobalDriverInfo } from '@/data/model/global/user/global_driver_model';
import { GlobalUser } from '@/data/model/global/user/global_user_model';

/** One review of one ride (not the `UserReview` a ride carries). */
export class Review {
  /**
   * Two kinds of absence meet in this class: the six texts with a default read as "null", the two
   * dates as undefined. A check for one does not catch the other.
   */
  id = 'null';
  userId = 'null';
  driverId = 'null';
  rideId = 'null';
  /**
   * A text, not a number; the "null" of an absent rating gives NaN when converted with Number.
   */
  rating = 'null';
  review = 'null';
  createdAt?: string;
  updatedAt?: string;
  ride?: RideModel;
  user?: GlobalUser;

  constructor(init: RecordInit<Review> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Review {
    const r = JsonReader.of(json, 'Review');
    return new Review({
      id: r.text('id'),
      userId: r.text('user_id'),
      driverId: r.text('driver_id'),
      rideId: r.text('ride_id'),
      rating: r.text('rating'),
      review: r.text('review'),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
      ride: r.object('ride', RideModel.fromJson),
      user: r.object('user', GlobalUser.fromJson),
    });
  }

  toJson(): JsonObject {
    // The keys come out in the order of this literal, with the two dates after the nested records.
    return jsonObject({
      id: this.id,
      user_id: this.userId,
      driver_id: this.driverId,
      ride_id: this.rideId,
      rating: this.rating,
      review: this.review,
      ride: this.ride?.toJson(),
      user: this.user?.toJson(),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}

export class ReviewHistoryData {
  /**
   * Empty when the key is absent, so the list can be walked without a check.
   */
  reviews: Review[] = [];
  rider?: GlobalUser;
  driver?: GlobalDriverInfo;
  userImagePath?: string;
  driverImagePath?: string;
  userImageWithPath?: string;

  constructor(init: RecordInit<ReviewHistoryData> = {}) {
    // A passed key replaces the default even when its value is undefined, which would leave
    // `reviews` without a list and make toJson throw.
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): ReviewHistoryData {
    const r = JsonReader.of(json, 'ReviewHistoryResponseModel.data');
    return new ReviewHistoryData({
      reviews: r.list('reviews', Review.fromJson),
      rider: r.object('rider', GlobalUser.fromJson),
      driver: r.object('driver', GlobalDriverInfo.fromJson),
      userImagePath: r.textOpt('user_image_path'),
      driverImagePath: r.textOpt('driver_image_path'),
      userImageWithPath: r.textOpt('user_image_with_path'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      reviews: this.reviews.map((review) => review.toJson()),
      user_image_path: this.userImagePath,
      driver_image_path: this.driverImagePath,
      user_image_with_path: this.userImageWithPath,
      rider: this.rider?.toJson(),
      driver: this.driver?.toJson(),
    });
  }
}

/** A review list: the rider's own, or one driver's. */
export class ReviewHistoryResponseModel extends ReplyEnvelope<ReviewHistoryData> {
  static fromJson(this: void, json: unknown): ReviewHistoryResponseModel {
    const r = JsonReader.of(json, 'ReviewHistoryResponseModel');
    return new ReviewHistoryResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', ReviewHistoryData.fromJson),
    });
  }
}
