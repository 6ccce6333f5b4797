import { translations } from './translations';

let unbind: (() => void) | undefined;

/** "fr_US" → "fr-US"; a locale without a country gives its language alone. */
export function languageTag(locale: string): string {
  return locale.split('_').filter(Boolean).join('-');
}

/** Keeps `lang` on the document's root on the current locale, so screen readers speak the right language. */
export function bindDocumentLanguage(root: HTMLElement = document.documentElement): void {
  const apply = () => {
    root.lang = languageTag(translations.locale);
  };
  apply();
  unbind ??= translations.subscribe(apply);
}
