/*
 * Checks how a locale becomes a language tag and that the document's root follows the
 * translations' locale.
 */
import { bindDocumentLanguage, languageTag } from './document_language';
import { translations } from './translations';

describe('the document language', () => {
  // "ar_" splits into "ar" and an empty part, which is dropped, so no hyphen trails.
  it.each([
    ['en_US', 'en-US'],
    ['fr_US', 'fr-US'],
    ['ar_', 'ar'],
    ['pt', 'pt'],
  ])('of the locale %s is "%s"', (locale, tag) => {
    expect(languageTag(locale)).toBe(tag);
  });

  it('follows each change of locale', () => {
    translations.setLocale('en_US');
    bindDocumentLanguage();
    expect(document.documentElement.lang).toBe('en-US');
    translations.setLocale('fr_FR');
    expect(document.documentElement.lang).toBe('fr-FR');
    translations.setLocale('en_US');
    expect(document.documentElement.lang).toBe('en-US');
  });
});
