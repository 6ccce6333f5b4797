/*
 * Feeds the gateway random answers and transport failures and checks that both request methods
 * still resolve to a well-formed ResponseModel. The generators at the top build the replies, from
 * plain noise to envelopes that resemble the service's own, and each run sends one ordinary and
 * one multipart request through a new client with empty stores.
 */
import fc from 'fast-check';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { appNavigator } from '@/platform/framework/navigator';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiClient } from './api_client';
import { FakeTransport } from '@/data/services/transport/fake_transport';
import { TransportError, type TransportFailureKind } from '@/data/services/transport/transport';

/**
 * Known remarks are drawn on purpose: random JSON would hardly ever hit the words that set off the
 * gateway's rules.
 */
const remark = fc.constantFrom('unverified', 'profile_incomplete', 'unauthenticated', 'maintenance_mode', '');
/**
 * With no required keys, any field may be absent, and those present may hold any JSON value, such
 * as a number where a list is expected.
 */
const envelopeLike = fc
  .record(
    {
      remark: fc.oneof(remark, fc.jsonValue()),
      status: fc.jsonValue(),
      message: fc.jsonValue(),
      data: fc.jsonValue(),
      errors: fc.jsonValue(),
    },
    { requiredKeys: [] },
  )
  .map((value) => JSON.stringify(value));
const body = fc.oneof(fc.string(), fc.json(), envelopeLike, fc.constant(''));
const failureKinds: TransportFailureKind[] = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
  'badCertificate',
  'cancel',
  'unknown',
];
/**
 * A reply is either an answer, whose status may be missing or lie anywhere from 0 to 999, or a
 * transport error of a listed kind with arbitrary text.
 */
const reply = fc.oneof(
  fc.record({ status: fc.option(fc.integer({ min: 0, max: 999 }), { nil: undefined }), body }),
  fc
    .tuple(fc.constantFrom(...failureKinds), fc.string())
    .map(([kind, text]) => new TransportError(kind, text)),
);

describe('the gateway', () => {
  beforeEach(() => {
    appNavigator.reset();
    // Hundreds of scripted failures would otherwise flood the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('answers every reply with a ResponseModel and never throws', async () => {
    // An "unverified" remark can turn up in any run, so the hook is a stub that does nothing.
    ApiClient.onUnverified = () => Promise.resolve();
    await fc.assert(
      fc.asyncProperty(
        reply,
        fc.constantFrom('get', 'post', 'delete', 'update' as const),
        fc.boolean(),
        fc.boolean(),
        fc.constantFrom(`${deploymentSettings.apiBaseUrl}x`, 'https://maps.example.com/x', 'not a url'),
        async (scripted, method, passHeader, suppress, url) => {
          const store = await PreferenceStore.open(new Set(), {
            preferences: new FakeKeyValueStore(),
            secure: new FakeKeyValueStore(),
          });
          // The same reply is queued twice, once for each of the two requests below.
          const client = new ApiClient(store, new FakeTransport().reply(scripted, scripted));
          for (const result of [
            await client.request(url, method, { a: 1 }, { passHeader, suppressAuthRedirect: suppress }),
            await client.multipartRequest(url, { a: 1 }),
          ]) {
            expect(result).toBeInstanceOf(ResponseModel);
            // Also required when the answer came without a status, so the gateway has to supply a
            // number itself.
            expect(Number.isInteger(result.statusCode)).toBe(true);
            expect(typeof result.message).toBe('string');
          }
        },
      ),
      { numRuns: 300 },
    );
    ApiClient.onUnverified = undefined;
  });
});
