/*
 * Holds one ride with its service, people, review and coupon, and converts it from and to JSON.
 * `fromJson` first builds the ride from its plain keys and the service, then reads the other
 * nested records and attaches them, each through the `fromJson` of its own class. Numbers such as
 * amounts, coordinates and distance stay text in the record. The two distance methods parse on
 * demand: `getDistance` gives the rounded number and `getDistanceText` formats that result, so
 * both agree.
 */
import { decimalOrZero, realToText, roundHalfAwayFromZero } from '@/core/helper/number_text';
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { GlobalDriverInfo } from '@/data/model/global/user/global_driver_model';
import { GlobalUser } from '@/data/model/global/user/global_user_model';
import { AppService } from './app_service_model';
import { CouponModel } from './coupon_model';
import { UserReview } from './user_review_model';

/**
 * One ride. `status`: "0" pending, "1" completed, "2" active, "3" running, "4" awaiting payment, "9" canceled;
 * `paymentType`: "1" online, "2" cash or bank transfer, "3" wallet.
 */
export class RideModel {
  id?: string;
  /** The ride's code. */
  uid?: string;
  userId?: string;
  driverId?: string;
  serviceId?: string;
  pickupLocation?: string;
  /**
   * Coordinates are kept as text here and for the destination; convert them to numbers before any
   * map or distance arithmetic.
   */
  pickupLatitude?: string;
  pickupLongitude?: string;
  destination?: string;
  duration?: string;
  /** A number in the server's distance unit. */
  distance?: string;
  destinationLatitude?: string;
  destinationLongitude?: string;
  recommendAmount?: string;
  minAmount?: string;
  maxAmount?: string;
  offerAmount?: string;
  discountAmount?: string;
  note?: string;
  cancelReason?: string;
  canceledUserType?: string;
  cancelledAt?: string;
  numberOfPassenger?: string;
  /** The trip PIN the rider tells the driver. */
  otp?: string;
  amount?: string;
  rideType?: string;
  /**
   * Holds a text code, so compare it with strings: `status === '2'` can match an active ride,
   * while a comparison with the number 2 cannot.
   */
  status?: string;
  paymentType?: string;
  paymentStatus?: string;
  gatewayCurrencyId?: string;
  createdAt?: string;
  updatedAt?: string;
  /**
   * This count and `userReviewCount` fall back to "0" when read from JSON, but stay undefined on a
   * ride built directly with the constructor.
   */
  bidsCount?: string;
  userReviewCount?: string;
  startTime?: string;
  endTime?: string;
  isAiBooked?: string;
  aiNaturalLanguageRequest?: string;
  service?: AppService;
  /** The rider's review of the driver. */
  driverReview?: UserReview;
  user?: GlobalUser;
  driver?: GlobalDriverInfo;
  coupon?: CouponModel;

  /**
   * Copies references, not contents: a nested user, driver or service given in `init` is shared
   * with the caller.
   */
  constructor(init: RecordInit<RideModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Does not depend on `this`, so list and envelope classes can pass it bare, as BidListData does
   * with `r.object('ride', RideModel.fromJson)`.
   */
  static fromJson(this: void, json: unknown): RideModel {
    const r = JsonReader.of(json, 'RideModel');
    // The service is read as part of this first step, so a malformed one throws before the
    // reviews, user, driver or coupon are looked at.
    const ride = new RideModel({
      id: r.text('id'),
      uid: r.text('uid'),
      userId: r.text('user_id'),
      driverId: r.text('driver_id'),
      serviceId: r.text('service_id'),
      pickupLocation: r.text('pickup_location'),
      pickupLatitude: r.text('pickup_latitude'),
      pickupLongitude: r.text('pickup_longitude'),
      destination: r.text('destination'),
      duration: r.text('duration'),
      distance: r.text('distance'),
      destinationLatitude: r.text('destination_latitude'),
      destinationLongitude: r.text('destination_longitude'),
      recommendAmount: r.text('recommend_amount'),
      minAmount: r.text('min_amount'),
      maxAmount: r.text('max_amount'),
      offerAmount: r.text('amount'),
      discountAmount: r.text('discount_amount'),
      note: r.text('note'),
      cancelReason: r.textOpt('cancel_reason'),
      canceledUserType: r.textOpt('canceled_user_type'),
      cancelledAt: r.text('cancelled_at'),
      numberOfPassenger: r.text('number_of_passenger'),
      otp: r.text('otp'),
      amount: r.text('amount'),
      rideType: r.text('ride_type'),
      status: r.text('status'),
      paymentType: r.text('payment_type'),
      paymentStatus: r.text('payment_status'),
      gatewayCurrencyId: r.text('gateway_currency_id'),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
      bidsCount: r.textOr('bids_count', '0'),
      userReviewCount: r.textOr('user_review_count', '0'),
      startTime: r.textOpt('start_time'),
      endTime: r.textOpt('end_time'),
      isAiBooked: r.textOpt('is_ai_booked'),
      aiNaturalLanguageRequest: r.textOpt('ai_natural_language_request'),
      service: r.object('service', AppService.fromJson),
    });
    // Read so that a malformed value fails the ride, but not kept.
    r.object('user_review', UserReview.fromJson);
    // These reads may throw, and the ride is returned only after the last of them, so a caller
    // gets a ride with all its nested records checked or an error, not a half-filled ride. An
    // absent nested object leaves its field undefined.
    ride.driverReview = r.object('driver_review', UserReview.fromJson);
    ride.user = r.object('user', GlobalUser.fromJson);
    ride.driver = r.object('driver', GlobalDriverInfo.fromJson);
    ride.coupon = r.object('coupon', CouponModel.fromJson);
    return ride;
  }

  /**
   * The nested user, service, driver and driver review write themselves through their own
   * `toJson`. The optional calls let a ride without one of them be written: `jsonObject` then gets
   * undefined and puts null under that key.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      uid: this.uid,
      user_id: this.userId,
      driver_id: this.driverId,
      service_id: this.serviceId,
      pickup_location: this.pickupLocation,
      pickup_latitude: this.pickupLatitude,
      pickup_longitude: this.pickupLongitude,
      destination: this.destination,
      duration: this.duration,
      distance: this.distance,
      destination_latitude: this.destinationLatitude,
      destination_longitude: this.destinationLongitude,
      recommend_amount: this.recommendAmount,
      min_amount: this.minAmount,
      max_amount: this.maxAmount,
      offer_amount: this.offerAmount,
      discount_amount: this.discountAmount,
      note: this.note,
      cancel_reason: this.cancelReason,
      canceled_user_type: this.canceledUserType,
      cancelled_at: this.cancelledAt,
      number_of_passenger: this.numberOfPassenger,
      otp: this.otp,
      amount: this.amount,
      ride_type: this.rideType,
      status: this.status,
      payment_type: this.paymentType,
      gateway_currency_id: this.gatewayCurrencyId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      bids_count: this.bidsCount,
      user_review_count: this.userReviewCount,
      user: this.user?.toJson(),
      service: this.service?.toJson(),
      driver: this.driver?.toJson(),
      driver_review: this.driverReview?.toJson(),
      is_ai_booked: this.isAiBooked,
      ai_natural_language_request: this.aiNaturalLanguageRequest,
    });
  }

  /** The distance as a number with at most two decimals (halves away from zero); 0 when not a number. */
  getDistance(): number {
    // Scaling by 100 moves the second decimal to the units place, so rounding to a whole number
    // and dividing back keeps two decimals: "0.125" becomes 12.5, then 13, then 0.13. `?? '0'`
    // covers an absent distance, and `decimalOrZero` covers text that is no number, such as
    // "null".
    return roundHalfAwayFromZero(decimalOrZero(this.distance ?? '0') * 100) / 100;
  }

  /** `getDistance` as the cards print it, in its shortest form: 5 reads "5.0", 1.2 "1.2". */
  getDistanceText(): string {
    // Formats the rounded value and not the raw text, so a distance of "0.125" is printed from
    // 0.13.
    return realToText(this.getDistance());
  }
}
