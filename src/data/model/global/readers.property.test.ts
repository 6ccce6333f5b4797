/*
 * Feeds random input to the record readers and checks that each either returns or throws a
 * `JsonReadError`. The keys found in the sample records seed the generator, so that random objects
 * get past the top level and into nested readers. Each sample export must be valid JSON text,
 * because all of them are parsed while the module loads.
 */
import fc from 'fast-check';
import { JsonReadError } from '@/data/model/json/json_reader';
import { decodeJson, encodeJson } from '@/data/model/json/json_value';
import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { AppService } from '@/data/model/global/app/app_service_model';
import { CouponModel } from '@/data/model/global/app/coupon_model';
import { RideMessage } from '@/data/model/global/app/ride_message_model';
import { RideModel } from '@/data/model/global/app/ride_model';
import { UserReview } from '@/data/model/global/app/user_review_model';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import { UnVerifiedUserResponseModel } from '@/data/model/global/auth/unverified_user_response_model';
import { BidListResponseModel } from '@/data/model/global/bid/bid_list_response_model';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { GeneralSettingResponseModel } from '@/data/model/global/general_setting/general_setting_response_model';
import { AllResponseModel } from '@/data/model/global/ride/all_ride_response_model';
import { CreateRideResponseModel } from '@/data/model/global/ride/create_ride_response_model';
import { RideDetailsResponseModel } from '@/data/model/global/ride/ride_details_response_model';
import { RideMessageListResponseModel } from '@/data/model/global/ride/ride_message_list_response_model';
import { RideSyncResponseModel } from '@/data/model/global/ride/ride_sync_response_model';
import * as fixtures from '@/test/record_samples';
import { GlobalDriverInfo } from '@/data/model/global/user/global_driver_model';
import { GlobalUser } from '@/data/model/global/user/global_user_model';

/**
 * Shorthand properties make the class name double as the test title. The wrapper gives each reader
 * one common signature, so records of different types fit in a single table.
 */
const readers: [string, (json: unknown) => unknown][] = Object.entries({
  GlobalUser,
  GlobalDriverInfo,
  RideModel,
  BidModel,
  AppService,
  CouponModel,
  AppPaymentMethod,
  UserReview,
  RideMessage,
  GeneralSettingResponseModel,
  AuthorizationResponseModel,
  UnVerifiedUserResponseModel,
  AllResponseModel,
  CreateRideResponseModel,
  RideDetailsResponseModel,
  RideMessageListResponseModel,
  RideSyncResponseModel,
  BidListResponseModel,
}).map(([name, record]) => [name, (json: unknown) => record.fromJson(json)]);

/**
 * Collects object keys at every depth into one shared set: {"a": [{"b": 1}]} gives a and b.
 */
function keysOf(value: unknown, into = new Set<string>()): Set<string> {
  // Arrays are handled first because they are objects too, and `Object.entries` would add their
  // indexes as keys.
  if (Array.isArray(value)) value.forEach((element) => keysOf(element, into));
  else if (typeof value === 'object' && value !== null) {
    // `add` returns the set itself, so the key is stored and the same set is passed down in one
    // step.
    for (const [key, element] of Object.entries(value)) keysOf(element, into.add(key));
  }
  return into;
}

// Objects built from the keys the records read, so that the values reach every reading kind.
const knownKeys = [
  ...keysOf(Object.values(fixtures).map((text) => JSON.parse(text) as unknown)),
  'rides',
  'bids',
  'messages',
];
/**
 * `tie` makes the generator recursive. With `depthSize` set, deeper levels lean towards the first
 * choice, a shallow JSON value, which keeps the trees finite and small.
 */
const shaped: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.dictionary(fc.constantFrom(...knownKeys), tie('node'), { maxKeys: 8 }),
    fc.array(tie('node'), { maxLength: 3 }),
  ),
})).node;
/**
 * Encoding and decoding again gives numbers the representation that `decodeJson` produces, which
 * is what the readers meet in real answers.
 */
const decoded = fc.oneof(shaped, fc.jsonValue()).map((value) => decodeJson(encodeJson(value)));

describe('record readers', () => {
  it.each(readers)('%s reads or fails with a JsonReadError, whatever it is given', (_name, read) => {
    // `fc.anything()` adds values that JSON cannot hold, such as undefined. Each reader gets 300
    // runs.
    fc.assert(
      fc.property(fc.oneof(decoded, fc.anything()), (json) => {
        // A read that returns passes whatever its result; only the type of a thrown error is
        // checked.
        try {
          read(json);
        } catch (error) {
          // A failed expectation here leaves the catch block, so fast-check sees it and shrinks
          // the input.
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
