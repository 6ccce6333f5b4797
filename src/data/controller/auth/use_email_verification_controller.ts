import { useController, usePut } from '../../../platform/framework/react_bindings';
import { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { GeneralSettingRepo } from '../../repo/general_setting_repo';
import { useRepo } from '../use_repo';
import { EmailVerificationController } from './email_verification_controller';

/** The e-mail verification page's controller, with its repository and the settings it routes on. */
export function useEmailVerificationController(): EmailVerificationController {
  const repo = useRepo(SmsEmailVerificationRepo);
  useRepo(GeneralSettingRepo);
  return useController(usePut(EmailVerificationController, () => new EmailVerificationController(repo)));
}
