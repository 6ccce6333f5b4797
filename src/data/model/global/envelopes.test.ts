/*
 * Checks how the server's reply envelopes are read and written, from sign-in through ride history,
 * bids, chat and sync. Most cases build a JSON text with `envelope`, decode it, pass it to a
 * model's `fromJson` and compare a few fields or the written keys. Ride, bid, message and user
 * JSON come from shared samples, so expected values such as "100", "4821" and "4800" must change
 * with those samples. Several cases pin differences between the models that callers depend on,
 * above all what an absent list becomes.
 */
import { decodeJson, encodeJson } from '@/data/model/json/json_value';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import { UnVerifiedUserResponseModel } from '@/data/model/global/auth/unverified_user_response_model';
import { BidListResponseModel } from '@/data/model/global/bid/bid_list_response_model';
import { AllResponseModel } from '@/data/model/global/ride/all_ride_response_model';
import { CreateRideResponseModel } from '@/data/model/global/ride/create_ride_response_model';
import { RideDetailsResponseModel } from '@/data/model/global/ride/ride_details_response_model';
import { RideMessageListResponseModel } from '@/data/model/global/ride/ride_message_list_response_model';
import { RideSyncResponseModel } from '@/data/model/global/ride/ride_sync_response_model';
import { bidJson, rideJson, rideMessageJson, userJson } from '@/test/record_samples';
import { roundTrip } from '@/test/round_trip';

/**
 * Both arguments are raw JSON pasted into the text, so a message that is a single string needs its
 * own quotes: '"Done"', not 'Done'.
 */
const envelope = (message: string, data = 'null') =>
  decodeJson(`{"remark":"r","status":"success","message":${message},"data":${data}}`);

describe('the reply envelope', () => {
  it('reads remark, status, message and the signed-in user', () => {
    const model = AuthorizationResponseModel.fromJson(
      envelope('["Welcome", 5]', `{"action_id": 12, "user": ${userJson}}`),
    );
    // The numbers 5 and 12 go in and "5" and "12" come out, which shows that message elements and
    // the action id are converted to text.
    expect([
      model.remark,
      model.status,
      model.message,
      model.data?.actionId,
      model.data?.user?.username,
    ]).toEqual(['r', 'success', ['Welcome', '5'], '12', 'adaobi']);
    expect(roundTrip(model, AuthorizationResponseModel.fromJson).data?.user?.username).toBe('adaobi');
  });

  it('writes remark and status always, message and data only when present', () => {
    // Comparing the encoded text pins the explicit nulls and the missing `message` and `data` keys
    // at once.
    expect(encodeJson(new AuthorizationResponseModel().toJson())).toBe('{"remark":null,"status":null}');
    expect(AuthorizationResponseModel.fromJson(decodeJson('{"data": {}}')).data?.actionId).toBe('');
  });

  // Each row breaks one rule of the readers: a message must be a list, a remark is not converted
  // from a number, and data must be an object.
  it.each([
    ['a message that is one text', '{"message": "Welcome"}'],
    ['a remark that is a number', '{"remark": 3}'],
    ['data that is a list', '{"data": []}'],
  ])('fails on %s', (_name, json) => {
    // The read is wrapped in a function so that `expect` can call it and catch the error; called
    // directly, it would throw before the matcher runs.
    expect(() => AuthorizationResponseModel.fromJson(decodeJson(json))).toThrow(Error);
  });

  it('reads the "unverified" envelope and writes only its three flags', () => {
    const json = envelope(
      '[]',
      `{"is_ban": 0, "email_verified": 1, "mobile_verified": false, "user": ${userJson}}`,
    );
    const model = UnVerifiedUserResponseModel.fromJson(json);
    expect([model.data?.isBan, model.data?.emailVerified, model.data?.mobileVerified]).toEqual([
      '0',
      '1',
      'false',
    ]);
    // The flags came in as two numbers and a boolean and go out as quoted text, and the user given
    // in the input does not appear.
    expect(encodeJson(model.toJson().data)).toBe(
      '{"is_ban":"0","email_verified":"1","mobile_verified":"false"}',
    );
  });
});

describe('ride envelopes', () => {
  const onlyStatus = decodeJson('{"status": "success"}');

  it('an answer with only a status', () => {
    const details = RideDetailsResponseModel.fromJson(onlyStatus);
    // Without a message, ride details give an empty list and the bid list gives undefined, so code
    // that handles both must allow for either.
    expect([details.message, details.data]).toEqual([[], undefined]);
    expect(BidListResponseModel.fromJson(onlyStatus).message).toBeUndefined();
  });

  // The arrow functions give four unrelated models one common signature, of which the test needs
  // just the `message` field.
  it.each<[string, (json: unknown) => { message?: string[] }]>([
    ['CreateRideResponseModel', (json) => CreateRideResponseModel.fromJson(json)],
    ['RideDetailsResponseModel', (json) => RideDetailsResponseModel.fromJson(json)],
    ['RideMessageListResponseModel', (json) => RideMessageListResponseModel.fromJson(json)],
    ['BidListResponseModel', (json) => BidListResponseModel.fromJson(json)],
  ])('%s turns message elements into texts and refuses a single text', (_name, read) => {
    expect(read(envelope('["Done", 5]')).message).toEqual(['Done', '5']);
    expect(() => read(envelope('"Done"'))).toThrow(Error);
  });

  // Stricter than the models above: the number 5 inside the list is refused here, while they turn
  // it into "5".
  it('the ride history takes only JSON strings as messages', () => {
    expect(AllResponseModel.fromJson(envelope('["Done"]')).message).toEqual(['Done']);
    expect(() => AllResponseModel.fromJson(envelope('["Done", 5]'))).toThrow(Error);
    expect(() => AllResponseModel.fromJson(envelope('"Done"'))).toThrow(Error);
  });

  it('reads a ride-history page and writes it back', () => {
    const json = envelope(
      '[]',
      `{"rides": {"current_page": 2, "data": [${rideJson}], "next_page_url": null}}`,
    );
    // The page number stays a number and a null next-page link becomes undefined, which callers
    // can take as the last page.
    const model = AllResponseModel.fromJson(json);
    expect([
      model.data?.rides?.currentPage,
      model.data?.rides?.data?.[0].id,
      model.data?.rides?.nextPageUrl,
    ]).toEqual([2, '100', undefined]);
    expect(roundTrip(model, AllResponseModel.fromJson).data?.rides?.currentPage).toBe(2);
    // A page without a `data` key still gives an empty list, so a screen can loop over it without
    // a check.
    expect(AllResponseModel.fromJson(envelope('[]', '{"rides": {}}')).data?.rides?.data).toEqual([]);
    // The page number must be a JSON number; the text "2" is refused, unlike the lenient integers
    // of a service's vehicle classes.
    expect(() => AllResponseModel.fromJson(envelope('[]', '{"rides": {"current_page": "2"}}'))).toThrow(
      Error,
    );
  });

  it('ride details keep the picture folders and write back remark, status, data with the ride only, message', () => {
    const json = envelope(
      '["ok"]',
      `{"ride": ${rideJson}, "service_image_path": "assets/service", "driver_total_ride": 58}`,
    );
    const model = RideDetailsResponseModel.fromJson(json);
    expect([model.data?.serviceImagePath, model.data?.driverTotalRide, model.data?.ride?.otp]).toEqual([
      'assets/service',
      '58',
      '4821',
    ]);
    const written = model.toJson();
    // Array equality depends on order, so this pins `data` before `message`, the reverse of what
    // the sign-in envelope writes.
    expect(Object.keys(written)).toEqual(['remark', 'status', 'data', 'message']);
    // The picture folder and the driver's ride total were read above but do not come back in the
    // written data.
    expect(Object.keys(written.data as object)).toEqual(['ride']);
  });

  it('a chat without messages has none; bids and sync without bids have an empty list', () => {
    // Chat is the exception among these three: its absent list stays undefined, so callers need a
    // fallback before they loop over the messages.
    expect(RideMessageListResponseModel.fromJson(envelope('[]', '{}')).data?.messages).toBeUndefined();
    expect(BidListResponseModel.fromJson(envelope('[]', '{}')).data?.bids).toEqual([]);
    expect(RideSyncResponseModel.fromJson(envelope('[]', '{}')).data?.bids).toEqual([]);
  });

  it('reads a chat, a bid list and a sync snapshot', () => {
    const chat = RideMessageListResponseModel.fromJson(
      envelope('[]', `{"messages": [${rideMessageJson}], "image_path": "assets/chat"}`),
    );
    // The sample's picture is the text "null", which marks a message without one; it is kept as it
    // is and not turned into undefined.
    expect([chat.data?.messages?.[0].image, chat.data?.imagePath]).toEqual(['null', 'assets/chat']);
    expect(Object.keys(chat.toJson())).toEqual(['remark', 'status', 'data', 'message']);
    const bids = BidListResponseModel.fromJson(
      envelope('[]', `{"bids": [${bidJson}], "ride": ${rideJson}, "user_image_path": "u"}`),
    );
    expect([bids.data?.bids?.[0].counterAmount, bids.data?.ride?.id, bids.data?.userImagePath]).toEqual([
      '4800',
      '100',
      'u',
    ]);
    const sync = RideSyncResponseModel.fromJson(
      envelope('[]', `{"ride": ${rideJson}, "bids": [${bidJson}], "server_time": 1.0}`),
    );
    // The envelope's own status is "success" while the ride's is "2"; the two fields share a name
    // at different levels and must not be mixed up.
    expect([sync.status, sync.data?.ride?.status, sync.data?.bids?.length]).toEqual(['success', '2', 1]);
  });

  // The model has no field for this key but still checks its type, so dropping the seemingly idle
  // read would make this case fail.
  it('a sync answer with a wrongly typed key it does not hold still fails', () => {
    expect(() => RideSyncResponseModel.fromJson(envelope('[]', '{"service_image_path": 3}'))).toThrow(Error);
  });
});
