/*
 * Runs PushNotificationService against fakes for messaging, local notifications, transport and
 * storage, all rebuilt before each test. The token tests read what the transport recorded. The
 * foreground tests first call setupInteractedMessage, since the message and tap listeners exist
 * only after it, then send a message or a tap through a fake and look at what was shown or where
 * the navigator was sent.
 */
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { appNavigator } from '@/platform/framework/navigator';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { setLocalNotifications } from '@/platform/local_notifications/local_notifications';
import { setPushMessaging } from '@/platform/push/push_messaging';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { registry } from '@/platform/framework/registry';
import { ApiClient } from './api_client';
import { PushNotificationService } from './push_notification_service';
import { FakeTransport } from '@/data/services/transport/fake_transport';

let push: FakePushMessaging;
let local: FakeLocalNotifications;
let transport: FakeTransport;
let service: PushNotificationService;

beforeEach(async () => {
  registry.reset();
  push = new FakePushMessaging();
  setPushMessaging(push);
  local = new FakeLocalNotifications();
  setLocalNotifications(local);
  transport = new FakeTransport();
  const kv = new FakeKeyValueStore();
  service = new PushNotificationService(
    await ApiClient.init({ stores: { preferences: kv, secure: kv }, transport }),
  );
});

/**
 * Cuts the URL at '/api/' so the expectations hold for whatever base URL is configured.
 */
const posted = () => transport.requests.map((request) => [request.url.split('/api/')[1], request.body]);

describe('sending the push token', () => {
  it('stores and posts the token, then follows each refresh once however often it was sent', async () => {
    push.token = 'token-1';

    expect(await service.sendUserToken()).toBe(true);
    // The second send stops the first refresh listener before adding its own. So the count is 1 +
    // 1 sends + 1 refresh = 3; with both listeners alive, 'token-2' would be posted twice.
    await service.sendUserToken();
    push.refreshToken('token-2');

    await vi.waitFor(() => expect(transport.requests).toHaveLength(3));
    expect(posted()).toEqual([
      ['save-device-token', JSON.stringify({ token: 'token-1' })],
      ['save-device-token', JSON.stringify({ token: 'token-1' })],
      ['save-device-token', JSON.stringify({ token: 'token-2' })],
    ]);
    // The service stores a token before it posts it, so once the third request is recorded the
    // stored value must already be the refreshed one.
    expect(service.apiClient.getString('device-key')).toBe('token-2');
  });

  it.each([{ token: undefined }, { token: '' }])(
    'gives false without a token ($token)',
    async ({ token }) => {
      push.token = token;

      expect(await service.sendUserToken()).toBe(false);
      expect(transport.requests).toEqual([]);
    },
  );
});

describe('foreground notifications', () => {
  const opened = () => vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);

  beforeEach(async () => {
    await service.setupInteractedMessage();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('creates the one high-importance channel and shows a message with its data as the tap payload', async () => {
    push.receive({ notification: { title: 'Driver', body: 'On my way' }, data: { for_app: '/x-1' } });

    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.channels.map((channel) => [channel.id, channel.importance])).toEqual([
      ['high_importance_channel', 4],
    ]);
    expect(local.shown[0]).toMatchObject({
      title: 'Driver',
      body: 'On my way',
      channelId: 'high_importance_channel',
      icon: '@mipmap/ic_launcher',
      style: { kind: 'bigText', text: '' },
      payload: JSON.stringify({ for_app: '/x-1' }),
    });
  });

  it('uses the picture style when the message has a picture, and shows nothing for a data-only message', async () => {
    // The data-only message goes first: if it were shown, it would take shown[0] or raise the
    // count above one.
    push.receive({ data: { for_app: '/ride_details_screen-1' } });
    push.receive({ notification: { title: 'T', body: 'B', image: 'http://pic/a.png' }, data: {} });

    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0].style).toEqual({
      kind: 'bigPicture',
      pictureUrl: 'http://pic/a.png',
      contentTitle: 'T',
      summary: 'B',
    });
  });

  // The split is at the first '-', so '/ride_bid_Screen-ab_C-9' gives the page '/ride_bid_Screen'
  // and the argument 'ab_C-9' with its own dash kept.
  it.each([
    ['/ride_details_screen-42', '/ride_details_screen', '42'],
    ['/ride_bid_Screen-ab_C-9', '/ride_bid_Screen', 'ab_C-9'],
    ['/ridereview_Screen-7', '/ridereview_Screen', '7'],
  ])('a tap on for_app %s opens %s with %s', (forApp, page, argument) => {
    const toNamed = opened();

    // ride_id stays 42 in all rows while the expected argument varies, which shows that the
    // argument comes from for_app alone.
    local.tap(JSON.stringify({ for_app: forApp, ride_id: 42 }));

    expect(toNamed).toHaveBeenCalledWith(page, argument);
  });

  // The rows stop at different guards: a missing payload before parsing, '{oops' in JSON.parse,
  // 'null' at the object check. The ids "null" and "-1" consist of allowed characters, so it is
  // readRideId that has to turn them down.
  it.each([
    ['another page', JSON.stringify({ for_app: '/profile_screen-1' })],
    ['an id with other characters', JSON.stringify({ for_app: '/ride_details_screen-1/../x' })],
    ['an empty id', JSON.stringify({ for_app: '/ride_details_screen-' })],
    ['the id "null"', JSON.stringify({ for_app: '/ride_details_screen-null' })],
    ['the id "-1"', JSON.stringify({ for_app: '/ride_bid_Screen--1' })],
    ['no "-"', JSON.stringify({ for_app: '/ride_details_screen' })],
    ['no for_app', JSON.stringify({ ride_id: '1' })],
    ['a payload "null"', 'null'],
    ['a payload that is no JSON', '{oops'],
    ['no payload', undefined],
  ])('a tap with %s does nothing', (_case, payload) => {
    const toNamed = opened();

    local.tap(payload);

    expect(toNamed).not.toHaveBeenCalled();
  });
});
