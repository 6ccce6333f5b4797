/*
 * Gives a component the language picker's controller: it gets the settings repository and the
 * shared localization controller first, since the factory needs both, and registers a
 * MyLanguageController built from them through usePut before handing it to useController.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { useLocalizationController } from '@/data/controller/localization/use_localization_controller';
import { useRepo } from '@/data/controller/use_repo';
import { MyLanguageController } from './my_language_controller';

/** The language picker's controller, with the language settings and the settings repository. */
export function useMyLanguageController(): MyLanguageController {
  const generalSettingRepo = useRepo(GeneralSettingRepo);
  const localization = useLocalizationController();
  return useController(
    usePut(MyLanguageController, () => new MyLanguageController(localization, generalSettingRepo)),
  );
}
