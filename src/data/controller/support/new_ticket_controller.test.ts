/*
 * Drives the new-ticket form against a scripted transport: a test queues an answer with fx.reply,
 * calls the controller, then reads the request that went out, the toasts and what is left in the
 * form. Fixture, picker and controller are built anew before each test, so no input or queued
 * answer carries over. Files reach the controller only through the fake picker, whose nextFiles
 * must be set before pickFile is called.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { FakeFilePicker } from '@/platform/file_picker/fake_file_picker';
import { setFilePicker } from '@/platform/file_picker/file_picker';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { SupportRepo } from '@/data/repo/support_repo';
import { fakePages, stackNames } from '@/test/route_test_kit';
import { NewTicketController } from './new_ticket_controller';

let fx: AuthFixture;
let picker: FakeFilePicker;
let controller: NewTicketController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  picker = new FakeFilePicker();
  setFilePicker(picker);
  controller = new NewTicketController(new SupportRepo(fx.api));
});

// The picker is set outside the controller, so it outlives a test unless it is unset here.
afterEach(() => setFilePicker(undefined));

/**
 * `from` shifts the numbers in the names: files(2, 10) gives 10.pdf and 11.pdf, which differ from
 * the names of a first batch that starts at 0.
 */
const files = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, index) => new File(['x'], `${from + index}.pdf`, { type: 'application/pdf' }),
  );
/**
 * Flattens the multipart body to name and value pairs in the order they were appended, a file
 * reduced to its name, so that fields compare as plain text.
 */
const sentFields = () =>
  [...(fx.request().body as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : value.name,
  ]);

describe('the priority', () => {
  // The undefined case never calls setPriority, so it checks the code that the initial selection
  // sends.
  it.each([
    [undefined, '1'],
    ['Medium', '2'],
    ['High', '3'],
  ])('chosen as %j is sent as %s', async (choice, code) => {
    if (choice !== undefined) controller.setPriority(choice);
    controller.message = 'Help';
    fx.reply(200, envelope('success'));
    await controller.submit();
    expect(sentFields()).toContainEqual(['priority', code]);
  });
});

describe('picking files', () => {
  it('asks for several files of the form types', async () => {
    await controller.pickFile();
    expect(picker.requests).toEqual([
      { extensions: ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'], multiple: true },
    ]);
  });

  // The columns are files held, picked, kept and refused. With 3 held and 4 picked, two still fit
  // below the limit of 5 and the other two raise one toast each.
  it.each([
    [0, 7, 5, 2],
    [3, 4, 5, 2],
    [2, 2, 4, 0],
  ])('holding %i, picking %i keeps %i and refuses %i', async (held, picked, kept, refused) => {
    picker.nextFiles = files(held);
    await controller.pickFile();
    picker.nextFiles = files(picked, 10);
    await controller.pickFile();
    expect(controller.attachments).toHaveLength(kept);
    expect(fx.errors).toHaveBeenCalledTimes(refused);
    if (refused > 0) expect(fx.errors).toHaveBeenCalledWith(['Maximum file 5']);
  });

  it('removes the tile at a position and ignores a position past the end', async () => {
    picker.nextFiles = files(3);
    await controller.pickFile();
    controller.removeAttachmentFromList(1);
    // Two files are left after the first removal, so position 5 is out of range and must change
    // nothing.
    controller.removeAttachmentFromList(5);
    expect(controller.attachments.map((file) => file.name)).toEqual(['0.pdf', '2.pdf']);
  });
});

describe('submitting', () => {
  it('needs a message, but not a subject', async () => {
    await controller.submit();
    expect(fx.transport.requests).toHaveLength(0);
    expect(fx.errors).toHaveBeenCalledWith(['Message is required']);
    // Blanks pass because submit compares with the empty string without trimming, and they are
    // sent unchanged.
    controller.message = '  ';
    fx.reply(200, envelope('success'));
    await controller.submit();
    expect(sentFields().slice(0, 2)).toEqual([
      ['subject', ''],
      ['message', '  '],
    ]);
  });

  it('sends one ticket for a double tap, closes the form and empties it', async () => {
    // The ticket list lies under the form, so the last check can tell that exactly one page was
    // popped.
    await fakePages(RouteHelper.supportTicketScreen);
    void appNavigator.toNamed(RouteHelper.createSupportTicketScreen);
    expect(stackNames()).toEqual([RouteHelper.supportTicketScreen, RouteHelper.createSupportTicketScreen]);
    controller.subject = 'Seat';
    controller.message = 'Broken';
    fx.reply(200, envelope('success'));
    // The second call starts while the first still waits for its answer, so the text is not yet
    // cleared and only the isSubmitting guard can hold it back.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(fx.transport.requests).toHaveLength(1);
    expect(fx.successes).toHaveBeenCalledWith(['Ticket created successfully']);
    expect([controller.subject, controller.message, controller.isSubmitting]).toEqual(['', '', false]);
    expect(stackNames()).toEqual([RouteHelper.supportTicketScreen]);
  });

  it('keeps everything the rider entered when the ticket is refused', async () => {
    picker.nextFiles = files(1);
    await controller.pickFile();
    controller.message = 'Broken';
    // The code is 200 but the status is an error, so submit has to stop before the navigation and
    // the clearing.
    fx.reply(200, envelope('error', ['Too many tickets']));
    await controller.submit();
    expect([controller.message, controller.attachments.length, controller.isSubmitting]).toEqual([
      'Broken',
      1,
      false,
    ]);
    expect(fx.errors).toHaveBeenCalledWith(['Too many tickets']);
  });
});
