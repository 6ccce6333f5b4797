/*
 * Passes the settings repository and the language settings to a SplashController built inside the
 * usePut factory, with every hook called unconditionally so that their order is the same on each
 * render, as React requires.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { useLocalizationController } from '@/data/controller/localization/use_localization_controller';
import { useRepo } from '@/data/controller/use_repo';
import { SplashController } from './splash_controller';

/** The splash page's controller, with the settings repository and the language settings. */
export function useSplashController(): SplashController {
  const generalSettingRepo = useRepo(GeneralSettingRepo);
  const localization = useLocalizationController();
  return useController(
    usePut(SplashController, () => new SplashController(generalSettingRepo, localization)),
  );
}
