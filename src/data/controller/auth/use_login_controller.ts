import { useController, usePut } from '../../../platform/framework/react_bindings';
import { LoginRepo } from '../../repo/auth/login_repo';
import { useRepo } from '../use_repo';
import { LoginController } from './login_controller';

/** The login page's controller, registered with its repository. */
export function useLoginController(): LoginController {
  const repo = useRepo(LoginRepo);
  return useController(usePut(LoginController, () => new LoginController(repo)));
}
