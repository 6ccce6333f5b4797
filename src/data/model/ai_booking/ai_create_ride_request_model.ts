/*
 * Builds the JSON body that asks the server to create a ride. aiCreateRideBody maps the request's
 * fields to the server's keys and picks the number form for each: real for coordinates and the
 * offer, whole for the passenger count and payment type.
 */
import { optionalDecimal } from '@/data/model/ai_booking/ai_booking_response_model';
import { type JsonObject, jsonInt, jsonReal } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';

/** The body of `ai/create-ride`: decimals keep their ".0", the counts are whole numbers, an empty note is null. */
export interface AiCreateRideRequest {
  serviceId: string;
  pickupLocation: string;
  pickupLatitude: number;
  pickupLongitude: number;
  destinationLocation: string;
  /**
   * Undefined when the destination has no point; the body then carries null.
   */
  destinationLatitude: number | undefined;
  destinationLongitude: number | undefined;
  offerAmount: number;
  numberOfPassenger: number;
  paymentType: number;
  note: string;
}

/**
 * Pickup and offer go to jsonReal without optionalDecimal's check, so the caller must pass finite
 * numbers. A note of blanks is not trimmed: "  " is sent unchanged.
 */
export function aiCreateRideBody(request: AiCreateRideRequest): JsonObject {
  return jsonObject({
    service_id: request.serviceId,
    pickup_location: request.pickupLocation,
    pickup_latitude: jsonReal(request.pickupLatitude),
    pickup_longitude: jsonReal(request.pickupLongitude),
    destination_location: request.destinationLocation,
    destination_latitude: optionalDecimal(request.destinationLatitude),
    destination_longitude: optionalDecimal(request.destinationLongitude),
    offer_amount: jsonReal(request.offerAmount),
    number_of_passenger: jsonInt(request.numberOfPassenger),
    payment_type: jsonInt(request.paymentType),
    note: request.note === '' ? undefined : request.note,
  });
}
