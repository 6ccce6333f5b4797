import { useController, usePut } from '../../../platform/framework/react_bindings';
import { ProfileRepo } from '../../repo/profile_repo';
import { useRepo } from '../use_repo';
import { ProfileCompleteController } from './profile_complete_controller';

/** The profile completion page's controller, with its repository. */
export function useProfileCompleteController(): ProfileCompleteController {
  const repo = useRepo(ProfileRepo);
  return useController(usePut(ProfileCompleteController, () => new ProfileCompleteController(repo)));
}
