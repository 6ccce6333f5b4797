/*
 * Pins the JSON contract of the booking assistant: how the parse answer is read and written, and
 * the exact body sent to create a ride. The reading tests go through decodeJson and the model's
 * fromJson. The writing tests compare encoded text, because an object comparison would miss the
 * key order.
 */
import { AiBookingResponseModel } from '@/data/model/ai_booking/ai_booking_response_model';
import {
  aiCreateRideBody,
  type AiCreateRideRequest,
} from '@/data/model/ai_booking/ai_create_ride_request_model';
import { roundTrip } from '@/data/model/global/test/round_trip';
import { JsonReadError } from '@/data/model/json/json_reader';
import { decodeJson, encodeJson } from '@/data/model/json/json_value';

const read = (json: string) => AiBookingResponseModel.fromJson(decodeJson(json));
/**
 * Wraps raw JSON members into a successful answer. The wrapper writes a data object each time,
 * which is what makes the `!` hold; the members must be valid JSON without the outer braces.
 */
const data = (members: string) => read(`{"status":"success","message":[],"data":{${members}}}`).data!;

describe('reading the parse answer', () => {
  it('reads numbers sent as texts as it reads JSON numbers', () => {
    const numbers = data(
      '"pickup_latitude":6.449,"offer_amount":3000,"confidence":0.95,' +
        '"suggested_services":[{"service_id":1,"min_fare":800,"max_fare":2000.5,"recommended_fare":900}]',
    );
    // The blanks around " 3000 " are part of the case: the text still reads as 3000.
    const texts = data(
      '"pickup_latitude":"6.449","offer_amount":" 3000 ","confidence":"0.95",' +
        '"suggested_services":[{"service_id":"1","min_fare":"800","max_fare":"2000.5","recommended_fare":"900"}]',
    );
    expect(texts).toEqual(numbers);
    expect(numbers).toMatchObject({ pickupLatitude: 6.449, offerAmount: 3000, confidence: 0.95 });
    expect(numbers.suggestedServices[0]).toMatchObject({ serviceId: '1', maxFare: 2000.5 });
  });

  // Plain Number() would turn "0x10" into 16 and an empty text or null into 0, so a missing offer
  // could pass as a real one. These cases demand undefined instead, without failing the rest of
  // the answer.
  it.each([
    ['words', '"3000 naira"'],
    ['a hexadecimal text', '"0x10"'],
    ['an empty text', '""'],
    ['null', 'null'],
    ['a flag', 'true'],
  ])('an offer of %s is absent, and the rest is read', (_case, value) => {
    const booking = data(`"offer_amount":${value},"ai_message":"Hi"`);
    expect(booking.offerAmount).toBeUndefined();
    expect(booking.aiMessage).toBe('Hi');
  });

  // An empty list in both cases lets callers map over the suggestions without a check.
  it.each([
    ['no key', '"ai_message":"Hi"'],
    ['null', '"suggested_services":null'],
  ])('suggested services with %s are an empty list', (_case, members) => {
    expect(data(members).suggestedServices).toEqual([]);
  });

  // Unlike an unreadable number, a wrong shape here is an error for the whole answer, even when it
  // sits in a single suggestion.
  it.each([
    ['a message that is one text', '{"status":"error","message":"No place found"}'],
    ['a message that is an object', '{"status":"error","message":{"error":["x"]}}'],
    ['a status that is a number', '{"status":1,"message":[]}'],
    ['data that is a list', '{"status":"success","data":[]}'],
    ['a suggestion that is a text', '{"status":"success","data":{"suggested_services":["Economy"]}}'],
    ['a body that is a list', '[]'],
  ])('%s makes the reading fail', (_case, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it('converts every message entry to text and reads an absent message as none', () => {
    expect(read('{"status":"error","message":["Bad", 2]}').message).toEqual(['Bad', '2']);
    expect(read('{"status":"error"}').message).toEqual([]);
  });

  it('writes itself back in the order read, decimals with their decimals', () => {
    // The latitude arrives as the text "6" and leaves as the number 6.0; booking members missing
    // from the input leave as null.
    const answer = read(
      '{"remark":"ai_booking","status":"success","message":["ok"],"data":{"pickup_address":"Yaba",' +
        '"pickup_latitude":"6","offer_amount":500,"distance":"4.2 km","suggested_services":[{"service_id":"2"}]}}',
    );
    // The model must first survive writing and reading; the text comparison after it fixes the key
    // order, which toEqual ignores.
    expect(roundTrip(answer, AiBookingResponseModel.fromJson)).toEqual(answer);
    expect(encodeJson(answer.toJson())).toBe(
      '{"remark":"ai_booking","status":"success","message":["ok"],"data":{"pickup_address":"Yaba",' +
        '"pickup_latitude":6.0,"pickup_longitude":null,"destination_address":null,"destination_latitude":null,' +
        '"destination_longitude":null,"offer_amount":500.0,"distance":"4.2 km","duration":null,"confidence":null,' +
        '"ai_message":null,"ride_type":null,"suggested_services":[{"service_id":"2","service_name":null,' +
        '"min_fare":null,"max_fare":null,"recommended_fare":null}]}}',
    );
  });
});

describe('the create-ride body', () => {
  // The empty pickup text and the latitude 0 are edge values: both must be sent as they are, not
  // turned into null as an empty note is.
  const request: AiCreateRideRequest = {
    serviceId: '1',
    pickupLocation: '',
    pickupLatitude: 0,
    pickupLongitude: 3.5,
    destinationLocation: 'Ikoyi',
    destinationLatitude: undefined,
    destinationLongitude: undefined,
    offerAmount: 500,
    numberOfPassenger: 2,
    paymentType: 2,
    note: '',
  };

  // Each case lists the fields it changes in `request`; {} sends the base request as it stands.
  it.each([
    [
      'an empty note is null, whole decimals keep ".0", counts stay whole, no destination point is null',
      {},
      '{"service_id":"1","pickup_location":"","pickup_latitude":0.0,"pickup_longitude":3.5,' +
        '"destination_location":"Ikoyi","destination_latitude":null,"destination_longitude":null,' +
        '"offer_amount":500.0,"number_of_passenger":2,"payment_type":2,"note":null}',
    ],
    [
      'a note of blanks goes unchanged, an offer keeps its fraction',
      { note: '  ', offerAmount: 1250.75, destinationLatitude: 6.45, destinationLongitude: 3.43 },
      '{"service_id":"1","pickup_location":"","pickup_latitude":0.0,"pickup_longitude":3.5,' +
        '"destination_location":"Ikoyi","destination_latitude":6.45,"destination_longitude":3.43,' +
        '"offer_amount":1250.75,"number_of_passenger":2,"payment_type":2,"note":"  "}',
    ],
  ])('%s', (_case, change: Partial<AiCreateRideRequest>, json) => {
    expect(encodeJson(aiCreateRideBody({ ...request, ...change }))).toBe(json);
  });
});
