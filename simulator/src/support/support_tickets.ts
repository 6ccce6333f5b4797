/*
 * Holds the support tickets, their conversations and their attachments for one simulator, and
 * turns them into the records a client receives. The data is seeded on first use, kept per
 * `SimState` and replaced when that state is reset. Messages name their attachments by stored
 * name, which is the key into the file map, so the two must stay in step. One counter hands out
 * message ids, attachment ids and part of each new file name.
 */
import { textPdf } from '../rides/receipt_pdf';
import type { SimState, SimUser } from '../state';
import { contentTypeOfName, officeStandIn, squarePng } from './support_files';

export interface StoredFile {
  ownerId: number;
  contentType: string;
  bytes: Buffer;
}

export interface StaffMember {
  id: number;
  name: string;
  email: string;
  username: string;
}

export interface TicketMessage {
  id: number;
  /** 0 for the rider's own messages. */
  adminId: number;
  message: string;
  createdAt: string;
  attachments: { id: number; name: string }[];
}

export interface Ticket {
  id: number;
  userId: number;
  ticket: string;
  subject: string;
  status: number;
  priority: number;
  createdAt: string;
  lastReply: string;
  /**
   * Newest first, as the seed orders them, so index 0 is the latest message.
   */
  messages: TicketMessage[];
}

export interface SupportState {
  tickets: Ticket[];
  /** The stored attachments by their stored name. */
  files: Map<string, StoredFile>;
  pageSize: number;
  /**
   * Next free id for messages and attachments. `storeFile` uses it up as well, so ids can have
   * gaps.
   */
  nextId: number;
}

export const staff: readonly StaffMember[] = [
  { id: 1, name: 'Amaka Obi', email: 'amaka@cindral.test', username: 'amaka' },
  { id: 2, name: 'Tunde Bello', email: 'tunde@cindral.test', username: 'tunde' },
];

/**
 * Lower case without the dot, so an extension has to be brought to that form before a lookup:
 * 'PDF' or '.pdf' would miss.
 */
export const allowedExtensions: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx']);
/** A stored name the site keeps as the uploader wrote it: a client must not let it steer a path. */
export const hostileName = 'invoice.pdf/../../../evil.apk';

const subjects = [
  'Driver took a longer route',
  'Refund for a cancelled ride',
  'Wallet top-up not showing',
  'Lost item in the car',
  'Coupon SAVE10 did not apply',
  'Payment charged twice',
  'App crashes on the map',
  'Driver was rude',
  'Cannot change my phone number',
  'Receipt shows the wrong amount',
  'Fenuko ride booking question',
  'Bank transfer confirmation',
  'Account verification code not received',
  'Feedback on the new booking assistant',
];

/**
 * Times are relative to now, so seeded tickets look recent however late the simulator is started.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

function seed(): SupportState {
  const files = new Map<string, StoredFile>();
  // Each file kept here belongs to user 1, who also owns the seeded tickets.
  const keep = (name: string, bytes: Buffer) =>
    files.set(name, { ownerId: 1, contentType: contentTypeOfName(name), bytes });
  keep('65f1a2b3c4d5e.png', squarePng());
  keep('65f1a2b3c4d5f.docx', officeStandIn('Trip notes for ticket 482913'));
  keep(
    '65f1a2b3c4d60.pdf',
    textPdf(['Cindral support', 'Ride audit for ticket 482913', 'Route length: 14.2 km']),
  );
  keep('65f1a2b3c4d61.xlsx', officeStandIn('Fare breakdown: base 900, distance 1840, time 260'));
  keep(hostileName, Buffer.from('#!/bin/sh\necho not for opening\n'));

  // The first subject is the newest ticket: the highest id.
  let nextId = subjects.length + 1;
  // With 14 subjects the tickets take ids 14 down to 1, and their opening messages take 15 to 28
  // from the counter.
  const tickets: Ticket[] = subjects.map((subject, index) => {
    const id = subjects.length - index;
    // One day and seven minutes older per step: index 0 is 1440 minutes old, index 1 is 2887.
    const created = minutesAgo(60 * 24 * (index + 1) + index * 7);
    return {
      id,
      userId: 1,
      ticket: String(482913 - index * 137),
      subject,
      status: index % 4,
      priority: (index % 3) + 1,
      createdAt: created,
      lastReply: created,
      messages: [
        {
          id: nextId++,
          adminId: 0,
          message: `About "${subject}": please help.`,
          createdAt: created,
          attachments: [],
        },
      ],
    };
  });
  // The newest ticket holds a whole conversation: the rider and two staff members, files of every kind.
  const first = tickets[0];
  first.status = 1;
  // Written oldest first so that the counter gives ids in order of time: the messages get 29, 32
  // and 35, their attachments the numbers between and after, and the counter ends at 37. The
  // opening message made above, id 15, is dropped.
  first.messages = [
    {
      id: nextId++,
      adminId: 0,
      message: 'My driver took a much longer route than the app showed. Photo and notes attached.',
      createdAt: minutesAgo(60 * 26),
      attachments: [
        { id: nextId++, name: '65f1a2b3c4d5e.png' },
        { id: nextId++, name: '65f1a2b3c4d5f.docx' },
      ],
    },
    {
      id: nextId++,
      adminId: 1,
      message: 'Thanks Ruth, we looked at the trip. The audit and the fare breakdown are attached.',
      createdAt: minutesAgo(60 * 25),
      attachments: [
        { id: nextId++, name: '65f1a2b3c4d60.pdf' },
        { id: nextId++, name: '65f1a2b3c4d61.xlsx' },
      ],
    },
    {
      id: nextId++,
      adminId: 2,
      message:
        'A partial refund is on its way to your wallet. The file our system attached is not for you to open.',
      createdAt: minutesAgo(60 * 24),
      attachments: [{ id: nextId++, name: hostileName }],
    },
  ].reverse();
  // Newest first, as the site lists a conversation.
  first.lastReply = first.messages[0].createdAt;
  return { tickets, files, pageSize: 8, nextId };
}

/**
 * Keyed weakly, so a discarded `SimState` takes its support data with it.
 */
const states = new WeakMap<SimState, SupportState>();

export function supportStateOf(state: SimState): SupportState {
  let support = states.get(state);
  if (!support) {
    const created = seed();
    // Refills the same object, so a caller holding the `SupportState` sees the new data, while a
    // `tickets` array or `files` map taken from it earlier is stale. The hook is registered once
    // per state, because this branch runs only on the first call.
    state.onReset(() => Object.assign(created, seed()));
    states.set(state, created);
    support = created;
  }
  return support;
}

/** Keeps an uploaded file under a fresh name with its extension; returns the name. */
export function storeFile(
  support: SupportState,
  ownerId: number,
  file: { filename: string; bytes: Buffer },
): string {
  // Without a dot the whole file name becomes the extension, so 'notes' yields a name ending in
  // '.notes'.
  const extension = file.filename.slice(file.filename.lastIndexOf('.') + 1).toLowerCase();
  // The counter keeps names apart even for two uploads in the same millisecond. Both reads use the
  // same value, since it is raised only after the second: with 37 the name ends in '25' before the
  // extension.
  const name = `${(Date.now() + support.nextId).toString(16)}${(support.nextId++).toString(16)}.${extension}`;
  support.files.set(name, { ownerId, contentType: contentTypeOfName(name), bytes: file.bytes });
  return name;
}

/**
 * The caller looks up `owner`; when there is none, name and email go out as null. Trimming keeps
 * an empty last name from leaving a trailing space.
 */
export function ticketRecord(ticket: Ticket, owner: SimUser | undefined) {
  return {
    id: ticket.id,
    user_id: ticket.userId,
    name: owner ? `${owner.firstname} ${owner.lastname}`.trim() : null,
    email: owner?.email ?? null,
    ticket: ticket.ticket,
    subject: ticket.subject,
    status: ticket.status,
    priority: ticket.priority,
    last_reply: ticket.lastReply,
    created_at: ticket.createdAt,
    updated_at: ticket.lastReply,
  };
}

export function messageRecord(ticket: Ticket, message: TicketMessage, owner: SimUser | undefined) {
  // Staff ids start at 1, so a rider's message with `adminId` 0 finds nobody and is sent with
  // `admin` null.
  const admin = staff.find((member) => member.id === message.adminId);
  return {
    id: message.id,
    support_ticket_id: ticket.id,
    admin_id: message.adminId,
    message: message.message,
    created_at: message.createdAt,
    updated_at: message.createdAt,
    ticket: ticketRecord(ticket, owner),
    admin: admin
      ? {
          ...admin,
          email_verified_at: null,
          image: null,
          status: 1,
          created_at: '2025-01-10T09:00:00.000000Z',
          updated_at: '2025-01-10T09:00:00.000000Z',
        }
      : null,
    attachments: message.attachments.map((attachment) => ({
      id: attachment.id,
      support_message_id: message.id,
      attachment: attachment.name,
      created_at: message.createdAt,
      updated_at: message.createdAt,
    })),
  };
}
