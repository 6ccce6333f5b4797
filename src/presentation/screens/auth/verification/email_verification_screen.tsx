import { MyUtils } from '../../../../core/helper/my_utils';
import { RouteHelper } from '../../../../core/route/route_helper';
import { MyImages } from '../../../../core/utils/my_images';
import { EmailVerificationController } from '../../../../data/controller/auth/email_verification_controller';
import { SmsEmailVerificationRepo } from '../../../../data/repo/auth/sms_email_verification_repo';
import { GeneralSettingRepo } from '../../../../data/repo/general_setting_repo';
import { ApiClient } from '../../../../data/services/api_client';
import { appNavigator } from '../../../../platform/framework/navigator';
import { useAfterFirstFrame, useController, usePut } from '../../../../platform/framework/react_bindings';
import { registry } from '../../../../platform/framework/registry';
import { WillPopWidget } from '../../../components/will_pop/will_pop_widget';
import { CodeVerificationView } from './code_verification_view';

export default function EmailVerificationScreen() {
  const apiClient = registry.find(ApiClient);
  const repo = usePut(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo(apiClient));
  usePut(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient));
  const controller = useController(
    usePut(EmailVerificationController, () => new EmailVerificationController(repo)),
  );
  useAfterFirstFrame(() => void controller.loadData());

  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <CodeVerificationView
        testId="page-verify_email_screen"
        picture={MyImages.emailVerification}
        closeOverPicture
        onClose={() => appNavigator.offAllNamed(RouteHelper.loginScreen)}
        heading="Verify Your Email"
        address={MyUtils.maskEmail(controller.email)}
        loading={controller.loading}
        verifying={controller.verifying}
        resending={controller.resending}
        onCodeChanged={(code) => controller.setCode(code)}
        onVerify={() => void controller.verifyEmail(controller.code)}
        onResend={() => void controller.sendCodeAgain()}
      />
    </WillPopWidget>
  );
}
