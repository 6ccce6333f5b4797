/*
 * Checks the order in which tr looks for a text, how it fills placeholders, and when subscribers
 * hear of a change. The tests share the module's one translations object, so each begins from
 * emptied tables and a reset locale.
 */
import { translations, tr } from './translations';

beforeEach(() => {
  // Clearing leaves the current locale as it was, so that is set back separately.
  translations.clear();
  translations.setLocale('en_US');
});

describe('translation lookup', () => {
  it.each([
    { case: 'the current locale’s table', locale: 'fr_US', key: 'Hello', expected: 'Bonjour (US)' },
    {
      case: 'the same language under another country',
      locale: 'fr_CA',
      key: 'Hello',
      expected: 'Bonjour (US)',
    },
    { case: 'the exact table before a sibling', locale: 'fr_FR', key: 'Hello', expected: 'Bonjour' },
    { case: 'a sibling for a key the exact table lacks', locale: 'fr_FR', key: 'Bye', expected: 'Au revoir' },
    {
      case: 'the key when no table of the language has it',
      locale: 'de_DE',
      key: 'Hello',
      expected: 'Hello',
    },
    { case: 'an empty text stays empty', locale: 'fr_US', key: 'Blank', expected: '' },
  ])('uses $case', ({ locale, key, expected }) => {
    // Tables of one language are searched in the order of installation, so fr_CA, which has no
    // table, finds Hello in fr_US before fr_FR.
    translations.install('fr_US', { Hello: 'Bonjour (US)', Bye: 'Au revoir', Blank: '' });
    translations.install('fr_FR', { Hello: 'Bonjour' });
    translations.install('en_US', { Hello: 'Hi', Bye: 'Goodbye' });
    translations.setLocale(locale);

    expect(tr(key)).toBe(expected);
  });

  it('fills placeholders in braces and leaves unknown ones as written', () => {
    translations.install('en_US', { 'Fare {priceKey}': 'Fare is {priceKey} for {distanceKey}' });

    expect(tr('Fare {priceKey}', { priceKey: '₦500' })).toBe('Fare is ₦500 for {distanceKey}');
    // No table has this key, yet the key itself gets its placeholders filled.
    expect(tr('Missing {priceKey}', { priceKey: '₦5' })).toBe('Missing ₦5');
  });

  it('replaces a table of the same tag, keeps the others, and announces every change', () => {
    const listener = vi.fn();
    const stop = translations.subscribe(listener);
    translations.install('en_US', { A: 'first' });
    translations.install('fr_US', { A: 'premier' });
    translations.install('en_US', { B: 'second' });

    // The second en_US table replaced the first whole, and the A in fr_US belongs to another
    // language.
    expect(tr('A')).toBe('A');
    expect(tr('B')).toBe('second');
    expect(translations.installedLocales).toEqual(['en_US', 'fr_US']);
    translations.setLocale('fr_US');
    translations.setLocale('fr_US');
    // Three installs and one locale change make four; setting fr_US again changes nothing.
    expect(listener).toHaveBeenCalledTimes(4);
    stop();
  });
});
