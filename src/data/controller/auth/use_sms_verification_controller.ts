/*
 * React hook that fetches the repository for SMS and e-mail verification and wraps it in the SMS
 * controller, which the factory creates without further arguments.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { useRepo } from '@/data/controller/use_repo';
import { SmsVerificationController } from './sms_verification_controller';

/** The SMS verification page's controller, with its repository. */
export function useSmsVerificationController(): SmsVerificationController {
  const repo = useRepo(SmsEmailVerificationRepo);
  return useController(usePut(SmsVerificationController, () => new SmsVerificationController(repo)));
}
