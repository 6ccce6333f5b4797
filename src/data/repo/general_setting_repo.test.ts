/*
 * Checks how the settings repository builds its requests and how it hands out answers that were
 * asked for in advance. A fake transport records the requests, so the tests can compare addresses,
 * order and number without a network.
 */
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import { ApiClient } from '@/data/services/api_client';
import { FakeTransport } from '@/data/services/transport/fake_transport';
import { GeneralSettingRepo } from './general_setting_repo';

/**
 * A token is stored on purpose: without one, the test that no Authorization header is sent would
 * prove nothing.
 */
async function repoWithTransport() {
  const transport = new FakeTransport();
  const store = await PreferenceStore.open(new Set(), {
    preferences: new FakeKeyValueStore({ access_token: 't' }),
    secure: new FakeKeyValueStore(),
  });
  return { repo: new GeneralSettingRepo(new ApiClient(store, transport)), transport };
}

describe('GeneralSettingRepo', () => {
  it('gets the settings without the sign-in header', async () => {
    const { repo, transport } = await repoWithTransport();
    transport.reply({ status: 200, body: '{"status":"success"}' });
    const result = await repo.getGeneralSetting();
    expect([result.statusCode, transport.last?.url, transport.last?.method]).toEqual([
      200,
      `${deploymentSettings.apiBaseUrl}general-setting`,
      'GET',
    ]);
    expect(transport.last?.headers.Authorization).toBeUndefined();
  });

  // The second code contains a slash, which must arrive encoded as %2F; otherwise the request
  // would leave the language path.
  it.each([
    ['fr', `${deploymentSettings.apiBaseUrl}language/fr`],
    ['../logout', `${deploymentSettings.apiBaseUrl}language/..%2Flogout`],
  ])('gets the translation table of %s', async (code, url) => {
    const { repo, transport } = await repoWithTransport();
    await repo.getLanguage(code);
    expect(transport.last?.url).toBe(url);
  });

  it('answers 300 when the request cannot be built', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { repo, transport } = await repoWithTransport();
    // A lone surrogate has no valid UTF-8 form and cannot be percent-encoded, so building the
    // address fails. The request count of 0 shows that nothing was sent.
    const result = await repo.getLanguage('\uD800');
    expect([result.statusCode, result.message, result.responseJson, transport.requests.length]).toEqual([
      300,
      'Something went wrong',
      '',
      0,
    ]);
    vi.restoreAllMocks();
  });

  describe('answers asked for ahead', () => {
    // Cuts off the base address, leaving short paths to compare.
    const paths = (transport: FakeTransport) =>
      transport.requests.map((request) => request.url.slice(deploymentSettings.apiBaseUrl.length));
    // Echoes the requested address in the body, so that a mixed-up pair of answers would show.
    const reply = (request: { url: string }) => ({ status: 200, body: `{"asked":"${request.url}"}` });

    it('hands each answer out once, then asks again', async () => {
      const { repo, transport } = await repoWithTransport();
      transport.reply(reply, reply, reply, reply);
      repo.requestAhead('fr');
      // Nothing is awaited before this check, so both requests must already have gone out when
      // requestAhead returns.
      expect(paths(transport)).toEqual(['language/fr', 'general-setting']);

      const [language, settings] = await Promise.all([repo.getLanguage('fr'), repo.getGeneralSetting()]);
      expect([language.responseJson, settings.responseJson]).toEqual([
        `{"asked":"${deploymentSettings.apiBaseUrl}language/fr"}`,
        `{"asked":"${deploymentSettings.apiBaseUrl}general-setting"}`,
      ]);
      // Still two: both calls were served from the answers asked for ahead.
      expect(transport.requests).toHaveLength(2);

      // Those answers are used up now, so the same two calls must each send a new request, making
      // four.
      await repo.getLanguage('fr');
      await repo.getGeneralSetting();
      expect(paths(transport)).toEqual(['language/fr', 'general-setting', 'language/fr', 'general-setting']);
    });

    it('asks anew for another language, and drops the pack asked for', async () => {
      const { repo, transport } = await repoWithTransport();
      repo.requestAhead('fr');
      await repo.getLanguage('de');
      await repo.getLanguage('fr');
      // Asking for "de" discards the waiting "fr" answer, so the later "fr" call appears as a
      // second request for it.
      expect(paths(transport)).toEqual(['language/fr', 'general-setting', 'language/de', 'language/fr']);
    });
  });
});
