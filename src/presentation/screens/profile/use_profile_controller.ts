import { ProfileController } from '../../../data/controller/profile/profile_controller';
import { GeneralSettingRepo } from '../../../data/repo/general_setting_repo';
import { ProfileRepo } from '../../../data/repo/profile_repo';
import { ApiClient } from '../../../data/services/api_client';
import { registry } from '../../../platform/framework/registry';
import { useController, usePut } from '../../../platform/framework/react_bindings';

/**
 * The one ProfileController of the profile page, the edit page and the menu: a page that opens while
 * another holding it is on the stack works on the same instance.
 */
export function useProfileController(): ProfileController {
  // The settings refresh needs it; a page opened by name without the dashboard brings its own.
  usePut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  const repo = usePut(ProfileRepo, () => new ProfileRepo(registry.find(ApiClient)));
  return useController(usePut(ProfileController, () => new ProfileController(repo)));
}
