import { Controller } from '@/platform/framework/controller';
import type { PreferenceStore } from '@/platform/kv_store/preference_store';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';

/** Reads the stored "theme" flag; the application has one theme, so nothing looks this up. */
export class ThemeController extends Controller {
  readonly isDark: boolean;

  constructor(readonly sharedPreferences: PreferenceStore) {
    super();
    this.isDark = sharedPreferences.getBool(SharedPreferenceHelper.themeKey) ?? false;
    this.update();
  }
}
