import { useController, usePut } from '../../../platform/framework/react_bindings';
import { GeneralSettingRepo } from '../../repo/general_setting_repo';
import { useLocalizationController } from '../localization/use_localization_controller';
import { useRepo } from '../use_repo';
import { SplashController } from './splash_controller';

/** The splash page's controller, with the settings repository and the language settings. */
export function useSplashController(): SplashController {
  const generalSettingRepo = useRepo(GeneralSettingRepo);
  const localization = useLocalizationController();
  return useController(
    usePut(SplashController, () => new SplashController(generalSettingRepo, localization)),
  );
}
