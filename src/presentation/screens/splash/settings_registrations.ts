import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { GeneralSettingRepo } from '../../../data/repo/general_setting_repo';
import { ApiClient } from '../../../data/services/api_client';
import { useFind, usePut } from '../../../platform/framework/react_bindings';

// Pages that need the settings repository or the localisation controller register them when they open;
// an entry that is already registered stays and is shared.

export function useGeneralSettingRepo(): GeneralSettingRepo {
  const apiClient = useFind(ApiClient);
  return usePut(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient));
}

export function useLocalizationController(): LocalizationController {
  const apiClient = useFind(ApiClient);
  return usePut(LocalizationController, () => new LocalizationController(apiClient.sharedPreferences));
}
