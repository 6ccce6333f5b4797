import { useFind, usePut } from '@/platform/framework/react_bindings';
import { ApiClient } from '@/data/services/api_client';
import { LocalizationController } from './localization_controller';

/** The language settings, shared by every page that needs them (registered by the first). */
export function useLocalizationController(): LocalizationController {
  const apiClient = useFind(ApiClient);
  return usePut(LocalizationController, () => new LocalizationController(apiClient.sharedPreferences));
}
