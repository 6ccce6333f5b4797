import { useController, usePut } from '@/platform/framework/react_bindings';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { ProfileRepo } from '@/data/repo/profile_repo';
import { useRepo } from '@/data/controller/use_repo';
import { ProfileController } from './profile_controller';

/**
 * The one ProfileController of the profile page, the edit page and the menu: a page that opens while
 * another holding it is on the stack works on the same instance.
 */
export function useProfileController(): ProfileController {
  // The settings refresh needs it; a page opened by name without the dashboard brings its own.
  useRepo(GeneralSettingRepo);
  const repo = useRepo(ProfileRepo);
  return useController(usePut(ProfileController, () => new ProfileController(repo)));
}
