/*
 * Checks the contact, SOS and reward records against JSON texts, apart from the progress cases,
 * which build the record directly. Starting from text matters because the readers treat a number,
 * a quoted number and a boolean differently. The cases fix how loose values are converted, which
 * shapes make a reader throw and what is written back.
 */
import { decodeJson, encodeJson } from '@/data/model/json/json_value';
import { EmergencyContactListResponseModel, EmergencyContactModel } from './emergency_contact_model';
import { RewardStatusModel, RewardStatusResponseModel } from './reward_status_model';
import { SOSResponseModel } from './sos_response_model';

const contact = (json: string) => EmergencyContactModel.fromJson(decodeJson(json));
const reward = (json: string) => RewardStatusModel.fromJson(decodeJson(json));

describe('emergency contacts', () => {
  // The value is put into the JSON as it stands, so `1` and `"1"` reach the reader as a number and
  // a text.
  it.each([
    ['1', true],
    ['true', true],
    ['1.0', true],
    ['"1"', false],
    ['"true"', false],
    ['0', false],
    ['false', false],
    ['null', false],
  ])('is_primary %s reads as %s', (value, primary) => {
    expect(contact(`{"is_primary":${value}}`).isPrimary).toBe(primary);
    // An absent key is a case the rows cannot express, since each of them writes some value.
    expect(contact('{}').isPrimary).toBe(false);
  });

  it('reads every field as text and writes them back in order with a boolean flag', () => {
    // The numeric id and phone must come back as text, 8031234567 as "8031234567". "Aunt" is not
    // one of the offered relationships and is still kept, because the reader does not compare with
    // that list.
    const read = contact('{"id":12,"name":"Ada","phone":8031234567,"relationship":"Aunt","is_primary":1}');
    expect(read).toMatchObject({ id: '12', name: 'Ada', phone: '8031234567', relationship: 'Aunt' });
    // Comparing the encoded text also fixes the order of the keys, which an object comparison
    // would ignore.
    expect(encodeJson(read.toJson())).toBe(
      '{"id":"12","name":"Ada","phone":"8031234567","relationship":"Aunt","is_primary":true}',
    );
    expect(encodeJson(contact('{}').toJson())).toBe(
      '{"id":null,"name":null,"phone":null,"relationship":null,"is_primary":false}',
    );
  });

  it.each([
    ['data without contacts', '{"status":"success","data":{"ride_mode":"women_only"}}', [], 'women_only'],
    [
      'contacts in order',
      '{"data":{"contacts":[{"id":2},{"id":1}],"ride_mode":null}}',
      ['2', '1'],
      undefined,
    ],
  ])('a list answer with %s', (_case, json, ids, mode) => {
    const data = EmergencyContactListResponseModel.fromJson(decodeJson(json)).data;
    // The ids 2 and 1 must stay in that order: the list keeps the server's order and is not sorted
    // by id.
    expect(data?.contacts.map((entry) => entry.id)).toEqual(ids);
    expect(data?.rideMode).toBe(mode);
  });

  it('an answer without data has no data part and no message', () => {
    const model = EmergencyContactListResponseModel.fromJson(decodeJson('{"status":"success"}'));
    // Here a missing message list is undefined, whereas the support ticket answers read it as an
    // empty list.
    expect([model.data, model.message]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a message that is one text', '{"status":"success","message":"Saved"}'],
    ['data that is a list', '{"data":[]}'],
    ['a contact that is a text', '{"data":{"contacts":["Ada"]}}'],
  ])('refuses %s', (_case, json) => {
    // In the last row the fault lies in a single entry, which is not skipped but fails the whole
    // answer.
    expect(() => EmergencyContactListResponseModel.fromJson(decodeJson(json))).toThrow();
  });
});

describe('SOS answer', () => {
  it('keeps status and messages of a well-formed answer', () => {
    const json = '{"remark":"sos","status":"success","message":["Sent",3],"data":{"contacts":[{"id":1}]}}';
    // The number 3 is read as the text "3". An extra defined field would break this equality, so
    // it also shows that the remark and the contacts are not kept.
    expect(SOSResponseModel.fromJson(decodeJson(json))).toEqual(
      new SOSResponseModel({ status: 'success', message: ['Sent', '3'] }),
    );
  });

  // The first two rows fail in the part that is read only for its shape; the third fails because a
  // message must be a list.
  it.each(['{"data":"sent"}', '{"data":{"contacts":[1]}}', '{"message":"Sent"}'])(
    'refuses the misshapen answer %s',
    (json) => {
      expect(() => SOSResponseModel.fromJson(decodeJson(json))).toThrow();
    },
  );
});

describe('reward status', () => {
  // Counts accept whole digits only, so "12.0" becomes 0 and "abc" becomes the fallback of 100
  // rides to go. The amount may have decimals, and "lots" becomes 0.
  it.each([
    ['{"total_rides":"37"}', 37, 100, 0],
    ['{"total_rides":"12.0","next_reward_in":"abc"}', 0, 100, 0],
    ['{"total_rides":"ten","next_reward_in":50,"reward_amount":"2500.60"}', 0, 50, 2500.6],
    ['{"total_rides":null,"reward_amount":"lots"}', 0, 100, 0],
    ['{"total_rides":250,"next_reward_in":"50","reward_amount":5000}', 250, 50, 5000],
  ])('%s reads as %d rides, %d to go, amount %d', (json, rides, next, amount) => {
    expect(reward(json)).toMatchObject({ totalRides: rides, nextRewardIn: next, rewardAmount: amount });
  });

  // Progress starts again at every 100 rides: 250 leaves 50, and 50 / 100 is 0.5. For -1 the first
  // remainder is -1, adding 100 gives 99, and the result is 0.99 instead of a negative share.
  it.each([
    [0, 0],
    [99, 0.99],
    [100, 0],
    [250, 0.5],
    [-1, 0.99],
  ])('%d rides make the progress %d', (rides, progress) => {
    expect(new RewardStatusModel({ totalRides: rides }).progress).toBeCloseTo(progress, 10);
  });

  it.each([
    ['absent', '{}', false],
    ['null', '{"pending_reward":null}', false],
    ['the text "null"', '{"pending_reward":"null"}', false],
    ['false', '{"pending_reward":false}', false],
    ['0', '{"pending_reward":0}', false],
    ['0.0', '{"pending_reward":0.0}', false],
    ['the text "0"', '{"pending_reward":"0"}', false],
    ['the empty text', '{"pending_reward":""}', false],
    ['an object', '{"pending_reward":{"id":7,"amount":"5000.00"}}', true],
    ['1', '{"pending_reward":1}', true],
    ['true', '{"pending_reward":true}', true],
    ['an amount text', '{"pending_reward":"5000"}', true],
  ])('a pending reward of %s is %s', (_case, json, pending) => {
    expect(reward(json).hasPendingReward).toBe(pending);
  });

  it('writes back the pending reward unchanged and the amount as a decimal number', () => {
    // The amount must keep its decimal point (`5000.0`) while the counts must not gain one, so the
    // encoded text has to equal this input exactly.
    const json = '{"total_rides":137,"next_reward_in":63,"pending_reward":{"id":7},"reward_amount":5000.0}';
    const read = reward(json);
    expect(encodeJson(read.toJson())).toBe(json);
    // The tree from `toJson` goes straight back into the reader without being encoded, so the
    // writer has to produce value kinds that the reader accepts.
    expect(RewardStatusModel.fromJson(read.toJson())).toEqual(read);
  });

  it('an answer without data has no status record', () => {
    expect(RewardStatusResponseModel.fromJson(decodeJson('{"status":"success"}')).data).toBeUndefined();
  });
});
