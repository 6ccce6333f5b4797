import { useController, usePut } from '@/platform/framework/react_bindings';
import { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { useRepo } from '@/data/controller/use_repo';
import { EmailVerificationController } from './email_verification_controller';

/** The e-mail verification page's controller, with its repository and the settings it routes on. */
export function useEmailVerificationController(): EmailVerificationController {
  const repo = useRepo(SmsEmailVerificationRepo);
  useRepo(GeneralSettingRepo);
  return useController(usePut(EmailVerificationController, () => new EmailVerificationController(repo)));
}
