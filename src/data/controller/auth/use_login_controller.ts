/*
 * React hook that joins the login page to its controller: the repository is fetched first, then
 * captured by the factory that usePut receives.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { useRepo } from '@/data/controller/use_repo';
import { LoginController } from './login_controller';

/** The login page's controller, registered with its repository. */
export function useLoginController(): LoginController {
  const repo = useRepo(LoginRepo);
  return useController(usePut(LoginController, () => new LoginController(repo)));
}
