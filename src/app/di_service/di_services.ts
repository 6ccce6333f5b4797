import { registry } from '@/platform/framework/registry';
import type { TranslationTable } from '@/platform/framework/translations';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import { AiBookingController } from '@/data/controller/ai_booking/ai_booking_controller';
import { AiRouteController } from '@/data/controller/ai_booking/ai_route_controller';
import { FenukoBookingController } from '@/data/controller/fenuko/fenuko_booking_controller';
import { FenukoRideController } from '@/data/controller/fenuko/fenuko_ride_controller';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { AppLocationController } from '@/data/controller/location/app_location_controller';
import { SafetyController } from '@/data/controller/safety/safety_controller';
import { SplashController } from '@/data/controller/splash/splash_controller';
import { WalletController } from '@/data/controller/wallet/wallet_controller';
import { YachtBookingController } from '@/data/controller/yacht/yacht_booking_controller';
import { YachtRideController } from '@/data/controller/yacht/yacht_ride_controller';
import { AiBookingRepo } from '@/data/repo/ai_booking_repo';
import { FenukoRideRepo } from '@/data/repo/fenuko_ride_repo';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { SafetyRepo } from '@/data/repo/safety_repo';
import { SplashRepo } from '@/data/repo/splash_repo';
import { WalletRepo } from '@/data/repo/wallet_repo';
import { YachtRideRepo } from '@/data/repo/yacht_ride_repo';
import { ApiClient } from '@/data/services/api_client';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { ThemeController } from '@/core/theme/theme_controller';

/** Translation tables by locale tag. */
export type TranslationsMap = Record<string, TranslationTable>;

const fenix = { fenix: true };

/**
 * The services the home page's dashboard answer listed; none while no home page is open. The home controller's
 * code comes with the home page, not with start-up, so it is fetched here only when asked (from the cache then).
 */
async function dashboardServices() {
  const { HomeController } = await import('@/data/controller/home/home_controller');
  return registry.isRegistered(HomeController) ? registry.find(HomeController).services : [];
}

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
  registry.lazyPut(AiBookingRepo, () => new AiBookingRepo(apiClient()), fenix);
  registry.lazyPut(
    AiBookingController,
    () => new AiBookingController(registry.find(AiBookingRepo), dashboardServices),
    fenix,
  );
  registry.lazyPut(AiRouteController, () => (registry.find(AiBookingRepo), new AiRouteController()), fenix);
  registry.lazyPut(WalletRepo, () => new WalletRepo(apiClient()), fenix);
  registry.lazyPut(WalletController, () => new WalletController(registry.find(WalletRepo)), fenix);
  registry.lazyPut(SafetyRepo, () => new SafetyRepo(apiClient()), fenix);
  registry.lazyPut(SafetyController, () => new SafetyController(registry.find(SafetyRepo)), fenix);
  registry.lazyPut(FenukoRideRepo, () => new FenukoRideRepo(apiClient()), fenix);
  registry.lazyPut(
    FenukoRideController,
    () => new FenukoRideController(registry.find(FenukoRideRepo)),
    fenix,
  );
  registry.lazyPut(
    FenukoBookingController,
    () => new FenukoBookingController(registry.find(FenukoRideRepo)),
    fenix,
  );
  registry.lazyPut(YachtRideRepo, () => new YachtRideRepo(apiClient()), fenix);
  registry.lazyPut(YachtRideController, () => new YachtRideController(registry.find(YachtRideRepo)), fenix);
  registry.lazyPut(
    YachtBookingController,
    () => new YachtBookingController(registry.find(YachtRideRepo)),
    fenix,
  );

  return Promise.resolve({ en_US: { '': '' } });
}
