import { Listeners } from './listeners';

export type TranslationTable = Readonly<Record<string, string>>;

/** A locale tag: the language code, "_" and the country code ("en_US"). */
export function localeTag(languageCode: string, countryCode: string): string {
  return `${languageCode}_${countryCode}`;
}

function languageOf(tag: string): string {
  const separator = tag.indexOf('_');
  return separator < 0 ? tag : tag.slice(0, separator);
}

function fillPlaceholders(text: string, params: Record<string, string> | undefined): string {
  if (params === undefined) return text;
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => params[name] ?? placeholder);
}

/** The installed translation tables by locale tag and the current locale. */
class Translations {
  private readonly tables = new Map<string, TranslationTable>();
  private current = 'en_US';
  private revision = 0;
  private readonly listeners = new Listeners();

  /**
   * Installs a table under a tag, replacing any table of that tag; other tags stay. The table is kept as
   * given: each caller builds a fresh one for it, and copying a full pack would cost the splash a few ms.
   */
  install(locale: string, table: TranslationTable): void {
    this.tables.set(locale, table);
    this.changed();
  }

  /** Removes every installed table. */
  clear(): void {
    this.tables.clear();
    this.changed();
  }

  setLocale(locale: string): void {
    if (locale === this.current) return;
    this.current = locale;
    this.changed();
  }

  get locale(): string {
    return this.current;
  }

  get installedLocales(): readonly string[] {
    return [...this.tables.keys()];
  }

  /**
   * The current locale's table; else a table of the same language under any country; else the key itself.
   * (The fallback locale is always the current one, so it adds no further step.)
   */
  tr(key: string, params?: Record<string, string>): string {
    const exact = this.tables.get(this.current);
    let text = exact !== undefined && Object.hasOwn(exact, key) ? exact[key] : undefined;
    if (text === undefined) {
      const language = languageOf(this.current);
      for (const [tag, table] of this.tables) {
        if (languageOf(tag) === language && Object.hasOwn(table, key)) {
          text = table[key];
          break;
        }
      }
    }
    return fillPlaceholders(text ?? key, params);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Changes whenever the locale or the installed tables change. */
  get updateRevision(): number {
    return this.revision;
  }

  private changed(): void {
    this.revision += 1;
    this.listeners.notify();
  }
}

export const translations = new Translations();

/** The translation of a key in the current locale, placeholders in braces filled from `params`. */
export function tr(key: string, params?: Record<string, string>): string {
  return translations.tr(key, params);
}
