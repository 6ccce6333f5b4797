/*
 * Decodes one realtime event into its name and typed payload. PusherResponseModel.fromJson reads
 * `data` first, through EventData.fromJson, and throws when it is missing, so a decoded event has
 * a payload. Missing texts inside the payload are tolerated, but a ride or bid of the wrong JSON
 * kind throws.
 */
import { RideMessage } from '@/data/model/global/app/ride_message_model';
import { AppService } from '@/data/model/global/app/app_service_model';
import { RideModel } from '@/data/model/global/app/ride_model';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { JsonReader, JsonReadError } from '@/data/model/json/json_reader';
import type { RecordInit } from '@/data/model/json/record_init';

/** The payload of one realtime event. */
export class EventData {
  rideId = 'null';
  driverTotalRide = 'null';
  message?: RideMessage;
  latitude = 'null';
  longitude = 'null';
  ride?: RideModel;
  service?: AppService;
  bid?: BidModel;
  bidId?: string;
  etaMinutes?: number;

  constructor(init: RecordInit<EventData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): EventData {
    const r = JsonReader.of(json, 'EventData');
    // Read as text first, so the number 7 and the text "7" take the same path.
    const eta = r.textOpt('eta_minutes');
    // `bid_id` is tried first and `bidId` only when it is absent: 42 and 43 give "42". The eta
    // must be a whole number: "7" and "+7" become 7, while "7.5" and "soon" become undefined
    // instead of a fraction or NaN.
    return new EventData({
      rideId: r.text('rideId'),
      driverTotalRide: r.text('driver_total_ride'),
      message: r.object('message', RideMessage.fromJson),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      ride: r.object('ride', RideModel.fromJson),
      service: r.object('service', AppService.fromJson),
      bid: r.object('bid', BidModel.fromJson),
      bidId: r.textOpt('bid_id') ?? r.textOpt('bidId'),
      etaMinutes: eta !== undefined && /^[-+]?\d+$/.test(eta.trim()) ? Number(eta) : undefined,
    });
  }
}

/** One decoded realtime event: its name and its payload. */
export class PusherResponseModel {
  eventName = '';
  data: EventData;

  constructor(eventName: string, data: EventData) {
    this.eventName = eventName;
    this.data = data;
  }

  /** The payload must carry a `data` object. */
  static fromJson(this: void, json: unknown): PusherResponseModel {
    const r = JsonReader.of(json, 'PusherResponseModel');
    const data = r.object('data', EventData.fromJson);
    if (data === undefined) throw new JsonReadError('PusherResponseModel: no "data" object');
    return new PusherResponseModel(r.textOr('eventName', ''), data);
  }
}
