/*
 * Builds the completion controller on a ProfileRepo taken from useRepo; the hooks run
 * unconditionally and in one fixed order, as React requires on each render.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { ProfileRepo } from '@/data/repo/profile_repo';
import { useRepo } from '@/data/controller/use_repo';
import { ProfileCompleteController } from './profile_complete_controller';

/** The profile completion page's controller, with its repository. */
export function useProfileCompleteController(): ProfileCompleteController {
  const repo = useRepo(ProfileRepo);
  return useController(usePut(ProfileCompleteController, () => new ProfileCompleteController(repo)));
}
