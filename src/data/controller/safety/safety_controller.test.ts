import { SafetyRepo } from '@/data/repo/safety_repo';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { SafetyController } from './safety_controller';

let fx: AuthFixture;
let controller: SafetyController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  controller = new SafetyController(new SafetyRepo(fx.api));
});

describe('SafetyController.triggerSOS', () => {
  it.each<[string, string | undefined, Record<string, string>]>([
    ['with a ride', '12', { latitude: '6.5', longitude: '3.0', ride_id: '12' }],
    ['without a ride', undefined, { latitude: '6.5', longitude: '3.0' }],
  ])('posts the position %s', async (_case, rideId, body) => {
    fx.reply(200, envelope('success'));
    await controller.triggerSOS(6.5, 3, { rideId });
    expect(fx.request().url).toMatch(/\/api\/safety\/sos$/);
    expect(fx.body()).toEqual(body);
    expect(fx.successes).toHaveBeenCalledWith(['SOS alert sent to your emergency contacts!']);
  });

  it.each<[string, number, unknown, string[]]>([
    ['the server messages', 200, envelope('error', ['No contacts saved']), ['No contacts saved']],
    ['the answer message', 422, { message: ['Bad position'] }, ['Bad position']],
    [
      'the fallback on an unreadable answer',
      200,
      'not json',
      ['Could not send SOS. Please call emergency services directly.'],
    ],
  ])('a failure shows %s and does not throw', async (_case, status, body, shown) => {
    fx.reply(status, body);
    await expect(controller.triggerSOS(1, 2)).resolves.toBeUndefined();
    expect(fx.errors).toHaveBeenCalledWith(shown);
  });
});
