/*
 * Checks that LocalizationController keeps three places in step: the locale it holds, the locale
 * of the shared translations object and the stored preferences. The store runs over a fake
 * key-value store, which the tests read directly to see what was written. Listeners are attached
 * after construction, because the constructor already loads the stored locale.
 */
import { translations } from '@/platform/framework/translations';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import { LocalizationController } from './localization_controller';

async function openStore(initial: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(initial);
  // The same fake stands behind the plain and the secure side, so its entries show a write
  // whichever side it went to.
  return { kv, store: await PreferenceStore.open(new Set(), { preferences: kv, secure: kv }) };
}

beforeEach(() => translations.setLocale('en_US'));

describe('LocalizationController', () => {
  // Language and country fall back separately: a stored "ar" without a country becomes "ar_US",
  // not the full default "en_US".
  it.each<{ stored: Record<string, string>; locale: object; tag: string }>([
    { stored: {}, locale: { languageCode: 'en', countryCode: 'US' }, tag: 'en_US' },
    {
      stored: { language_code: 'fr', country_code: 'CA' },
      locale: { languageCode: 'fr', countryCode: 'CA' },
      tag: 'fr_CA',
    },
    { stored: { language_code: 'ar' }, locale: { languageCode: 'ar', countryCode: 'US' }, tag: 'ar_US' },
  ])(
    'starts with the stored locale $tag and applies it to the application',
    async ({ stored, locale, tag }) => {
      const { store } = await openStore(stored);
      const controller = new LocalizationController(store);

      expect(controller.locale).toEqual(locale);
      expect(translations.locale).toBe(tag);
    },
  );

  it('switches the application at once, announces it and stores the choice', async () => {
    const { kv, store } = await openStore();
    const controller = new LocalizationController(store);
    const listener = vi.fn();
    controller.subscribe(listener);

    controller.setLanguage({ languageCode: 'fr', countryCode: 'US' }, 'https://site/flags/fr.svg');

    expect(translations.locale).toBe('fr_US');
    expect(controller.locale).toEqual({ languageCode: 'fr', countryCode: 'US' });
    expect(listener).toHaveBeenCalledTimes(1);
    // setLanguage does not wait for its three writes, so the entries are polled until they have
    // arrived.
    await vi.waitFor(() =>
      expect(Object.fromEntries(kv.entries)).toEqual({
        language_code: 'fr',
        country_code: 'US',
        'language-image': 'https://site/flags/fr.svg',
      }),
    );
  });

  it('announces a reload only when the stored locale changed', async () => {
    const { store } = await openStore({ language_code: 'fr', country_code: 'CA' });
    const controller = new LocalizationController(store);
    const listener = vi.fn();
    controller.subscribe(listener);

    controller.loadCurrentLanguage();
    // The constructor has already loaded fr_CA, so this reload finds nothing new and returns
    // before telling anyone.
    expect(listener).not.toHaveBeenCalled();

    // Written past the controller, which still holds fr_CA. Only the reload notices that the
    // country is now "FR".
    await store.setString('country_code', 'FR');
    controller.loadCurrentLanguage();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(translations.locale).toBe('fr_FR');
  });

  it('stores an empty country for a locale without one', async () => {
    const { kv, store } = await openStore();
    await new LocalizationController(store).saveLanguage({ languageCode: 'fr' }, '');

    // The country is written even when absent, so that one left by an earlier locale cannot be
    // combined with the new language.
    expect(kv.entries.get('country_code')).toBe('');
  });
});
