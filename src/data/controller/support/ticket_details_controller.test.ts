/*
 * Follows one ticket through loading, replying, closing and downloading, with transport, picker,
 * storage and opener replaced by fakes. The ticket is viewed by its number, 482913, while replies
 * and closing go to its numeric id, 14. A reply takes that id from the last successful load, so
 * the tests that send one call loadData first. Downloads do not pass through the fake transport
 * but through the global fetch, which the attachment tests stub themselves.
 */
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { FakeFileOpener } from '@/platform/file_opener/fake_file_opener';
import { setFileOpener } from '@/platform/file_opener/file_opener';
import { FakeFilePicker } from '@/platform/file_picker/fake_file_picker';
import { setFilePicker } from '@/platform/file_picker/file_picker';
import { FakeFiles } from '@/platform/files/fake_files';
import { setDeviceFiles } from '@/platform/files/files';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { SupportRepo } from '@/data/repo/support_repo';
import { attachmentAddress } from './attachment_address';
import { TicketDetailsController } from './ticket_details_controller';

let fx: AuthFixture;
let controller: TicketDetailsController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  controller = new TicketDetailsController(new SupportRepo(fx.api), '482913');
});

// Fakes, stubbed globals and the faked clock live outside the controller, so they are undone after
// each test, whether it used them or not.
afterEach(() => {
  setFilePicker(undefined);
  setDeviceFiles(undefined);
  setFileOpener(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * `status` belongs to the ticket and `answerStatus` to the whole answer, so a refused answer can
 * still carry a ticket. Message ids are their positions in the list.
 */
const view = (status: string, messages: string[] = [], answerStatus = 'success') =>
  envelope(answerStatus, [], {
    my_ticket: { id: 14, ticket: '482913', subject: 'Longer route', status },
    messages: messages.map((message, id) => ({ id, message, admin_id: '0' })),
  });
/**
 * Drops the host and gives texts such as "GET ticket/view/482913", so that method, path and order
 * are checked in one comparison.
 */
const asked = () =>
  fx.transport.requests.map((request) => `${request.method} ${request.url.split('/api/')[1]}`);
const texts = () => controller.messages.map((message) => message.message);

describe('loading', () => {
  it('shows the ticket and its messages, asked for by its ticket number', async () => {
    fx.reply(200, view('1', ['b', 'a']));
    await controller.loadData();
    expect(asked()).toEqual(['GET ticket/view/482913']);
    expect([controller.shownTicket?.subject, texts(), controller.isLoading]).toEqual([
      'Longer route',
      ['b', 'a'],
      false,
    ]);
  });

  it('leaves the messages when a reload brings none, and shows a refused answer ticket without loading it', async () => {
    // The second answer succeeds without messages, and only a non-empty list replaces the old one,
    // so "a" stays. The third is refused: it is stored as lastAnswer, but the method returns
    // before it sets loadedTicket, hence status 3 shown and 1 loaded.
    fx.reply(200, view('1', ['a']))
      .reply(200, view('1'))
      .reply(200, view('3', ['x'], 'error'));
    await controller.loadData();
    await controller.loadTicketDetailsData();
    await controller.loadTicketDetailsData();
    expect([texts(), controller.shownTicket?.status, controller.loadedTicket?.status]).toEqual([
      ['a'],
      '3',
      '1',
    ]);
  });

  it('ends the loading with the message of an answer it cannot read', async () => {
    // This is valid JSON with a text where the list of messages belongs. The error it causes lands
    // in the catch, which shows the general toast, and the finally block ends the loading.
    fx.reply(200, '{"status":"success","data":{"messages":"none"}}');
    await controller.loadData();
    expect(controller.isLoading).toBe(false);
    expect(fx.errors).toHaveBeenCalledWith(['Something went wrong']);
  });
});

describe('replying', () => {
  it('sends nothing before a ticket has loaded', async () => {
    // The text is filled in so that the check for an empty reply passes and the missing ticket is
    // what stops the sending.
    controller.replyText = 'Hello';
    await controller.uploadTicketViewReply();
    await controller.closeTicket('-1');
    expect(fx.transport.requests).toEqual([]);
  });

  it('refuses an empty reply', async () => {
    // No ticket is loaded here either, so the toast appears only because the text is checked
    // before the ticket.
    await controller.uploadTicketViewReply();
    expect(fx.errors).toHaveBeenCalledWith(["Message can't be empty"]);
  });

  it('sends once for a double tap, to the numeric id, then reloads without the loader and empties the box', async () => {
    const picker = new FakeFilePicker();
    picker.nextFiles = [new File(['p'], 'r.pdf', { type: 'application/pdf' })];
    setFilePicker(picker);
    fx.reply(200, view('0', ['a']));
    await controller.loadData();
    await controller.pickFile();
    controller.replyText = 'More info';
    // The first answer is for the POST, the second for the reload that follows it before the
    // success toast.
    fx.reply(200, envelope('success')).reply(200, view('2', ['More info', 'a']));
    // Subscribed after loadData, so the loader of the first load is not recorded; every update
    // from here on must find isLoading false.
    const states: boolean[] = [];
    controller.subscribe(() => states.push(controller.isLoading));
    // Both calls pass the text and ticket checks, because the box is emptied only at the very end;
    // the isReplying guard alone stops the second.
    await Promise.all([controller.uploadTicketViewReply(), controller.uploadTicketViewReply()]);
    expect(asked()).toEqual(['GET ticket/view/482913', 'POST ticket/reply/14', 'GET ticket/view/482913']);
    expect(states.every((loading) => !loading)).toBe(true);
    expect([texts(), controller.replyText, controller.attachments.length]).toEqual([
      ['More info', 'a'],
      '',
      0,
    ]);
    expect(fx.successes).toHaveBeenCalledWith(['Replied successfully']);
  });

  it('keeps the text and the files of a refused reply', async () => {
    fx.reply(200, view('0', ['a']));
    await controller.loadData();
    controller.replyText = 'More';
    // A refusal ends the action before the reload, so no further view answer is queued, and before
    // the clearing, so the text stays in the box.
    fx.reply(200, envelope('error', ['Ticket is locked']));
    await controller.uploadTicketViewReply();
    expect([controller.replyText, controller.isReplying]).toEqual(['More', false]);
    expect(fx.errors).toHaveBeenCalledWith(['Ticket is locked']);
  });
});

describe('closing', () => {
  // closeTicket gets the id as an argument, so no ticket is loaded first. The toast text comes
  // from the answer: "Closed!" goes to the successes, "Not yours" to the errors.
  it.each([
    ['success', () => fx.reply(200, envelope('success', ['Closed!'])), 'POST ticket/close/14', true],
    ['a refusal', () => fx.reply(200, envelope('error', ['Not yours'])), 'POST ticket/close/14', false],
  ])('on %s', async (_case, arrange, request, closed) => {
    arrange();
    await controller.closeTicket('14');
    expect(asked()).toEqual([request]);
    expect(closed ? fx.successes : fx.errors).toHaveBeenCalledWith([closed ? 'Closed!' : 'Not yours']);
    expect(controller.isClosing).toBe(false);
  });
});

describe('attachments', () => {
  let files: FakeFiles;
  let opener: FakeFileOpener;

  // Runs after the outer beforeEach, and the outer afterEach takes both fakes down again.
  beforeEach(() => {
    files = new FakeFiles();
    opener = new FakeFileOpener();
    setDeviceFiles(files);
    setFileOpener(opener);
  });

  it('addresses a stored name as one encoded segment of the site support folder', () => {
    // Each slash turns into %2F while the dots stay as they are, so "/../" is no longer a step in
    // the path.
    expect(attachmentAddress('invoice.pdf/../../../evil.apk')).toBe(
      `${deploymentSettings.siteBaseUrl}assets/support/invoice.pdf%2F..%2F..%2F..%2Fevil.apk`,
    );
  });

  it.each(['apk', '/../../x', 'sh'])('opens nothing for the extension %j', async (extension) => {
    // The stub has no answer to give because it must not be called: the extension is checked
    // before the busy mark is set and before anything is fetched.
    const fetchFn = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', fetchFn);
    await controller.downloadAttachment(attachmentAddress(`x.${extension}`), 3, extension);
    expect([fetchFn.mock.calls.length, opener.opened, controller.isDownloading(3)]).toEqual([0, [], false]);
    expect(fx.errors).toHaveBeenCalledWith(['Something went wrong']);
  });

  it('saves one copy named by the time, opens it, and keeps a busy mark per overlapping download', async () => {
    // Each fetch leaves its resolver here, so the test decides when and in which order the
    // downloads finish.
    const answers: ((response: Response) => void)[] = [];
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => answers.push(resolve)));
    const first = controller.downloadAttachment(attachmentAddress('a.docx'), 1, 'docx');
    const second = controller.downloadAttachment(attachmentAddress('b.pdf'), 2, 'pdf');
    // Waits until both downloads have called fetch; before that, answers[1] would still be
    // undefined.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect([controller.isDownloading(1), controller.isDownloading(2)]).toEqual([true, true]);
    // Only Date is faked, so timers keep running. Months count from zero, which makes 11 December,
    // and the 42 milliseconds become ".042" through the three fraction digits the controller asks
    // for.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 27, 6, 5, 9, 42) });
    // The later download is answered first: its mark goes while the one for attachment 1 stays,
    // which a single shared flag could not do.
    answers[1](new Response('%PDF'));
    await second;
    expect([controller.isDownloading(1), controller.isDownloading(2)]).toEqual([true, false]);
    answers[0](new Response('PK'));
    await first;
    // The paths come in the order of finishing, pdf before docx. Both names carry the same frozen
    // time, so only the extension tells them apart.
    expect(opener.opened.map((entry) => entry.path)).toEqual([
      `${files.storageDir}/Cindral 2026-12-27 06-05-09.042.pdf`,
      `${files.storageDir}/Cindral 2026-12-27 06-05-09.042.docx`,
    ]);
    expect(files.saved.size).toBe(2);
  });

  it('sends the bearer and the client token to the site only, with no redirect followed', async () => {
    const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(new Response('%PDF')));
    vi.stubGlobal('fetch', fetchFn);
    await controller.downloadAttachment(attachmentAddress('a.pdf'), 1, 'pdf');
    // The whole options object is compared, so an additional header or another redirect mode fails
    // the test. With "manual", fetch hands back the redirect response instead of going on to its
    // target.
    expect(fetchFn.mock.calls[0][1]).toEqual({
      headers: { Authorization: 'Bearer tok', 'dev-token': deploymentSettings.clientToken },
      redirect: 'manual',
    });
  });

  it('shows "File Not Found" when nothing opens the saved copy, and the tile comes back', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('%PDF')));
    // The download itself succeeds and only the opening fails, so the toast differs from the one
    // for a refused extension. The mark is removed in a finally block, whatever the outcome.
    opener.failure = new Error('no app for the type');
    await controller.downloadAttachment(attachmentAddress('a.pdf'), 1, 'pdf');
    expect(controller.isDownloading(1)).toBe(false);
    expect(fx.errors).toHaveBeenCalledWith(['File Not Found']);
  });
});
