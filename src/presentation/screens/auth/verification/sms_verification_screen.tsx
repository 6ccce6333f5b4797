import { MyUtils } from '../../../../core/helper/my_utils';
import { RouteHelper } from '../../../../core/route/route_helper';
import { MyImages } from '../../../../core/utils/my_images';
import { SmsVerificationController } from '../../../../data/controller/auth/sms_verification_controller';
import { SmsEmailVerificationRepo } from '../../../../data/repo/auth/sms_email_verification_repo';
import { ApiClient } from '../../../../data/services/api_client';
import { appNavigator } from '../../../../platform/framework/navigator';
import { useAfterFirstFrame, useController, usePut } from '../../../../platform/framework/react_bindings';
import { registry } from '../../../../platform/framework/registry';
import { WillPopWidget } from '../../../components/will_pop/will_pop_widget';
import { CodeVerificationView } from './code_verification_view';

export default function SmsVerificationScreen() {
  const repo = usePut(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo(registry.find(ApiClient)));
  const controller = useController(
    usePut(SmsVerificationController, () => new SmsVerificationController(repo)),
  );
  useAfterFirstFrame(() => void controller.loadBefore());

  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <CodeVerificationView
        testId="page-verify_sms_screen"
        picture={MyImages.phoneVerification}
        closeOverPicture={false}
        onClose={() => appNavigator.offAllNamed(RouteHelper.loginScreen)}
        heading="Verify Your number"
        address={MyUtils.maskSensitiveInformation(controller.phone)}
        loading={controller.loading}
        verifying={controller.verifying}
        resending={controller.resending}
        onCodeChanged={(code) => controller.setCode(code)}
        onVerify={() => void controller.verifyYourSms(controller.code)}
        onResend={() => void controller.sendCodeAgain()}
      />
    </WillPopWidget>
  );
}
