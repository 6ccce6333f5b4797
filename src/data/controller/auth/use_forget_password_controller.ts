/*
 * React hook that obtains the login repository first, because the factory given to usePut builds
 * the controller around it, and returns the controller through useController.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { useRepo } from '@/data/controller/use_repo';
import { ForgetPasswordController } from './forget_password_controller';

/** The password recovery page's controller, with its repository. */
export function useForgetPasswordController(): ForgetPasswordController {
  const repo = useRepo(LoginRepo);
  return useController(usePut(ForgetPasswordController, () => new ForgetPasswordController(repo)));
}
