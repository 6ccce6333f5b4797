import { HomeController } from '../../data/controller/home/home_controller';
import { SelectedLocationInfo } from '../../data/model/location/selected_location_info';
import { appNavigator } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { translations } from '../../platform/framework/translations';

declare global {
  interface Window {
    __cindral?: {
      navigator: typeof appNavigator;
      registry: typeof registry;
      translations: typeof translations;
      /** Sets the home request's destination as the location page would. */
      setHomeDestination: (latitude: number, longitude: number, address: string) => Promise<void>;
    };
  }
}

function setHomeDestination(latitude: number, longitude: number, address: string): Promise<void> {
  return registry
    .find(HomeController)
    .addLocationAtIndex(new SelectedLocationInfo({ latitude, longitude, address, fullAddress: address }), 1);
}

/** Browser tests drive the app through these; only a test-hook build has them. */
export function exposeTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    window.__cindral = { navigator: appNavigator, registry, translations, setHomeDestination };
  }
}
