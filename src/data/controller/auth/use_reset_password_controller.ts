/*
 * React hook that supplies the controller without its page arguments: the address and code start
 * empty until setArguments is called on the result.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { useRepo } from '@/data/controller/use_repo';
import { ResetPasswordController } from './reset_password_controller';

/** The new-password page's controller, with its repository. */
export function useResetPasswordController(): ResetPasswordController {
  const repo = useRepo(LoginRepo);
  return useController(usePut(ResetPasswordController, () => new ResetPasswordController(repo)));
}
