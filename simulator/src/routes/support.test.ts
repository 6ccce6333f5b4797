// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { defaultClientToken } from '../config';
import { hostileName } from '../support/support_tickets';
import { simulatorForFile } from './test_api';

const api = simulatorForFile();

/** The token of another rider whose account is in order (the seeded second rider's profile is not). */
async function otherRider(): Promise<string> {
  return (await api.createAccount({})).body.token ?? '';
}

type Json = Record<string, unknown>;
type TicketJson = { id: number; ticket: string; status: number; priority: number };
/**
 * `admin` is null on the rider's own messages, which carry `admin_id` 0.
 */
type MessageJson = {
  admin_id: number;
  admin: { name: string } | null;
  attachments: { attachment: string }[];
};

/**
 * Appends the files in the order given, without sorting by part name, so a test can send
 * `attachments[1]` ahead of `attachments[0]`.
 */
function form(
  fields: Record<string, string>,
  files: { part: string; name: string; bytes: Buffer; type: string }[],
) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  for (const file of files)
    body.append(file.part, new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  return body;
}

/**
 * The name is encoded because it may hold characters that mean something in a URL. The body is
 * read as raw bytes, which suits both a stored file and a JSON refusal.
 */
async function asset(name: string, token?: string) {
  const response = await fetch(`${api.baseUrl}/assets/support/${encodeURIComponent(name)}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  return { status: response.status, type: response.headers.get('content-type'), bytes };
}

/**
 * Follows the pages until `next_page_url` is null, the loop's only normal exit. For the seeded
 * rider that means 8 tickets on page 1 and 6 on page 2.
 */
async function ticketsOf(token: string): Promise<TicketJson[]> {
  const all: TicketJson[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await api.get(`ticket?page=${page}`, token);
    const tickets = answer.body.data?.tickets as { data: TicketJson[]; next_page_url: string | null };
    all.push(...tickets.data);
    if (tickets.next_page_url === null) return all;
  }
}

/**
 * Takes the ticket's public code, not its numeric id, and gives undefined when the answer has no
 * data.
 */
async function view(ticket: string, token: string) {
  const answer = await api.get(`ticket/view/${encodeURIComponent(ticket)}`, token);
  return answer.body.data as { my_ticket: TicketJson; messages: MessageJson[] } | undefined;
}

describe('the ticket list', () => {
  it('pages the rider tickets over every status and priority, newest first', async () => {
    const token = api.tokenFor(1);
    const first = await api.get('ticket?page=1', token);
    const page = first.body.data?.tickets as { data: TicketJson[]; next_page_url: string | null };
    expect(page.data).toHaveLength(8);
    expect(page.next_page_url).toMatch(/\/api\/ticket\?page=2$/);
    const all = await ticketsOf(token);
    expect(all).toHaveLength(14);
    // Sets ignore order and repeats, so this asks that each status occurs at least once and that
    // no other does.
    expect(new Set(all.map((ticket) => ticket.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(all.map((ticket) => ticket.priority))).toEqual(new Set([1, 2, 3]));
    // Newest first is judged by id: the list must equal its own copy sorted from highest to
    // lowest.
    expect(all.map((ticket) => ticket.id)).toEqual([...all.map((ticket) => ticket.id)].sort((a, b) => b - a));
  });

  it.each([
    ['no token', undefined, 401],
    ['a rider without tickets', 'other', 200],
  ])('answers %s', async (_case, who, status) => {
    // `who` is only a flag: undefined sends no token, anything else signs in a new account. The
    // case table is built while tests are collected, too early to create an account in it.
    const answer = await api.get('ticket?page=1', who === undefined ? undefined : await otherRider());
    expect(answer.status).toBe(status);
    if (status === 200) expect((answer.body.data?.tickets as { data: unknown[] }).data).toEqual([]);
  });
});

describe('a ticket conversation', () => {
  it('holds the rider and two staff members, with files of every kind and a hostile name', async () => {
    const token = api.tokenFor(1);
    const [newest] = await ticketsOf(token);
    const data = await view(newest.ticket, token);
    // A message without an admin falls back to its `admin_id`, so the rider's appears as 'rider
    // 0'.
    const writers = data?.messages.map((message) => message.admin?.name ?? `rider ${message.admin_id}`);
    expect(writers).toEqual(['Tunde Bello', 'Amaka Obi', 'rider 0']);
    const names =
      data?.messages.flatMap((message) => message.attachments.map((file) => file.attachment)) ?? [];
    // Takes the text after the last dot, so 'a.b.png' would count as 'png'. Sorting makes the
    // check independent of the order of messages and files.
    expect(names.map((name) => name.slice(name.lastIndexOf('.') + 1)).sort()).toEqual([
      'apk',
      'docx',
      'pdf',
      'png',
      'xlsx',
    ]);
    expect(names).toContain(hostileName);
  });

  it('serves a file only with its owner bearer, answering JSON otherwise', async () => {
    // Nothing is uploaded here, so this name has to match a file in the seeded data of rider 1.
    const png = '65f1a2b3c4d5e.png';
    const owned = await asset(png, api.tokenFor(1));
    // The slice from 1 to 4 takes the second to fourth bytes, which spell PNG in a real image; the
    // first byte is not a letter.
    expect([owned.status, owned.type, owned.bytes.subarray(1, 4).toString()]).toEqual([
      200,
      'image/png',
      'PNG',
    ]);
    // A missing token gives 401, but a valid token of another rider gives 404, so the answer does
    // not reveal that the file exists. `as const` keeps each pair's token and status types apart.
    for (const [token, status] of [
      [undefined, 401],
      [await otherRider(), 404],
    ] as const) {
      const refused = await asset(png, token);
      expect(refused.status).toBe(status);
      expect(JSON.parse(refused.bytes.toString()) as Json).toMatchObject({ status: 'error' });
    }
    expect((await asset(hostileName, api.tokenFor(1))).status).toBe(200);
  });

  it("does not show another rider's ticket", async () => {
    const [newest] = await ticketsOf(api.tokenFor(1));
    const answer = await api.get(`ticket/view/${newest.ticket}`, await otherRider());
    expect(answer.body).toMatchObject({ status: 'error', remark: 'not_found' });
  });
});

describe('the forms', () => {
  const pdf = Buffer.from('%PDF-1.4 first');
  // 0x89 cannot start a UTF-8 character, so storing the file as text anywhere on the way would
  // change these bytes and fail the comparison.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  it('creates a ticket whose files are stored byte for byte, in the order of their parts', async () => {
    const token = api.tokenFor(1);
    // The png part is sent first but numbered 1. The comparison at the end expects the pdf first,
    // so the index in the part name decides the order, not the arrival.
    const created = await api.post(
      'ticket/create',
      form({ subject: 'Seat belt broken', message: 'Please check car 12', priority: '3' }, [
        { part: 'attachments[1]', name: 'b.png', bytes: png, type: 'image/png' },
        { part: 'attachments[0]', name: 'a.pdf', bytes: pdf, type: 'application/pdf' },
      ]),
      token,
    );
    expect(created.body.status).toBe('success');
    const ticket = (created.body.data as { ticket: TicketJson }).ticket;
    expect([ticket.status, ticket.priority]).toEqual([0, 3]);
    const [message] = (await view(ticket.ticket, token))?.messages ?? [];
    // `Promise.all` keeps the order of its input, so the downloads line up with the attachments
    // however they finish.
    const stored = await Promise.all(message.attachments.map((file) => asset(file.attachment, token)));
    expect(stored.map((file) => file.bytes)).toEqual([pdf, png]);
  });

  // Each case breaks one rule and the message array must match in full, so a second error would
  // fail the test. Six files is one above the limit of 5, and each of them is otherwise
  // acceptable.
  it.each([
    ['no message', { subject: 's', priority: '1' }, [], 'The message field is required.'],
    ['a priority outside 1 to 3', { message: 'm', priority: '4' }, [], 'The selected priority is invalid.'],
    [
      'a package',
      { message: 'm', priority: '1' },
      [{ part: 'attachments[0]', name: 'x.apk', bytes: pdf, type: 'application/octet-stream' }],
      'The file x.apk is not of a supported type.',
    ],
    [
      'six files',
      { message: 'm', priority: '1' },
      Array.from({ length: 6 }, (_, index) => ({
        part: `attachments[${index}]`,
        name: `${index}.pdf`,
        bytes: pdf,
        type: 'application/pdf',
      })),
      'You can attach at most 5 files.',
    ],
  ])('refuses a ticket with %s', async (_case, fields, files, message) => {
    const answer = await api.post('ticket/create', form(fields, files), api.tokenFor(1));
    expect(answer.body).toMatchObject({ status: 'error', message: [message] });
  });

  it('adds a reply with its file, then closes the ticket by its numeric id', async () => {
    const token = api.tokenFor(1);
    // Skips the newest ticket and uses the one after it. Replying and closing take its numeric
    // `id`, whereas `view` needs its `ticket` code.
    const [, second] = await ticketsOf(token);
    const replied = await api.post(
      `ticket/reply/${second.id}`,
      form({ message: 'Any news?' }, [
        { part: 'attachments[0]', name: 'r.pdf', bytes: pdf, type: 'application/pdf' },
      ]),
      token,
    );
    expect(replied.body.status).toBe('success');
    const afterReply = await view(second.ticket, token);
    // The rider's reply moves the ticket to status 2, and closing it below moves it to 3.
    expect(afterReply?.my_ticket.status).toBe(2);
    // The new reply is expected at index 0, since messages come newest first. If it were missing,
    // the empty name would make the byte comparison fail.
    expect((await asset(afterReply?.messages[0].attachments[0].attachment ?? '', token)).bytes).toEqual(pdf);
    // The answer to closing is not checked; the ticket is read again to see the effect.
    await api.post(`ticket/close/${second.id}`, undefined, token);
    expect((await view(second.ticket, token))?.my_ticket.status).toBe(3);
  });

  it('lets staff answer through the control', async () => {
    const token = api.tokenFor(1);
    const [newest] = await ticketsOf(token);
    // Only the number 2 is sent; the name expected below has to be looked up from it by the
    // simulator.
    await api.control('support/staff-reply', { ticket: newest.ticket, message: 'We are on it', adminId: 2 });
    const data = await view(newest.ticket, token);
    expect(data?.messages[0]).toMatchObject({
      admin_id: 2,
      message: 'We are on it',
      admin: { name: 'Tunde Bello' },
    });
  });
});

// The token is wrong by one added character and no bearer is sent. Getting 403 rather than 401
// shows that the client token is checked before the sign-in.
it('asks for the client token like every API route', async () => {
  const response = await fetch(`${api.baseUrl}/api/ticket`, {
    headers: { 'dev-token': `${defaultClientToken}x` },
  });
  expect(response.status).toBe(403);
});
