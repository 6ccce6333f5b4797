/*
 * Holds the ride form as plain texts and gives it out as a key-value map, or as JSON text built
 * from that same map.
 */
import { encodeJson } from '@/data/model/json/json_value';
import type { RecordInit } from '@/data/model/json/record_init';

/** The form of the fare request and of the ride creation: fourteen texts, always all sent, in this order. */
export class CreateRideRequestModel {
  serviceId = '';
  pickupLocation = '';
  pickupLatitude = '';
  pickupLongitude = '';
  destinationLocation = '';
  destinationLatitude = '';
  destinationLongitude = '';
  isIntercity = '';
  pickupDateTime = '';
  numberOfPassenger = '';
  note = '';
  offerAmount = '';
  paymentType = '';
  gatewayCurrencyId = '';

  constructor(init: RecordInit<CreateRideRequestModel> = {}) {
    // An undefined value passed for a key would replace its text default; leave the key out
    // instead.
    Object.assign(this, init);
  }

  toMap(): Record<string, string> {
    // The order of this literal is the order of the form. A new field has to be added here as well
    // as above, since nothing is copied automatically.
    return {
      service_id: this.serviceId,
      pickup_location: this.pickupLocation,
      pickup_latitude: this.pickupLatitude,
      pickup_longitude: this.pickupLongitude,
      destination_location: this.destinationLocation,
      destination_latitude: this.destinationLatitude,
      destination_longitude: this.destinationLongitude,
      is_intercity: this.isIntercity,
      pickup_date_time: this.pickupDateTime,
      number_of_passenger: this.numberOfPassenger,
      note: this.note,
      offer_amount: this.offerAmount,
      payment_type: this.paymentType,
      gateway_currency_id: this.gatewayCurrencyId,
    };
  }

  /**
   * Returns finished JSON text, not an object like the toJson of the reply records; encoding it
   * again would wrap it in quotes.
   */
  toJson(): string {
    return encodeJson(this.toMap());
  }
}
