/*
 * Answers the rider's support ticket requests, hands out stored attachments and runs the control
 * requests that inspect or steer this data. All of it works on the one object from
 * supportStateOf(state), so a staff reply posted as a control shows in the rider's next view.
 * Opening and replying share two steps: readForm checks the form before anything is stored, then
 * addMessage stores the files and puts the message first. Riders reach tickets and files only
 * through an owner comparison, and a foreign one is answered like a missing one. Ticket status
 * moves to 0 on opening, 1 after staff, 2 after the rider and 3 on closing.
 */
import {
  fail,
  ok,
  unauthenticated,
  type Handler,
  type HandlerContext,
  type Router,
  type SimReply,
} from '../router';
import type { SimState } from '../state';
import {
  allowedExtensions,
  messageRecord,
  staff,
  storeFile,
  supportStateOf,
  ticketRecord,
  type Ticket,
} from '../support/support_tickets';

const maxFiles = 5;
/**
 * The captured digits are the sort key in attachmentsOf. Both ends are anchored, so a part named
 * attachments[] or attachments[0][x] does not count as an attachment.
 */
const attachmentPart = /^attachments\[(\d+)\]$/;

/**
 * Falls back to page 1 for anything that is not a usable number: "abc" gives NaN and then 1, "0"
 * and "-3" end at 1, while "2.7" is cut to 2.
 */
function pageOf(query: URLSearchParams): number {
  return Math.max(1, Math.trunc(Number(query.get('page') ?? '1')) || 1);
}

/** The parts named attachments[0], attachments[1]... in the order of their index. */
function attachmentsOf(ctx: HandlerContext) {
  // filter makes a new array, so the sort leaves ctx.files in its own order. Indexes are compared
  // as numbers; as text, attachments[10] would come before attachments[2].
  return ctx.files
    .filter((file) => attachmentPart.test(file.field))
    .sort((a, b) => Number(attachmentPart.exec(a.field)?.[1]) - Number(attachmentPart.exec(b.field)?.[1]));
}

/** The form's message and files, or the validation failure. */
function readForm(
  ctx: HandlerContext,
): { message: string; files: ReturnType<typeof attachmentsOf> } | SimReply {
  // A message that is missing or not a string is handled as blank. Trimming is only for the test;
  // the text is returned with its outer spaces.
  const message = typeof ctx.body.message === 'string' ? ctx.body.message : '';
  if (message.trim() === '') return fail(['The message field is required.']);
  const files = attachmentsOf(ctx);
  if (files.length > maxFiles) return fail([`You can attach at most ${maxFiles} files.`]);
  // The text after the last dot is compared in lower case, so "photo.JPG" is looked up as "jpg".
  // Without a dot, -1 + 1 gives 0 and the whole name is looked up. The first refused file stops
  // the form.
  const refused = files.find(
    (file) => !allowedExtensions.has(file.filename.slice(file.filename.lastIndexOf('.') + 1).toLowerCase()),
  );
  if (refused) return fail([`The file ${refused.filename} is not of a supported type.`]);
  return { message, files };
}

/**
 * Tells readForm's two outcomes apart by the httpStatus key, so a valid form must never gain a
 * field of that name.
 */
const isReply = (value: unknown): value is SimReply =>
  typeof value === 'object' && value !== null && 'httpStatus' in value;

function ownTicket(
  state: SimState,
  ctx: HandlerContext,
  match: (ticket: Ticket) => boolean,
): Ticket | undefined {
  // An unknown ticket and another rider's ticket both give undefined, so callers cannot reveal
  // which of the two it was.
  return supportStateOf(state).tickets.find((ticket) => ticket.userId === ctx.user?.id && match(ticket));
}

/**
 * Expects a form that passed readForm, since nothing is checked again here. Status is left alone
 * because it differs by caller: create keeps 0, reply sets 2.
 */
function addMessage(
  state: SimState,
  ctx: HandlerContext,
  ticket: Ticket,
  form: Exclude<ReturnType<typeof readForm>, SimReply>,
) {
  const support = supportStateOf(state);
  const userId = ctx.user?.id ?? 0;
  const createdAt = new Date().toISOString();
  // The newest message goes first, and view passes this order on unchanged. The message takes its
  // id from the shared counter before its attachments take theirs, so ids are unique across
  // tickets, messages and attachments.
  ticket.messages.unshift({
    id: support.nextId++,
    adminId: 0,
    message: form.message,
    createdAt,
    attachments: form.files.map((file) => ({ id: support.nextId++, name: storeFile(support, userId, file) })),
  });
  ticket.lastReply = createdAt;
}

function handlers(state: SimState): Record<string, Handler> {
  return {
    list: (ctx) => {
      const support = supportStateOf(state);
      // The filtered copy is sorted, not the stored list. Ids come from a rising counter, so the
      // highest id is the newest ticket.
      const mine = support.tickets
        .filter((ticket) => ticket.userId === ctx.user?.id)
        .sort((a, b) => b.id - a.id);
      const page = pageOf(ctx.query);
      // Read on each request, so a changed page size applies at once. With size 10, page 2 takes
      // indexes 10 to 19 and links onward only if there are more than 20 tickets.
      const size = support.pageSize;
      return ok({
        tickets: {
          current_page: page,
          data: mine.slice((page - 1) * size, page * size).map((ticket) => ticketRecord(ticket, ctx.user)),
          next_page_url: mine.length > page * size ? `${ctx.baseUrl}/api/ticket?page=${page + 1}` : null,
          path: `${ctx.baseUrl}/api/ticket`,
        },
      });
    },
    view: (ctx) => {
      // Looks up by the ticket's public number, whereas reply and close look up by its internal
      // id.
      const ticket = ownTicket(state, ctx, (candidate) => candidate.ticket === ctx.params.ticket);
      if (ticket === undefined) return fail(['Ticket not found'], 'not_found');
      return ok({
        my_ticket: ticketRecord(ticket, ctx.user),
        messages: ticket.messages.map((message) => messageRecord(ticket, message, ctx.user)),
        ticket_image_path: 'assets/support',
      });
    },
    create: (ctx) => {
      const form = readForm(ctx);
      // Leaves before the counter or the ticket list is touched, so a refused form stores nothing.
      if (isReply(form)) return form;
      const priority = Number(ctx.body.priority);
      // A form sends text, so "2" is converted to 2 first; a missing priority becomes NaN, which
      // is not in the list and is refused.
      if (![1, 2, 3].includes(priority)) return fail(['The selected priority is invalid.']);
      const support = supportStateOf(state);
      const createdAt = new Date().toISOString();
      // With state.random() from 0 up to but not including 1, the ticket number has six digits:
      // 0.5 gives 100000 + 450000 = "550000".
      const ticket: Ticket = {
        id: support.nextId++,
        userId: ctx.user?.id ?? 0,
        ticket: String(100000 + Math.floor(state.random() * 900000)),
        subject: typeof ctx.body.subject === 'string' ? ctx.body.subject : '',
        status: 0,
        priority,
        createdAt,
        lastReply: createdAt,
        messages: [],
      };
      // Fills the empty message list and sets lastReply again, so the ticket is complete before it
      // joins the shared list.
      addMessage(state, ctx, ticket, form);
      support.tickets.push(ticket);
      return ok({ ticket: ticketRecord(ticket, ctx.user) }, ['Ticket opened successfully!']);
    },
    reply: (ctx) => {
      const ticket = ownTicket(state, ctx, (candidate) => String(candidate.id) === ctx.params.id);
      if (ticket === undefined) return fail(['Ticket not found'], 'not_found');
      const form = readForm(ctx);
      if (isReply(form)) return form;
      addMessage(state, ctx, ticket, form);
      // Set whatever the status was, so a reply to a closed ticket takes it from 3 back to 2.
      ticket.status = 2;
      return ok(undefined, ['Support ticket replied successfully!']);
    },
    close: (ctx) => {
      const ticket = ownTicket(state, ctx, (candidate) => String(candidate.id) === ctx.params.id);
      if (ticket === undefined) return fail(['Ticket not found'], 'not_found');
      // Only the status changes; messages and lastReply stay, and closing a second time succeeds
      // again.
      ticket.status = 3;
      return ok(undefined, ['Support ticket closed successfully!']);
    },
  };
}

export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };
  const handle = handlers(state);
  router.get('ticket', handle.list, auth);
  router.get('ticket/view/:ticket', handle.view, auth);
  router.post('ticket/create', handle.create, auth);
  router.post('ticket/reply/:id', handle.reply, auth);
  router.post('ticket/close/:id', handle.close, auth);
}

/**
 * supportAsset cuts exactly this many characters off the path, so the trailing slash counts and
 * callers must pass a path that starts with this folder.
 */
export const supportFolder = '/assets/support/';

/** A stored attachment, only for the rider who owns it (by bearer token); a JSON error otherwise. */
export function supportAsset(state: SimState, token: string | undefined, path: string): SimReply {
  let name: string;
  // decodeURIComponent throws on a malformed escape such as "%zz"; that is answered as a missing
  // file instead of escaping as an exception.
  try {
    name = decodeURIComponent(path.slice(supportFolder.length));
  } catch {
    return fail(['File not found'], 'not_found', 404);
  }
  // The token is settled before the file lookup, so a caller without a valid one gets the same
  // answer whether or not the file exists.
  const user = token === undefined ? undefined : state.userByToken(token);
  if (user === undefined) return unauthenticated();
  const file = supportStateOf(state).files.get(name);
  if (file === undefined || file.ownerId !== user.id) return fail(['File not found'], 'not_found', 404);
  return { httpStatus: 200, body: file.bytes, headers: { 'Content-Type': file.contentType } };
}

/** `POST /__sim/support/staff-reply` `{ ticket, message, adminId? }`; `POST /__sim/support` `{ pageSize }`; `GET /__sim/support`. */
export function handleSupportControl(
  route: string,
  body: Record<string, unknown>,
  state: SimState,
): SimReply | undefined {
  const support = supportStateOf(state);
  // The route is matched as method, blank and path together, so the same path can mean reading
  // with GET and setting with POST.
  switch (route) {
    case 'GET /__sim/support':
      return {
        httpStatus: 200,
        body: {
          tickets: support.tickets,
          files: [...support.files].map(([name, file]) => ({
            name,
            contentType: file.contentType,
            base64: file.bytes.toString('base64'),
          })),
        },
      };
    case 'POST /__sim/support': {
      const size = body.pageSize;
      // Refuses "5", 2.5 and 0 before anything is stored. A size of 0 would give empty pages that
      // still link to a next one.
      if (typeof size !== 'number' || !Number.isInteger(size) || size < 1)
        return { httpStatus: 400, body: { error: 'A "pageSize" of 1 or more is needed.' } };
      support.pageSize = size;
      return { httpStatus: 200, body: { ok: true, pageSize: size } };
    }
    case 'POST /__sim/support/staff-reply': {
      // Converted to text because stored ticket numbers are strings; a JSON number in the body
      // then matches too.
      const ticket = support.tickets.find((candidate) => candidate.ticket === String(body.ticket));
      // An adminId that is not a number falls back to the first staff member, but a number that
      // belongs to nobody on the staff is refused below.
      const adminId = typeof body.adminId === 'number' ? body.adminId : staff[0].id;
      if (
        ticket === undefined ||
        typeof body.message !== 'string' ||
        !staff.some((member) => member.id === adminId)
      )
        return {
          httpStatus: 400,
          body: { error: 'A known "ticket", a "message" and a staff "adminId" (1 or 2) are needed.' },
        };
      const createdAt = new Date().toISOString();
      ticket.messages.unshift({
        id: support.nextId++,
        adminId,
        message: body.message,
        createdAt,
        attachments: [],
      });
      ticket.status = 1;
      ticket.lastReply = createdAt;
      return { httpStatus: 200, body: { ok: true } };
    }
    // Undefined tells the caller that the route is not one of these controls, as opposed to a
    // failed one, which gets a 400 reply.
    default:
      return undefined;
  }
}
