import { FakeKeyValueStore } from '../../platform/kv_store/fake_kv_store';
import { setPushMessaging } from '../../platform/push/push_messaging';
import { FakePushMessaging } from '../../platform/push/fake_push_messaging';
import { registry } from '../../platform/framework/registry';
import { ApiClient } from './api_client';
import { PushNotificationService } from './push_notification_service';
import { FakeTransport } from './transport/fake_transport';

let push: FakePushMessaging;
let transport: FakeTransport;
let service: PushNotificationService;

beforeEach(async () => {
  registry.reset();
  push = new FakePushMessaging();
  setPushMessaging(push);
  transport = new FakeTransport();
  const kv = new FakeKeyValueStore();
  service = new PushNotificationService(
    await ApiClient.init({ stores: { preferences: kv, secure: kv }, transport }),
  );
});

const posted = () => transport.requests.map((request) => [request.url.split('/api/')[1], request.body]);

describe('sending the push token', () => {
  it('stores and posts the token, then follows each refresh once however often it was sent', async () => {
    push.token = 'token-1';

    expect(await service.sendUserToken()).toBe(true);
    await service.sendUserToken();
    push.refreshToken('token-2');

    await vi.waitFor(() => expect(transport.requests).toHaveLength(3));
    expect(posted()).toEqual([
      ['save-device-token', JSON.stringify({ token: 'token-1' })],
      ['save-device-token', JSON.stringify({ token: 'token-1' })],
      ['save-device-token', JSON.stringify({ token: 'token-2' })],
    ]);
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
