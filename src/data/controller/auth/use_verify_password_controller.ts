import { useController, usePut } from '@/platform/framework/react_bindings';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { useRepo } from '@/data/controller/use_repo';
import { VerifyPasswordController } from './verify_password_controller';

/** The reset-code page's controller for the address the code went to, with its repository. */
export function useVerifyPasswordController(email: string): VerifyPasswordController {
  const repo = useRepo(LoginRepo);
  return useController(usePut(VerifyPasswordController, () => new VerifyPasswordController(repo, email)));
}
