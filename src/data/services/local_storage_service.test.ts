/*
 * Runs `LocalStorageService` over a `PreferenceStore` that is itself backed by two
 * `FakeKeyValueStore` instances, one for plain preferences and one for the secure values. Every
 * test builds its own set through `serviceWith`, so nothing stored carries over between tests. The
 * getter tests call one list of getters against several stored states and compare the answers by
 * position. The setter tests read back through the service for the value in memory, and through
 * the fakes' `entries` for the value that was persisted.
 */
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import {
  GeneralSetting,
  GeneralSettingData,
  GeneralSettingResponseModel,
  PusherConfig,
} from '@/data/model/global/general_setting/general_setting_response_model';
import { generalSettingJson } from '@/test/record_samples';
import { decodeJson } from '@/data/model/json/json_value';
import { LocalStorageService } from './local_storage_service';

/**
 * `initial` fills the plain preferences only. The set given to `open` names the access token as
 * the key kept in the secure store, so a test that needs a stored token must pass its own
 * `secure`.
 */
async function serviceWith(initial: Record<string, string> = {}, secure = new FakeKeyValueStore()) {
  const preferences = new FakeKeyValueStore(initial);
  const store = await PreferenceStore.open(new Set([Keys.accessTokenKey]), { preferences, secure });
  return { service: new LocalStorageService(store), preferences, secure, store };
}

/**
 * Puts a general setting into the envelope that the service reads it from. The text is parsed
 * first so that it nests as an object and not as a quoted string; malformed text therefore throws
 * here, before the service sees it.
 */
const cachedSettings = (generalSetting: string) =>
  JSON.stringify({ data: { general_setting: JSON.parse(generalSetting) as unknown } });

describe('LocalStorageService getters', () => {
  type Getter = (s: LocalStorageService) => unknown;
  // The order matters: each entry's position is its index in the expected rows below, where
  // overrides go by number (2 is the distance unit, 3 the minimum distance, 8 the switches). A
  // getter inserted in the middle shifts all of these.
  const getters: [string, Getter][] = [
    ['getToken', (s) => s.getToken()],
    ['getTokenType', (s) => s.getTokenType()],
    ['getDistanceUnit', (s) => s.getDistanceUnit()],
    ['getMinimumRideDistance', (s) => s.getMinimumRideDistance()],
    ['getCurrency', (s) => s.getCurrency()],
    ['getCurrency symbol', (s) => s.getCurrency({ isSymbol: true })],
    ['getTipsList', (s) => s.getTipsList()],
    ['getOperatingCountries', (s) => s.getOperatingCountries().map((c) => c.country)],
    [
      'switches',
      (s) => [
        s.isMultiLanguageEnabled(),
        s.isAgreePolicyEnabled(),
        s.getPasswordStrengthStatus(),
        s.isGoogleLoginEnabled(),
        s.isAppleLoginEnabled(),
      ],
    ],
    ['isNotificationAudioEnable', (s) => s.isNotificationAudioEnable()],
    ['user fields', (s) => [s.getUserID(), s.getUserEmail(), s.getUserName(), s.getNotificationAudio()]],
  ];
  // What the plain preferences hold before the getters run. In the wrong-shape case a single
  // number in `cur_sym` makes the whole record fall back to an empty one, while the number 1 in
  // `google_login` is accepted and counts as on.
  const states: Record<string, Record<string, string>> = {
    fresh: {},
    'settings not JSON': { [Keys.generalSettingKey]: '{not json' },
    'settings of the wrong shape': {
      [Keys.generalSettingKey]: '{"data": {"general_setting": {"cur_sym": 5}}}',
    },
    'a general setting without members': { [Keys.generalSettingKey]: cachedSettings('{}') },
    'switches not "1"': {
      [Keys.generalSettingKey]: cachedSettings(
        '{"multi_language": "true", "agree": "0", "secure_password": "yes", "google_login": 1, "apple_login": "1"}',
      ),
    },
  };
  // The defaults that getters give when no general setting can be read, one per entry of
  // `getters`.
  const fresh = [
    '',
    'Bearer',
    '1',
    '',
    '',
    '',
    [],
    [],
    [false, false, false, false, false],
    true,
    ['', '', '', ''],
  ];
  // A cached general setting that lacks a member holds the text "null" there.
  const noMembers = Object.assign([...fresh], { 2: 'null', 3: 'null' });
  // Uses the same names as `states`. The last row overrides index 8 on a copy, so `noMembers`
  // stays intact: "true", "0" and "yes" read as off, 1 and "1" as on.
  const expected: Record<string, unknown[]> = {
    fresh,
    'settings not JSON': fresh,
    'settings of the wrong shape': fresh,
    'a general setting without members': noMembers,
    'switches not "1"': Object.assign([...noMembers], { 8: [false, false, false, true, true] }),
  };

  // A state added without a row in `expected` fails, because its answers are compared with
  // undefined.
  it.each(Object.keys(states))('%s', async (state) => {
    const { service } = await serviceWith(states[state]);
    expect(getters.map(([, get]) => get(service))).toEqual(expected[state]);
  });

  it('reads a cached settings answer', async () => {
    const { service } = await serviceWith();
    // Goes the full way round: the model is encoded to text by the setter and decoded again by the
    // first getter that needs it.
    await service.storeGeneralSetting(GeneralSettingResponseModel.fromJson(decodeJson(generalSettingJson)));
    expect(getters.map(([, get]) => get(service))).toEqual([
      '',
      'Bearer',
      '1',
      '1.5',
      'NGN',
      '₦',
      ['100', '200.5', '500'],
      ['Nigeria', 'Ghana'],
      [true, true, true, true, false],
      true,
      ['', '', '', ''],
    ]);
  });
});

describe('LocalStorageService setters', () => {
  it('are seen at once and persist in the background, in order', async () => {
    const { service, preferences } = await serviceWith();
    const written = service.storeNotificationAudioEnable(false);
    // Checked before the write is awaited, which shows that the value is readable while persisting
    // may still be under way.
    expect(service.isNotificationAudioEnable()).toBe(false);
    await written;
    expect(preferences.entries.get(Keys.notificationAudioEnableKey)).toBe('0');
    // Deliberately not awaited, so two writes of one key are under way together; the later one
    // must be what ends up persisted.
    void service.setString('a', '1');
    await service.setString('a', '2');
    expect(preferences.entries.get('a')).toBe('2');
  });

  it('setRememberMe always stores false', async () => {
    const { service } = await serviceWith({ [Keys.rememberMeKey]: 'true' });
    // Confirms the starting value, so that the false below can only come from the call.
    expect(service.getBool(Keys.rememberMeKey)).toBe(true);
    await service.setRememberMe();
    expect(service.getBool(Keys.rememberMeKey)).toBe(false);
  });

  it('keeps the access token in the secure store only', async () => {
    const secure = new FakeKeyValueStore({ [Keys.accessTokenKey]: 'secret-1' });
    // The plain preferences start with a different token under the same key. It must be neither
    // read nor overwritten, which is why "stale" is still there after the new token is written.
    const { service, preferences } = await serviceWith({ [Keys.accessTokenKey]: 'stale' }, secure);
    expect(service.getToken()).toBe('secret-1');
    await service.setString(Keys.accessTokenKey, 'secret-2');
    await service.setString(Keys.accessTokenType, 'Bearer');
    expect([secure.entries.get(Keys.accessTokenKey), preferences.entries.get(Keys.accessTokenKey)]).toEqual([
      'secret-2',
      'stale',
    ]);
    // With the secure token gone, the getter must give its default and not fall back to the copy
    // left in the plain preferences.
    await service.removeToken();
    expect([service.getToken(), secure.entries.has(Keys.accessTokenKey)]).toEqual(['', false]);
  });

  it('a failing write keeps the value in memory and does not reject', async () => {
    const { service, preferences } = await serviceWith();
    // From here on the fake refuses to persist, so the value read back below can come only from
    // memory.
    preferences.failWrites = true;
    await expect(service.storeCurrentTab('2')).resolves.toBeUndefined();
    expect(service.getString(Keys.currentTabKey)).toBe('2');
  });

  it('stores the realtime settings and an empty configuration when there is none', async () => {
    const { service } = await serviceWith();
    // Nothing is stored yet, so the service decodes "{}" in its place. The write that follows
    // changes the stored text, and that makes the next read decode again.
    expect(service.getPushConfig()).toEqual(new PusherConfig());
    await service.storePushSetting(new PusherConfig({ appKey: 'k', cluster: 'mt1' }));
    expect(service.getPushConfig()).toEqual(new PusherConfig({ appKey: 'k', cluster: 'mt1' }));
  });

  it('decodes the cached settings once per stored text, however many getters read them', async () => {
    const { service } = await serviceWith();
    const model = new GeneralSettingResponseModel({
      data: new GeneralSettingData({ generalSetting: new GeneralSetting({ curText: 'NGN' }) }),
    });
    await service.storeGeneralSetting(model);
    // The spy counts calls but still runs the real `fromJson`, so the getters keep returning
    // decoded values.
    const decode = vi.spyOn(GeneralSettingResponseModel, 'fromJson');
    const reads = () => [service.getCurrency(), service.getDistanceUnit(), service.getGeneralSettings()];
    expect(reads().slice(0, 2)).toEqual(['NGN', 'null']);
    // Both rounds together make six reads of the same stored text, and the count must still be
    // one.
    reads();
    expect(decode).toHaveBeenCalledTimes(1);

    // Any write of the key counts as a change, also one that bypasses the typed setter.
    await service.setString(Keys.generalSettingKey, cachedSettings('{"cur_text": "GHS"}'));
    expect(service.getCurrency()).toBe('GHS');
    // Removing the key changes the text to undefined, which differs from the remembered one. That
    // gives the third decode, after the first text and the "GHS" text.
    await service.remove(Keys.generalSettingKey);
    expect(service.getCurrency()).toBe('');
    expect(decode).toHaveBeenCalledTimes(3);
    // No hook restores mocks in this file, so the static method is put back by hand.
    decode.mockRestore();
  });
});
