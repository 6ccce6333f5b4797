import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { Controller } from '@/platform/framework/controller';
import { localeTag, translations } from '@/platform/framework/translations';
import type { PreferenceStore } from '@/platform/kv_store/preference_store';
import { MyLanguageModel } from '@/data/model/language/my_language_model';

export interface AppLocale {
  languageCode: string;
  /** Absent for a locale without a country. */
  countryCode?: string;
}

/** Holds the selected locale, which the whole application follows, and stores it. */
export class LocalizationController extends Controller {
  readonly defaultLanguage = new MyLanguageModel('English', 'en', 'US');
  private current: AppLocale | undefined;

  constructor(readonly sharedPreferences: PreferenceStore) {
    super();
    this.loadCurrentLanguage();
  }

  /**
   * The stored locale; "en" and "US" where nothing is stored. The views are told only when it differs from
   * the one held: a reload of the same locale would re-render the whole application for nothing.
   */
  loadCurrentLanguage(): void {
    const stored: AppLocale = {
      languageCode:
        this.sharedPreferences.getString(Keys.languageCodeKey) ?? this.defaultLanguage.languageCode,
      countryCode: this.sharedPreferences.getString(Keys.countryCodeKey) ?? this.defaultLanguage.countryCode,
    };
    const held = this.current;
    if (held?.languageCode === stored.languageCode && held.countryCode === stored.countryCode) return;
    this.apply(stored);
    this.update();
  }

  get locale(): AppLocale {
    return (
      this.current ?? {
        languageCode: this.defaultLanguage.languageCode,
        countryCode: this.defaultLanguage.countryCode,
      }
    );
  }

  setLanguage(locale: AppLocale, imageUrl: string): void {
    this.apply(locale);
    void this.saveLanguage(locale, imageUrl);
    this.update();
  }

  async saveLanguage(locale: AppLocale, imageUrl: string): Promise<void> {
    await Promise.all([
      this.sharedPreferences.setString(Keys.languageCodeKey, locale.languageCode),
      this.sharedPreferences.setString(Keys.countryCodeKey, locale.countryCode ?? ''),
      this.sharedPreferences.setString(Keys.languageImagePathKey, imageUrl),
    ]);
  }

  /** The running application switches to the locale at once. */
  private apply(locale: AppLocale): void {
    this.current = locale;
    translations.setLocale(localeTag(locale.languageCode, locale.countryCode ?? ''));
  }
}
