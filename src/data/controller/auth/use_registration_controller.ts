/*
 * React hook that fetches the settings and registration repositories, then builds the controller
 * from both inside the usePut factory.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { RegistrationRepo } from '@/data/repo/auth/registration_repo';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { useRepo } from '@/data/controller/use_repo';
import { RegistrationController } from './registration_controller';

/** The registration page's controller, with its repositories. */
export function useRegistrationController(): RegistrationController {
  const settingRepo = useRepo(GeneralSettingRepo);
  const registrationRepo = useRepo(RegistrationRepo);
  // The constructor takes the registration repository first, the reverse of the order they are
  // fetched in.
  return useController(
    usePut(RegistrationController, () => new RegistrationController(registrationRepo, settingRepo)),
  );
}
