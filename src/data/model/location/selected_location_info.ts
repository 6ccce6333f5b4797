import type { JsonObject, JsonValue } from '@/data/model/json/json_value';
import { jsonReal } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** One chosen point of a ride request: the pickup (index 0) or the destination (index 1). */
export class SelectedLocationInfo {
  id?: JsonValue;
  latitude = 0;
  longitude = 0;
  placeName?: string;
  /** Short address; only the start point taken from the device position has one. */
  address?: string;
  city?: string;
  country?: string;
  /** The address shown for the point. */
  fullAddress = '';

  constructor(init: RecordInit<SelectedLocationInfo> = {}) {
    Object.assign(this, init);
  }

  getFullAddress(): string {
    return this.fullAddress;
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      latitude: jsonReal(this.latitude),
      longitude: jsonReal(this.longitude),
      placeName: this.placeName,
      address: this.address,
      city: this.city,
      country: this.country,
      full_address: this.fullAddress,
    });
  }
}
