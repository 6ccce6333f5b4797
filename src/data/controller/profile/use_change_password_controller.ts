/*
 * Gives the page its password controller: the repository is resolved first because the factory
 * passed to usePut closes over it, and useController then receives the instance that usePut
 * returned.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { ChangePasswordRepo } from '@/data/repo/change_password_repo';
import { useRepo } from '@/data/controller/use_repo';
import { ChangePasswordController } from './change_password_controller';

/** The password change page's controller, with its repository. */
export function useChangePasswordController(): ChangePasswordController {
  const repo = useRepo(ChangePasswordRepo);
  return useController(usePut(ChangePasswordController, () => new ChangePasswordController(repo)));
}
