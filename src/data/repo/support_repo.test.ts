/*
 * Exercises the support repository through the fixture's API client and recorded transport, so
 * that addresses, form parts and snack-bar messages are checked together. Each test starts with a
 * stored token and a new repository. The form tests script a reply first, then look at the
 * returned flag, the recorded request, the shown errors or the page stack.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { fakePages, stackNames } from '@/test/route_test_kit';
import { SupportRepo } from './support_repo';

let fx: AuthFixture;
let repo: SupportRepo;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer', 'remember me': 'true' });
  repo = new SupportRepo(fx.api);
});

const file = (name: string, type = 'application/pdf') => new File([`bytes of ${name}`], name, { type });
/**
 * Keeps only the part after /api/, so the expectations do not depend on the host.
 */
const asked = () =>
  fx.transport.requests.map((request) => `${request.method} ${request.url.split('/api/')[1]}`);
/**
 * Flattens a recorded form into lines in sending order: a text field becomes name=value, a file
 * name:filename:type. Any other body fails the test at once.
 */
const formOf = (index = 0) => {
  const body = fx.request(index).body;
  if (!(body instanceof FormData)) throw new Error('not a form');
  return [...body.entries()].map(([name, value]) =>
    typeof value === 'string' ? `${name}=${value}` : `${name}:${value.name}:${value.type}`,
  );
};

describe('the support requests', () => {
  it('signs every request in and encodes the ticket number and ids as path segments', async () => {
    await repo.getSupportTicketList(3);
    // Left raw, this number would resolve to ticket/view/2 with the query x; encoded, it stays one
    // segment.
    await repo.getSingleTicket('48/../2?x');
    await repo.closeTicket('7');
    await repo.replyTicket('m', [], '9#');
    expect(asked()).toEqual([
      'GET ticket?page=3',
      'GET ticket/view/48%2F..%2F2%3Fx',
      'POST ticket/close/7',
      'POST ticket/reply/9%23',
    ]);
    expect(fx.transport.requests.every((request) => request.headers.Authorization === 'Bearer tok')).toBe(
      true,
    );
    // Index 2 is the close request, the third one sent above; its null parameters mean no body.
    expect(fx.request(2).body).toBeUndefined();
  });

  it('sends the fields in order, then the files as attachments[0..2] under their names and types', async () => {
    fx.reply(200, envelope('success'));
    const files = [file('a.pdf'), file('b.png', 'image/png'), file('c.docx', 'application/msword')];
    await expect(
      repo.storeTicket({ subject: '', message: 'Help', priority: '3', attachments: files }),
    ).resolves.toBe(true);
    expect(formOf()).toEqual([
      'subject=',
      'message=Help',
      'priority=3',
      'attachments[0]:a.pdf:application/pdf',
      'attachments[1]:b.png:image/png',
      'attachments[2]:c.docx:application/msword',
    ]);
    // Reading the bytes back shows that the content travelled under the right part name, not just
    // the metadata.
    const sent = (fx.request().body as FormData).get('attachments[1]') as File;
    expect(await sent.text()).toBe('bytes of b.png');
  });

  it('sends a reply with only its message and no file part when there is none', async () => {
    // The upper-case status has to count as success too.
    fx.reply(200, envelope('SUCCESS'));
    await expect(repo.replyTicket('Thanks', [], '5')).resolves.toBe(true);
    expect(formOf()).toEqual(['message=Thanks']);
  });

  // Refusals show the envelope's messages, or an empty list when it has none. The two HTML cases
  // reach the same text differently: the 200 gets the repository's fixed text, the 500 the
  // gateway's message.
  it.each([
    [
      'a refusal with messages',
      () => fx.reply(200, envelope('error', ['Subject too long'])),
      ['Subject too long'],
    ],
    ['a refusal without messages', () => fx.reply(422, envelope('error')), []],
    ['no connection', () => fx.offline(), ['No internet connection']],
    ['an unreadable answer', () => fx.reply(200, '<html>oops</html>'), ['Something went wrong']],
    ['a server error page', () => fx.reply(500, '<html>'), ['Something went wrong']],
  ])('counts %s as not created and shows %j', async (_case, arrange, toasts) => {
    arrange();
    await expect(
      repo.storeTicket({ subject: 's', message: 'm', priority: '1', attachments: [] }),
    ).resolves.toBe(false);
    expect(fx.errors).toHaveBeenCalledWith(toasts);
  });

  it('takes the rider to the login page on a 401', async () => {
    await fakePages(RouteHelper.supportTicketScreen);
    fx.reply(401, envelope('error', ['Unauthenticated.']));
    // The redirect happens in the gateway; the form still resolves to false because the envelope's
    // status is an error.
    await expect(repo.replyTicket('m', [], '5')).resolves.toBe(false);
    expect(stackNames()).toEqual([RouteHelper.loginScreen]);
  });
});
