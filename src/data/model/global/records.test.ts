/*
 * Pins down how the records behave on known input: round trips of the samples, key order, missing
 * and null values, wrong types, and the small calculations on rides, bids and names. Samples go
 * through `decodeJson` rather than `JSON.parse`, because numbers must keep the form in which they
 * were written. The round-trip cases share `check`, which also records what a writer does not
 * carry over.
 */
import { decodeJson, encodeJson, type JsonObject } from '@/data/model/json/json_value';
import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { AppService, ServiceVehicleType } from '@/data/model/global/app/app_service_model';
import { CouponModel } from '@/data/model/global/app/coupon_model';
import { RideMessage } from '@/data/model/global/app/ride_message_model';
import { RideModel } from '@/data/model/global/app/ride_model';
import { UserReview } from '@/data/model/global/app/user_review_model';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { Countries } from '@/data/model/global/country/country_model';
import {
  GeneralSettingResponseModel,
  PusherConfig,
} from '@/data/model/global/general_setting/general_setting_response_model';
import {
  bidJson,
  couponJson,
  driverJson,
  generalSettingJson,
  paymentMethodJson,
  reviewJson,
  rideJson,
  rideMessageJson,
  serviceJson,
  userJson,
} from '@/test/record_samples';
import { roundTrip } from '@/test/round_trip';
import { GlobalDriverInfo } from '@/data/model/global/user/global_driver_model';
import { GlobalUser } from '@/data/model/global/user/global_user_model';

/**
 * Matches a record class itself, not an instance, since `fromJson` is static.
 */
interface Reader<T> {
  fromJson(json: unknown): T;
}

/**
 * `adjust` describes what is expected to be lost: it changes the first read into what the second
 * read should give. Without it, the round trip must keep every value.
 */
function check<T extends { toJson(): JsonObject }>(
  reader: Reader<T>,
  fixture: string,
  adjust: (read: T) => void = () => {},
) {
  const original = reader.fromJson(decodeJson(fixture));
  // This must come before `adjust`; otherwise the adjusted values would be the ones written, and
  // the comparison would no longer show what the writer drops.
  const back = roundTrip(original, (json) => reader.fromJson(json));
  adjust(original);
  // `toEqual` treats an undefined property like an absent one, so setting `subtitle` to undefined
  // is enough to expect its loss.
  expect(back).toEqual(original);
}

describe('records read from an answer and written back keep their values', () => {
  // Each row wraps its call in a function, so `check` infers the record type row by row and a
  // failure is reported under that row's name.
  it.each<[string, () => void]>([
    [
      'GlobalUser',
      () => check(GlobalUser, userJson, (u) => Object.assign(u, { image: 'null', countryName: '', zip: '' })),
    ],
    [
      'GlobalDriverInfo',
      () => check(GlobalDriverInfo, driverJson, (d) => Object.assign(d, { image: 'null', driverData: [] })),
    ],
    ['AppService', () => check(AppService, serviceJson, (s) => Object.assign(s, { subtitle: undefined }))],
    ['CouponModel', () => check(CouponModel, couponJson)],
    ['UserReview', () => check(UserReview, reviewJson)],
    ['RideMessage', () => check(RideMessage, rideMessageJson)],
    [
      'AppPaymentMethod',
      () =>
        check(AppPaymentMethod, paymentMethodJson, (m) => Object.assign(m.method!, { subtitle: undefined })),
    ],
    [
      'BidModel',
      () => check(BidModel, bidJson, (b) => Object.assign(b.driver!, { image: 'null', driverData: [] })),
    ],
    ['GeneralSettingResponseModel', () => check(GeneralSettingResponseModel, generalSettingJson)],
    [
      'RideModel',
      () =>
        check(RideModel, rideJson, (ride) => {
          // Not written back: the payment status, times and coupon; nested renames as in their own records.
          Object.assign(ride, {
            paymentStatus: 'null',
            startTime: undefined,
            endTime: undefined,
            coupon: undefined,
          });
          // Nested records lose the same values as on their own, so these three lines must change
          // together with the user, driver and service rows above.
          Object.assign(ride.user!, { image: 'null', countryName: '', zip: '' });
          Object.assign(ride.driver!, { image: 'null', driverData: [] });
          Object.assign(ride.service!, { subtitle: undefined });
        }),
    ],
  ])('%s', (_name, run) => run());

  // Ordinary JSON parsing would turn 250.0 into 250; here the amount stays the text "250.0" when
  // the server sent it so.
  it('keeps the written form of numbers: 250 and 250.0 stay apart', () => {
    const ride = RideModel.fromJson(decodeJson(rideJson));
    expect([ride.amount, ride.offerAmount, ride.pickupLatitude, ride.gatewayCurrencyId]).toEqual([
      '250.0',
      '250.0',
      '6.6141',
      '-9',
    ]);
    expect(RideModel.fromJson(decodeJson('{"amount": 250}')).amount).toBe('250');
    // The amount is written as a quoted text, not as a JSON number.
    expect(encodeJson(ride.toJson())).toContain('"offer_amount":"250.0"');
  });

  it('writes the keys in the writer order', () => {
    const user = GlobalUser.fromJson(decodeJson(userJson));
    expect(Object.keys(user.toJson()).slice(4, 8)).toEqual(['username', 'email', 'avatar', 'balance']);
    // `zip` is read but not written, which is why the `GlobalUser` round trip expects it to come
    // back empty.
    expect(Object.keys(user.toJson())).not.toContain('zip');
    const setting = GeneralSettingResponseModel.fromJson(decodeJson(generalSettingJson)).data!
      .generalSetting!;
    const keys = Object.keys(setting.toJson());
    // Counts the entries of the settings writer, so adding or removing a key there means updating
    // this number and perhaps the positions below.
    expect(keys).toHaveLength(45);
    // Reading takes the rider amount first; the writer puts the driver amount first, at index 7.
    expect(keys.slice(7, 9)).toEqual(['driver_referral_amount', 'rider_referral_amount']);
    expect(keys.slice(27, 29)).toEqual(['google_maps_api', 'rider_referral']);
  });
});

describe('missing keys and nulls', () => {
  it('an empty user has "null" texts, empty strings and absent optionals', () => {
    // Shows three forms of absence in one record: "null" for some texts, an empty string for the
    // address parts, and undefined for optional values. Code using a user has to know which
    // applies to its field.
    const user = GlobalUser.fromJson({});
    expect([user.id, user.ev, user.profileComplete]).toEqual(['null', 'null', 'null']);
    expect([user.address, user.city, user.zip, user.countryName, user.state]).toEqual(['', '', '', '', '']);
    expect([user.gender, user.createdAt, user.updatedAt, user.imageWithPath]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('an empty ride has "null" texts, zero counts and no nested records', () => {
    const ride = RideModel.fromJson({});
    // The two counts fall back to "0", while the status and the amount become "null".
    expect([ride.status, ride.amount, ride.bidsCount, ride.userReviewCount]).toEqual([
      'null',
      'null',
      '0',
      '0',
    ]);
    expect([ride.cancelReason, ride.service, ride.driver, ride.driverReview, ride.coupon]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [
      'a driver without lists',
      () => GlobalDriverInfo.fromJson({}),
      (d: GlobalDriverInfo) => [d.riderRuleId, d.rules, d.driverData],
      [[], [], []],
    ],
    [
      'a verification field without value',
      () => GlobalDriverInfo.fromJson(decodeJson(driverJson)),
      (d: GlobalDriverInfo) => d.driverData?.map((f) => f.value),
      ['12345678901', ''],
    ],
  ])('%s', (_name, make, pick, expected) => {
    // The second case expects an empty string for the verification field that has no value, so the
    // list keeps its length.
    expect(pick(make())).toEqual(expected);
  });

  it('settings without optional parts', () => {
    // The inner object is empty but present; without it `generalSetting` would be undefined and
    // the next line would fail.
    const model = GeneralSettingResponseModel.fromJson(decodeJson('{"data": {"general_setting": {}}}'));
    const setting = model.data!.generalSetting!;
    expect([setting.timezone, setting.agree, setting.operatingCountry, setting.pusherConfig]).toEqual([
      'null',
      'null',
      [],
      undefined,
    ]);
    expect(model.message).toEqual([]);
    // The reader is passed without a wrapper, which works because `fromJson` does not use `this`.
    const back = roundTrip(model, GeneralSettingResponseModel.fromJson);
    expect(back.data!.generalSetting!.agree).toBe('null');
  });

  it.each(['12', '"text"', '{"at": [1, 2.50]}'])(
    'last_cron %s is held and written back unchanged',
    (value) => {
      const model = GeneralSettingResponseModel.fromJson(
        decodeJson(`{"data": {"general_setting": {"last_cron": ${value}}}}`),
      );
      // The encoder writes no spaces between tokens, so they are removed from the expected text as
      // well: {"at": [1, 2.50]} is looked for as {"at":[1,2.50]}. A sample text containing a space
      // would not survive this replacement.
      expect(encodeJson(model.toJson().data)).toContain(`"last_cron":${value.replace(/ /g, '')}`);
    },
  );
});

describe('a value of the wrong type fails the whole read', () => {
  it.each<[string, () => unknown]>([
    ['a user address that is a number', () => GlobalUser.fromJson(decodeJson('{"address": 12}'))],
    ['driver rules that are a text', () => GlobalDriverInfo.fromJson(decodeJson('{"rules": "[\\"a\\"]"}'))],
    ['a ride whose user_review is a text', () => RideModel.fromJson(decodeJson('{"user_review": "great"}'))],
    ['a ride whose driver is a list', () => RideModel.fromJson(decodeJson('{"driver": []}'))],
    ['a nested reader failing', () => RideModel.fromJson(decodeJson('{"user": {"city": false}}'))],
    [
      'settings whose tips are a text',
      () =>
        GeneralSettingResponseModel.fromJson(
          decodeJson('{"data": {"general_setting": {"tips_suggest_amount": "100"}}}'),
        ),
    ],
    [
      'a country that is no object',
      () =>
        GeneralSettingResponseModel.fromJson(
          decodeJson('{"data": {"general_setting": {"operating_country": ["NG"]}}}'),
        ),
    ],
    ['a realtime key that is a number', () => PusherConfig.fromJson(decodeJson('{"app_key": 5}'))],
    [
      'a service vehicle class that is no object',
      () => AppService.fromJson(decodeJson('{"vehicle_types": [1]}')),
    ],
    ['a brand name that is a number', () => GlobalDriverInfo.fromJson(decodeJson('{"brand": {"name": 3}}'))],
    ['a country name that is a number', () => Countries.fromJson(decodeJson('{"country": 234}'))],
  ])('%s', (_name, readIt) => {
    // `readIt` is passed uncalled, so that the expectation can run it and catch the error.
    expect(readIt).toThrow(Error);
  });

  it('reads null like a missing key', () => {
    // A null address gives an empty string, not the text "null".
    expect(GlobalUser.fromJson(decodeJson('{"address": null}')).address).toBe('');
    // An empty `user_review` object counts as no review, whereas a text in its place fails the
    // read.
    expect(RideModel.fromJson(decodeJson('{"user_review": {}}')).driverReview).toBeUndefined();
  });
});

describe('derived values', () => {
  it.each([
    ['3.456', 3.46],
    ['0.125', 0.13],
    [' 2e1 ', 20],
    ['abc', 0],
    [undefined, 0],
  ])('getDistance of %s is %s', (distance, expected) => {
    // The result is rounded to two decimals, with 0.125 going up to 0.13. Surrounding spaces and
    // exponents are accepted, and a text that is no number, or no value, gives 0.
    expect(new RideModel({ distance }).getDistance()).toBe(expected);
  });

  it.each([
    ['1', '300', true],
    ['1', '', false],
    ['1', 'null', false],
    ['1', undefined, false],
    ['0', '300', false],
  ])(
    'hasCounterOffer with is_counter_offer %s and counter amount %s is %s',
    (isCounterOffer, counterAmount, expected) => {
      // Both conditions are needed: the flag must be "1" and the amount must be real. The text
      // "null" is ruled out too, as it can stand for an absent value.
      expect(new BidModel({ isCounterOffer, counterAmount }).hasCounterOffer()).toBe(expected);
    },
  );

  it.each([
    ['300', undefined, 300],
    [undefined, '250', -250],
    ['4800', '4200', 600],
  ])('counterDifference of %s and %s is %s', (counterAmount, originalBidAmount, expected) => {
    // Counter amount minus original bid, with a missing side counted as 0: 4800 - 4200 = 600, and
    // 0 - 250 = -250.
    expect(new BidModel({ counterAmount, originalBidAmount }).counterDifference()).toBe(expected);
  });

  it('reads vehicle classes leniently', () => {
    const service = AppService.fromJson(decodeJson(serviceJson));
    const [sedan, mini] = service.vehicleTypes!;
    expect([sedan.id, sedan.sortOrder, sedan.minYear, sedan.status]).toEqual([7, 2, 2010, 1]);
    expect([mini.id, mini.sortOrder, mini.status, mini.minYear]).toEqual([8, 3, 0, undefined]);
    // A `vehicle_types` that is no list is ignored, but a list holding something other than
    // objects, such as [1], still fails.
    expect(AppService.fromJson(decodeJson('{"vehicle_types": "none"}')).vehicleTypes).toBeUndefined();
  });

  it.each([
    ['7', 7],
    ['" 7 "', 7],
    ['-2.9', -2],
    ['"-0x10"', -16],
    ['"7.5"', undefined],
    ['true', undefined],
    ['null', undefined],
  ])('the lenient integer of %s is %s', (value, expected) => {
    // A number is cut towards zero, so -2.9 gives -2, while a text must be whole: "7.5" gives
    // undefined. Hexadecimal text is accepted with a sign, so "-0x10" gives -16.
    expect(ServiceVehicleType._toInt(decodeJson(value))).toBe(expected);
  });

  it('names people with what is present', () => {
    // The missing first name was read as "null" and shows up in the result. The record built
    // directly on the next line has undefined names instead, and these are skipped.
    expect(GlobalUser.fromJson(decodeJson('{"lastname": "Smith"}')).getFullName()).toBe('null Smith');
    expect(new GlobalUser().getFullName()).toBe('');
    expect(new GlobalUser({ firstname: 'Ann', lastname: '' }).getFullName()).toBe('Ann');
    expect(GlobalDriverInfo.fromJson(decodeJson(driverJson)).getFullName()).toBe('Musa Bello');
  });
});
