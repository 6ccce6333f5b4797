/*
 * Checks the support ticket readers and writers on JSON texts. The main concern is the difference
 * between the list ticket and the view ticket in how they hold missing values, followed by a full
 * round trip and the rule that tells staff messages from the rider's.
 */
import { decodeJson, encodeJson } from '@/data/model/json/json_value';
import {
  MyTickets,
  SupportMessage,
  SupportTicketListResponseModel,
  SupportTicketViewResponseModel,
  TicketData,
} from './support_ticket_models';

/**
 * Readers are passed as bare functions, which works because each `fromJson` declares `this: void`.
 */
const read = <T>(reader: (json: unknown) => T, text: string) => reader(decodeJson(text));

describe('the ticket records', () => {
  it('holds a missing list text as "null" and a missing view text as absent', () => {
    const listed = read(TicketData.fromJson, '{"id":4,"ticket":"482913"}');
    // The view ticket leaves a missing subject undefined but still reads a missing status as the
    // text "null", so the two kinds of field need different checks.
    const viewed = read(MyTickets.fromJson, '{"id":4,"ticket":"482913"}');
    expect([listed.subject, listed.createdAt, listed.status]).toEqual(['null', 'null', 'null']);
    expect([viewed.subject, viewed.createdAt, viewed.status]).toEqual([undefined, undefined, 'null']);
  });

  it.each([
    ['a number', '3'],
    ['a text', '"3"'],
  ])('reads a status sent as %s as the code "3" in both readers', (_case, status) => {
    const json = `{"status":${status},"priority":2}`;
    expect(read(TicketData.fromJson, json).status).toBe('3');
    expect(read(MyTickets.fromJson, json)).toMatchObject({ status: '3', priority: '2' });
  });

  it('gives an empty message list for an answer without messages', () => {
    expect(read(SupportTicketListResponseModel.fromJson, '{"status":"success"}').message).toEqual([]);
  });

  it('refuses a ticket whose id is a text', () => {
    // The id is read as an integer and not converted from text. The pattern checks that the error
    // names the record and the field.
    expect(() => read(TicketData.fromJson, '{"id":"4"}')).toThrow(/TicketData.id/);
  });

  it('writes back what it read, key for key', () => {
    // The text is already in the written form: keys in the writer's order, codes quoted, and
    // missing staff details as the text "null". A `user_id` sent as the number 1 would come back
    // as "1" and break the match.
    const text =
      '{"remark":"ok","status":"success","message":[],"data":{"my_ticket":{"id":1,"user_id":"1","name":"Ruth","email":null,"ticket":"9","subject":"s","status":"1","priority":"2","last_reply":null,"created_at":null,"updated_at":null},"messages":[{"id":2,"support_ticket_id":"1","admin_id":"1","message":"hi","created_at":null,"updated_at":null,"ticket":null,"admin":{"id":1,"name":"Amaka","email":"null","username":"null","email_verified_at":"null","image":"null","status":"1","created_at":"null","updated_at":"null"},"attachments":[{"id":3,"support_message_id":"2","attachment":"a.pdf","created_at":null,"updated_at":null}]}],"ticket_image_path":"assets/support"}}';
    expect(encodeJson(read(SupportTicketViewResponseModel.fromJson, text).toJson())).toBe(text);
  });
});

describe('who wrote a message', () => {
  // Either sign is enough: a staff record without an id counts, and so does the id "7" without a
  // record. The number 0 is read as "0", so both spellings give the same result.
  it.each([
    ['admin_id "1"', '{"admin_id":1}', true],
    ['admin_id "2" with a staff record', '{"admin_id":"2","admin":{"id":2,"name":"Tunde"}}', true],
    ['admin_id "7" without a record', '{"admin_id":"7"}', true],
    ['a staff record without admin_id', '{"admin":{"id":2}}', true],
    ['admin_id "0"', '{"admin_id":"0"}', false],
    ['admin_id 0', '{"admin_id":0}', false],
    ['an empty admin_id', '{"admin_id":""}', false],
    ['no admin_id', '{}', false],
  ])('%s: staff %s', (_case, json, staff) => {
    expect(read(SupportMessage.fromJson, json).isStaff).toBe(staff);
  });
});
