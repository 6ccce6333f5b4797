/*
 * Runs the chat controller on a real repo and API client, with only the transport, key-value
 * store, file picker and snack bar replaced. Queued replies are used up in request order, so a
 * successful send needs two: one for the post and one for the reload that follows it. The
 * transport's record shows what was sent, while `errors` collects the snack bar texts. The last
 * group replaces the route as well, to count messages on and off the chat page.
 */
import { FakeFilePicker } from '@/platform/file_picker/fake_file_picker';
import { setFilePicker } from '@/platform/file_picker/file_picker';
import { registry } from '@/platform/framework/registry';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { MessageRepo } from '@/data/repo/message_repo';
import { ApiClient } from '@/data/services/api_client';
import { FakeTransport } from '@/data/services/transport/fake_transport';
import { RideMessageController } from './ride_message_controller';

const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
const sent = json({ remark: 'message_sent', status: 'success', message: ['Message sent'] });
/**
 * The image path is relative, as the controller puts the domain in front of it before the views
 * use it.
 */
const list = (messages: unknown[]) =>
  json({ remark: 'messages', status: 'success', data: { messages, image_path: 'assets/images/chat' } });

let transport: FakeTransport;
let controller: RideMessageController;
let errors: string[][];

// The ride id is set directly instead of through `initialData`, which would load the list and put
// a request ahead of the one under test.
beforeEach(async () => {
  registry.reset();
  transport = new FakeTransport();
  const kv = new FakeKeyValueStore();
  const apiClient = await ApiClient.init({ stores: { preferences: kv, secure: kv }, transport });
  controller = new RideMessageController(new MessageRepo(apiClient), () => '/ride_details_screen');
  controller.rideId = '12';
  errors = [];
  // Copies each message list as it arrives, so a test can check both the texts and the order of
  // separate snack bars.
  vi.spyOn(CustomSnackBar, 'error').mockImplementation((messages) => void errors.push([...messages]));
});

afterEach(() => {
  vi.restoreAllMocks();
  setFilePicker(undefined);
});

/**
 * The send is the first request and the reload the second, so index 0 holds the form as long as
 * nothing loads the list beforehand.
 */
const sentForm = () => transport.requests[0].body as FormData;

describe('sending a chat message', () => {
  it('sends the text with the picked picture, then clears both and reloads the list', async () => {
    const picture = new File([new Uint8Array([1, 2])], 'photo.png', { type: 'image/png' });
    setFilePicker(new FakeFilePicker(picture));
    // The first reply answers the send, the second the reload; the message expected at the end
    // comes from the second, not from the typed text.
    transport.reply(sent, list([{ id: '1', user_id: '7', driver_id: '0', message: 'at the gate' }]));
    await controller.pickFile();
    controller.setMessageText('at the gate');

    await controller.sendMessage();

    expect(transport.requests[0].url).toMatch(/\/api\/ride\/send\/message\/12$/);
    expect(sentForm().get('message')).toBe('at the gate');
    expect((sentForm().get('image') as File).name).toBe('photo.png');
    expect([controller.messageText, controller.pickedFile, controller.isSending]).toEqual([
      '',
      undefined,
      false,
    ]);
    expect(controller.messages.map((message) => message.message)).toEqual(['at the gate']);
    expect(controller.imageBasePath).toMatch(/\/assets\/images\/chat$/);
  });

  it('sends a text without a picture field when none is picked, and blanks count as text', async () => {
    transport.reply(sent, list([]));
    // The controller compares with the empty text and does not trim, so two spaces go out
    // unchanged.
    controller.setMessageText('  ');

    await controller.sendMessage();

    expect(sentForm().get('message')).toBe('  ');
    expect(sentForm().has('image')).toBe(false);
  });

  it('sends nothing for an empty field, even with a picture picked', async () => {
    // The text is never set here: the picture alone does not get past the check at the start of
    // `sendMessage`.
    setFilePicker(new FakeFilePicker(new File([], 'a.jpg')));
    await controller.pickFile();

    await controller.sendMessage();

    expect(transport.requests).toEqual([]);
  });

  it('ignores a second send while the first runs', async () => {
    transport.reply(sent, list([]));
    controller.setMessageText('one');

    // Both calls are made before either is awaited, so the second meets a send that is still
    // running.
    await Promise.all([controller.sendMessage(), controller.sendMessage()]);

    expect(transport.requests.filter((request) => request.url.includes('send/message'))).toHaveLength(1);
  });

  it("keeps the text and the picture after a refusal, after the server's own messages", async () => {
    const picture = new File([], 'a.jpg');
    setFilePicker(new FakeFilePicker(picture));
    // One reply is enough, because a refused send returns before the reload.
    transport.reply(json({ status: 'error', message: ['The ride is over'] }));
    await controller.pickFile();
    controller.setMessageText('hello');

    await controller.sendMessage();

    // The server's text is shown while the repo handles the answer; the controller adds its
    // general one after the repo reports the failure.
    expect(errors).toEqual([['The ride is over'], ['Something went wrong']]);
    expect([controller.messageText, controller.pickedFile]).toEqual(['hello', picture]);
  });

  it('a cancelled pick keeps the picture it had', async () => {
    const picture = new File([], 'a.jpg');
    const picker = new FakeFilePicker(picture);
    setFilePicker(picker);
    await controller.pickFile();
    // An undefined file stands for a cancelled pick, and `pickFile` then returns before it touches
    // `pickedFile`.
    picker.nextFile = undefined;

    await controller.pickFile();

    expect(controller.pickedFile).toBe(picture);
  });
});

describe('the unread count', () => {
  it('counts realtime messages away from the chat and stays 0 on it', () => {
    let page = '/ride_details_screen';
    // The route is read through the closure at each event, so changing `page` moves the same
    // controller onto the chat.
    const counted = new RideMessageController(controller.repo, () => page);
    const message = { id: '1' } as never;

    counted.addEventMessage(message);
    counted.addEventMessage(message);
    const away = counted.unreadCount;
    page = '/inbox_message_screen';
    counted.addEventMessage(message);

    // Two events away from the chat give 0 + 1 + 1 = 2, and the third, on the chat, resets the
    // count to 0. All three stay in the list although they share an id, as nothing removes
    // duplicates.
    expect([away, counted.unreadCount, counted.messages.length]).toEqual([2, 0, 3]);
  });
});
