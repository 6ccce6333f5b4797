/*
 * Turns the booking assistant's answer into records and back into JSON. AiBookingResponseModel
 * reads the envelope and hands `data` to AiBookingData, which hands each suggestion to
 * AiSuggestedService. Inside the payload a number sent as text still counts and an unreadable one
 * becomes undefined, while a wrong container shape throws JsonReadError. On the way out decimals
 * pass through optionalDecimal, which the create-ride body shares, and the envelope's toJson is
 * inherited from ReplyEnvelope.
 */
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { JsonReader } from '@/data/model/json/json_reader';
import { type JsonObject, jsonReal } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** A decimal as a JSON number with its decimals (500 -> 500.0); JSON has no form for NaN or infinity. */
export const optionalDecimal = (value: number | undefined) =>
  value === undefined || !Number.isFinite(value) ? undefined : jsonReal(value);

/** A service the assistant proposes for the trip, with its fare bounds in naira. */
export class AiSuggestedService {
  /**
   * Kept as text whichever way it was sent: a service_id of 1 reads as "1".
   */
  serviceId?: string;
  serviceName?: string;
  /**
   * Undefined when the server sent no readable number, which differs from a fare of 0.
   */
  minFare?: number;
  maxFare?: number;
  recommendedFare?: number;

  constructor(init: RecordInit<AiSuggestedService> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): AiSuggestedService {
    const r = JsonReader.of(json, 'AiSuggestedService');
    return new AiSuggestedService({
      serviceId: r.textOpt('service_id'),
      serviceName: r.textOpt('service_name'),
      minFare: r.decimal('min_fare'),
      maxFare: r.decimal('max_fare'),
      recommendedFare: r.decimal('recommended_fare'),
    });
  }

  toJson(): JsonObject {
    // jsonObject writes undefined members as null, so each key appears even for a suggestion that
    // had just an id.
    return jsonObject({
      service_id: this.serviceId,
      service_name: this.serviceName,
      min_fare: optionalDecimal(this.minFare),
      max_fare: optionalDecimal(this.maxFare),
      recommended_fare: optionalDecimal(this.recommendedFare),
    });
  }
}

/** The trip as the server understood the rider's request. */
export class AiBookingData {
  pickupAddress?: string;
  pickupLatitude?: number;
  pickupLongitude?: number;
  destinationAddress?: string;
  destinationLatitude?: number;
  destinationLongitude?: number;
  /** The offer the server read from the request, in naira. */
  offerAmount?: number;
  /** Display texts formatted by the server. */
  distance?: string;
  duration?: string;
  confidence?: number;
  aiMessage?: string;
  rideType?: string;
  /**
   * Also [] after reading a missing or null key, so it can be mapped without a check.
   */
  suggestedServices: AiSuggestedService[] = [];

  constructor(init: RecordInit<AiBookingData> = {}) {
    // Object.assign copies keys whose value is undefined as well: a member given as undefined
    // replaces the default, a member left out does not.
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): AiBookingData {
    const r = JsonReader.of(json, 'AiBookingData');
    return new AiBookingData({
      pickupAddress: r.textOpt('pickup_address'),
      pickupLatitude: r.decimal('pickup_latitude'),
      pickupLongitude: r.decimal('pickup_longitude'),
      destinationAddress: r.textOpt('destination_address'),
      destinationLatitude: r.decimal('destination_latitude'),
      destinationLongitude: r.decimal('destination_longitude'),
      offerAmount: r.decimal('offer_amount'),
      distance: r.textOpt('distance'),
      duration: r.textOpt('duration'),
      confidence: r.decimal('confidence'),
      aiMessage: r.textOpt('ai_message'),
      rideType: r.textOpt('ride_type'),
      suggestedServices: r.list('suggested_services', AiSuggestedService.fromJson),
    });
  }

  toJson(): JsonObject {
    // The key order here is the order in the encoded text. A latitude of 6 goes out as 6.0 and a
    // missing one as null.
    return jsonObject({
      pickup_address: this.pickupAddress,
      pickup_latitude: optionalDecimal(this.pickupLatitude),
      pickup_longitude: optionalDecimal(this.pickupLongitude),
      destination_address: this.destinationAddress,
      destination_latitude: optionalDecimal(this.destinationLatitude),
      destination_longitude: optionalDecimal(this.destinationLongitude),
      offer_amount: optionalDecimal(this.offerAmount),
      distance: this.distance,
      duration: this.duration,
      confidence: optionalDecimal(this.confidence),
      ai_message: this.aiMessage,
      ride_type: this.rideType,
      suggested_services: this.suggestedServices.map((service) => service.toJson()),
    });
  }
}

/** The answer to `ai/parse-booking`. */
export class AiBookingResponseModel extends ReplyEnvelope<AiBookingData> {
  /**
   * The envelope's status is read strictly: a status of 1 throws, where the same number in a
   * suggestion's service_id becomes text.
   */
  static fromJson(this: void, json: unknown): AiBookingResponseModel {
    const r = JsonReader.of(json, 'AiBookingResponseModel');
    return new AiBookingResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', AiBookingData.fromJson),
    });
  }
}
