/*
 * Checks how the ticket list pages, fails and reloads, by queuing answers on the fake transport
 * and comparing the pages asked for with the tickets shown. Each test starts with loadData, which
 * asks for page 1; getSupportTicket then asks for the page after the last one that arrived. The
 * answers are used up in the order they are queued, so that order has to match the calls.
 */
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { SupportRepo } from '@/data/repo/support_repo';
import { SupportController } from './support_controller';

let fx: AuthFixture;
let controller: SupportController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  controller = new SupportController(new SupportRepo(fx.api));
});

/**
 * The defaults describe a successful page with another one after it; null for `next` makes it the
 * last. Ids are positions within one page and start again at 0 on the next, so the tests compare
 * ticket names.
 */
const page = (tickets: string[], next: string | null = 'http://sim/api/ticket?page=9', status = 'success') =>
  envelope(status, [], {
    tickets: { data: tickets.map((ticket, id) => ({ id, ticket })), next_page_url: next },
  });
/**
 * Keeps the text after "page=" in each address, so ['1', '2'] means page 1 was asked for and then
 * page 2.
 */
const pagesAsked = () => fx.transport.requests.map((request) => request.url.split('page=')[1]);
const shown = () => controller.tickets.map((ticket) => ticket.ticket);

describe('the ticket list', () => {
  it('pages on and asks a failed page again: the counter moves only when a page arrived', async () => {
    // Four answers for four calls: page 1, a lost connection, a body that is not JSON, and the
    // last page. The two failures leave the counter at 1, so page 2 is asked for three times.
    fx.reply(200, page(['a', 'b']))
      .offline()
      .reply(200, '<html>')
      .reply(200, page(['c'], null));
    await controller.loadData();
    await controller.getSupportTicket();
    await controller.getSupportTicket();
    await controller.getSupportTicket();
    expect(pagesAsked()).toEqual(['1', '2', '2', '2']);
    expect(shown()).toEqual(['a', 'b', 'c']);
    expect([controller.page, controller.hasNext, controller.isLoading]).toEqual([2, false, false]);
    expect(fx.errors).toHaveBeenCalledTimes(2);
    expect(fx.errors).toHaveBeenNthCalledWith(1, ['No internet connection']);
    // The kit's toast says "Something went wrong" for an empty list.
    expect(fx.errors).toHaveBeenNthCalledWith(2, []);
  });

  // "Success" with a capital differs from the exact text the list accepts, so its ticket x is
  // dropped and the toast gets an empty list.
  it.each([
    ['"Success"', () => fx.reply(200, page(['x'], null, 'Success')), []],
    ['an error with messages', () => fx.reply(200, envelope('error', ['Try later'])), ['Try later']],
    ['a code other than 200', () => fx.reply(404, envelope('error', ['Gone'])), ['Gone']],
  ])('takes %s as no page: the list stays and the loading ends', async (_case, arrange, toast) => {
    // Without a ticket already shown, a list that stayed could not be told from one that was
    // emptied.
    fx.reply(200, page(['a']));
    await controller.loadData();
    arrange();
    await controller.loadData();
    expect([shown(), controller.isLoading]).toEqual([['a'], false]);
    expect(fx.errors).toHaveBeenLastCalledWith(toast);
  });

  // The text "null" ends the paging just as a real null or an empty string does.
  it.each([
    [null, false],
    ['', false],
    ['null', false],
    ['http://sim/api/ticket?page=2', true],
  ])('next_page_url %j: hasNext %s', async (next, expected) => {
    fx.reply(200, page(['a'], next));
    await controller.loadData();
    expect(controller.hasNext).toBe(expected);
  });

  it('keeps the list on screen while a quiet reload runs, then shows the new first page', async () => {
    fx.reply(200, page(['a', 'b']));
    await controller.loadData();
    fx.reply(200, page(['new', 'a', 'b']));
    const reload = controller.loadData({ shouldLoad: false });
    // Checked before the reload is awaited, while page 1 is still on its way; afterwards the old
    // list could no longer be seen.
    expect([controller.isLoading, shown()]).toEqual([false, ['a', 'b']]);
    await reload;
    expect(shown()).toEqual(['new', 'a', 'b']);
  });
});
