import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { ApiClient } from '@/data/services/api_client';
import { registry } from '@/platform/framework/registry';

/** The shell's own preferences, written by its pages without reaching for the gateway themselves. */
export const shellPreferences = {
  /** The introduction is shown once per installation. */
  markOnboardingSeen(): Promise<void> {
    return registry.find(ApiClient).setBool(Keys.onBoardKey, true);
  },
  /** The dashboard tab on screen, so a restart opens it again. */
  storeCurrentTab(page: number): Promise<void> {
    return registry.find(ApiClient).storeCurrentTab(String(page));
  },
};
