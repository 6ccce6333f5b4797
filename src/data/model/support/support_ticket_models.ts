/*
 * Reads the two support ticket answers into records and writes their data back as JSON. The list
 * answer leads through a page to its tickets; the view answer leads to one ticket and its
 * messages, each with an optional staff record and a list of files. Every reader calls the reader
 * of the level below, and the `toJson` methods mirror that path. Values read with `text` become
 * the text "null" when missing, while those read with `string` stay absent, and the field defaults
 * follow the same split.
 */
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { JsonReader } from '@/data/model/json/json_reader';
import { jsonInt, type JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/**
 * Keeps undefined away from `jsonInt`; the object writer then puts null for the absent value.
 */
const intOrAbsent = (value: number | undefined) => (value === undefined ? undefined : jsonInt(value));

/** The keys of a ticket, in the order both ticket readers list them. */
function ticketJson(ticket: TicketData | MyTickets): JsonObject {
  // Both ticket types share their field names, so one writer serves both. The difference stays in
  // the values: a missing subject is written as the text "null" for a list ticket and as a JSON
  // null for a view ticket.
  return jsonObject({
    id: intOrAbsent(ticket.id),
    user_id: ticket.userId,
    name: ticket.name,
    email: ticket.email,
    ticket: ticket.ticket,
    subject: ticket.subject,
    status: ticket.status,
    priority: ticket.priority,
    last_reply: ticket.lastReply,
    created_at: ticket.createdAt,
    updated_at: ticket.updatedAt,
  });
}

/** One ticket of the list. Every field but `id` is the value's text, "null" when missing. */
export class TicketData {
  /**
   * Must be a whole number in the JSON: the text "4" makes the reader throw, whereas a status may
   * be sent as 3 or "3".
   */
  id?: number;
  /**
   * A missing value is the four-letter text "null" here, so a check for undefined or an empty text
   * does not notice it.
   */
  userId = 'null';
  name = 'null';
  email = 'null';
  /** The ticket number the rider sees, and opens the ticket by. */
  ticket = 'null';
  subject = 'null';
  status = 'null';
  priority = 'null';
  lastReply = 'null';
  createdAt = 'null';
  updatedAt = 'null';

  constructor(init: RecordInit<TicketData> = {}) {
    // Runs after the defaults above are set. Keys left out of `init` keep "null", but a key given
    // as undefined overwrites it.
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): TicketData {
    const r = JsonReader.of(json, 'TicketData');
    return new TicketData({
      id: r.integer('id'),
      userId: r.text('user_id'),
      name: r.text('name'),
      email: r.text('email'),
      ticket: r.text('ticket'),
      subject: r.text('subject'),
      status: r.text('status'),
      priority: r.text('priority'),
      lastReply: r.text('last_reply'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return ticketJson(this);
  }
}

/** One page of tickets. */
export class Tickets {
  currentPage?: number;
  /**
   * Remains a list when the key is missing, so callers can loop over it without a check.
   */
  data: TicketData[] = [];
  /** Absent on the last page. */
  nextPageUrl?: string;
  path?: string;

  constructor(init: RecordInit<Tickets> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Tickets {
    const r = JsonReader.of(json, 'Tickets');
    return new Tickets({
      currentPage: r.integer('current_page'),
      data: r.list('data', TicketData.fromJson),
      nextPageUrl: r.string('next_page_url'),
      path: r.string('path'),
    });
  }

  toJson(): JsonObject {
    // An absent page number, next address or path is written as null, so the written page has the
    // same four keys every time.
    return jsonObject({
      current_page: intOrAbsent(this.currentPage),
      data: this.data.map((ticket) => ticket.toJson()),
      next_page_url: this.nextPageUrl,
      path: this.path,
    });
  }
}

export class SupportTicketListData {
  tickets?: Tickets;

  constructor(init: RecordInit<SupportTicketListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): SupportTicketListData {
    // The label names the place in the answer instead of this class, because read errors quote it
    // together with the field.
    const r = JsonReader.of(json, 'SupportTicketListResponseModel.data');
    // Without the key, `tickets` stays undefined, which is distinct from a page that holds no
    // tickets.
    return new SupportTicketListData({ tickets: r.object('tickets', Tickets.fromJson) });
  }

  toJson(): JsonObject {
    return jsonObject({ tickets: this.tickets?.toJson() });
  }
}

/** The ticket list (`ticket?page=`). */
export class SupportTicketListResponseModel extends ReplyEnvelope<SupportTicketListData> {
  /**
   * The envelope's constructor takes all four parts. `texts` gives an empty list when the answer
   * has no messages, so `message` needs no check before a loop.
   */
  static fromJson(this: void, json: unknown): SupportTicketListResponseModel {
    const r = JsonReader.of(json, 'SupportTicketListResponseModel');
    return new SupportTicketListResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', SupportTicketListData.fromJson),
    });
  }
}

/** The ticket of the conversation page: texts stay absent when missing, codes read as "null". */
export class MyTickets {
  id?: number;
  userId = 'null';
  /**
   * Undefined when missing, unlike the list ticket's name, so code that accepts both ticket types
   * has to handle undefined as well as "null".
   */
  name?: string;
  email?: string;
  ticket?: string;
  subject?: string;
  /**
   * Held as text whether the server sends 3 or "3", so comparisons must be made with "3" and not
   * with the number.
   */
  status = 'null';
  priority = 'null';
  lastReply?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: RecordInit<MyTickets> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): MyTickets {
    const r = JsonReader.of(json, 'MyTickets');
    return new MyTickets({
      id: r.integer('id'),
      userId: r.text('user_id'),
      name: r.string('name'),
      email: r.string('email'),
      ticket: r.string('ticket'),
      subject: r.string('subject'),
      status: r.text('status'),
      priority: r.text('priority'),
      lastReply: r.string('last_reply'),
      createdAt: r.string('created_at'),
      updatedAt: r.string('updated_at'),
    });
  }

  toJson(): JsonObject {
    return ticketJson(this);
  }
}

/** The staff member who wrote a message; only `name` is shown. */
export class Admin {
  id?: number;
  /**
   * Holds the text "null" when the server sent no name, so it is never undefined after reading.
   */
  name = 'null';
  email = 'null';
  username = 'null';
  emailVerifiedAt = 'null';
  image = 'null';
  status = 'null';
  createdAt = 'null';
  updatedAt = 'null';

  constructor(init: RecordInit<Admin> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Admin {
    const r = JsonReader.of(json, 'Admin');
    return new Admin({
      id: r.integer('id'),
      name: r.text('name'),
      email: r.text('email'),
      username: r.text('username'),
      emailVerifiedAt: r.text('email_verified_at'),
      image: r.text('image'),
      status: r.text('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * Missing details leave as the quoted text "null" and not as a JSON null, because that text is
   * what the record holds.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: intOrAbsent(this.id),
      name: this.name,
      email: this.email,
      username: this.username,
      email_verified_at: this.emailVerifiedAt,
      image: this.image,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}

/** One file of a message, by its stored name. */
export class Attachment {
  id?: number;
  supportMessageId = 'null';
  /**
   * Undefined when missing, while the message id above it falls back to the text "null".
   */
  attachment?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: RecordInit<Attachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Attachment {
    const r = JsonReader.of(json, 'Attachment');
    return new Attachment({
      id: r.integer('id'),
      supportMessageId: r.text('support_message_id'),
      attachment: r.string('attachment'),
      createdAt: r.string('created_at'),
      updatedAt: r.string('updated_at'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      id: intOrAbsent(this.id),
      support_message_id: this.supportMessageId,
      attachment: this.attachment,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}

/**
 * The ids that stand for no staff member. A missing `admin_id` is read as "null" and the number 0
 * as "0", so both are found here; any other text counts as a staff id.
 */
const noStaffIds: ReadonlySet<string> = new Set(['0', '', 'null', '-1']);

/** One message of a ticket's conversation. */
export class SupportMessage {
  id?: number;
  supportTicketId = 'null';
  /**
   * The default is in `noStaffIds`, so a message built without an id or a staff record does not
   * count as written by staff.
   */
  adminId = 'null';
  message?: string;
  createdAt?: string;
  updatedAt?: string;
  ticket?: MyTickets;
  admin?: Admin;
  attachments: Attachment[] = [];

  constructor(init: RecordInit<SupportMessage> = {}) {
    Object.assign(this, init);
  }

  /** Staff wrote it: it names its staff member, or carries a staff id ("0", "" and the absent ids are none). */
  get isStaff(): boolean {
    // The record alone is enough: `{"admin":{"id":2}}` leaves `adminId` at "null" and is still
    // staff. Without a record the id decides, so "7" is staff and "0" is not.
    return this.admin !== undefined || !noStaffIds.has(this.adminId);
  }

  /**
   * Errors of the nested ticket, staff and attachment readers are not caught here, so one
   * misshapen attachment makes the message, and with it the whole view answer, unreadable.
   */
  static fromJson(this: void, json: unknown): SupportMessage {
    const r = JsonReader.of(json, 'SupportMessage');
    return new SupportMessage({
      id: r.integer('id'),
      supportTicketId: r.text('support_ticket_id'),
      adminId: r.text('admin_id'),
      message: r.string('message'),
      createdAt: r.string('created_at'),
      updatedAt: r.string('updated_at'),
      ticket: r.object('ticket', MyTickets.fromJson),
      admin: r.object('admin', Admin.fromJson),
      attachments: r.list('attachments', Attachment.fromJson),
    });
  }

  /**
   * `isStaff` is not written, since it follows from `admin_id` and `admin` when the message is
   * read again.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: intOrAbsent(this.id),
      support_ticket_id: this.supportTicketId,
      admin_id: this.adminId,
      message: this.message,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      ticket: this.ticket?.toJson(),
      admin: this.admin?.toJson(),
      attachments: this.attachments.map((attachment) => attachment.toJson()),
    });
  }
}

export class SupportTicketViewData {
  /**
   * Undefined when the answer names no ticket; the messages are read independently of it.
   */
  myTicket?: MyTickets;
  messages: SupportMessage[] = [];
  /** Carried only: attachment addresses are built without it. */
  ticketImagePath?: string;

  constructor(init: RecordInit<SupportTicketViewData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): SupportTicketViewData {
    // As in the list data, the label points to the `data` part of the answer, which is where a
    // reader of the error has to look.
    const r = JsonReader.of(json, 'SupportTicketViewResponseModel.data');
    return new SupportTicketViewData({
      myTicket: r.object('my_ticket', MyTickets.fromJson),
      messages: r.list('messages', SupportMessage.fromJson),
      ticketImagePath: r.string('ticket_image_path'),
    });
  }

  /**
   * Nested records are converted first, in their stored order. An absent ticket becomes null,
   * while an empty conversation becomes an empty list.
   */
  toJson(): JsonObject {
    return jsonObject({
      my_ticket: this.myTicket?.toJson(),
      messages: this.messages.map((message) => message.toJson()),
      ticket_image_path: this.ticketImagePath,
    });
  }
}

/** One ticket with its conversation (`ticket/view/{ticketNumber}`). */
export class SupportTicketViewResponseModel extends ReplyEnvelope<SupportTicketViewData> {
  /**
   * Works like the list answer's reader, with missing messages as an empty list and a missing
   * `data` part left undefined.
   */
  static fromJson(this: void, json: unknown): SupportTicketViewResponseModel {
    const r = JsonReader.of(json, 'SupportTicketViewResponseModel');
    return new SupportTicketViewResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', SupportTicketViewData.fromJson),
    });
  }
}

/** A new ticket, from the form to the repository; never sent as JSON. */
export interface TicketStoreModel {
  subject: string;
  /** "1", "2" or "3". */
  priority: string;
  message: string;
  /** At most five, in the order they were picked. */
  attachments: readonly File[];
}
