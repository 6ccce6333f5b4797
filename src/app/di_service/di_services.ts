import { registry } from '@/platform/framework/registry';
import type { PageSpec } from '@/platform/framework/navigator';
import type { TranslationTable } from '@/platform/framework/translations';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { AppLocationController } from '@/data/controller/location/app_location_controller';
import { SplashController } from '@/data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { SplashRepo } from '@/data/repo/splash_repo';
import { ApiClient } from '@/data/services/api_client';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { ThemeController } from '@/core/theme/theme_controller';

/** Translation tables by locale tag. */
export type TranslationsMap = Record<string, TranslationTable>;

const fenix = { fenix: true };

/**
 * Fills the registry (after `ApiClient.init` has registered the gateway) and returns the translations the
 * root starts with. Registering a type that already has an entry changes nothing.
 */
export function init(): Promise<TranslationsMap> {
  // The store opened by `ApiClient.init`: a second opening would hold a second in-memory copy.
  const store = registry.find(LocalStorageService).sharedPreferences;
  const apiClient = () => registry.find(ApiClient);

  registry.lazyPut(PreferenceStore, () => store, fenix);
  registry.lazyPut(ApiClient, () => new ApiClient(registry.find(PreferenceStore)));
  registry.lazyPut(SplashRepo, () => (apiClient(), new SplashRepo()));
  registry.lazyPut(AppLocationController, () => new AppLocationController());
  registry.lazyPut(LocalizationController, () => new LocalizationController(registry.find(PreferenceStore)));
  registry.lazyPut(
    SplashController,
    () => new SplashController(registry.find(GeneralSettingRepo), registry.find(LocalizationController)),
  );
  registry.lazyPut(ThemeController, () => new ThemeController(registry.find(PreferenceStore)));
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient()));
  registry.lazyPut(LocationSearchRepo, () => new LocationSearchRepo(apiClient()));

  return Promise.resolve({ en_US: { '': '' } });
}

/**
 * Registers the assistant's, the wallet's, safety's and the themed trips' services. Their code is not part of
 * start-up's: the first page that may look them up loads it. Registering again changes nothing.
 */
export function registerFeatureServices(): Promise<void> {
  return import('./feature_services').then(({ register }) => register());
}

/**
 * The page table with every page but those of `before` (pages that look none of them up) ready only once the
 * feature services are registered; the page's own module loads meanwhile.
 */
export function afterFeatureServices(
  table: Readonly<Record<string, PageSpec>>,
  before: readonly string[],
): Record<string, PageSpec> {
  return Object.fromEntries(
    Object.entries(table).map(([name, spec]) => [
      name,
      before.includes(name)
        ? spec
        : {
            ...spec,
            load: () => Promise.all([spec.load(), registerFeatureServices()]).then(([module]) => module),
          },
    ]),
  );
}
