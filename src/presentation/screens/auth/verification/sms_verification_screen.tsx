/*
 * Connects the phone verification controller to the shared code-entry view. Typed text goes into
 * the controller through `setCode`, and verifying reads it back from `controller.code`, so the
 * screen holds no copy of its own. The number is masked before it reaches the view, and closing
 * goes to the login route, the same one the back wrapper is given.
 */
import { MyUtils } from '@/data/helper/my_utils';
import { RouteHelper } from '@/core/route/route_helper';
import { MyImages } from '@/core/utils/my_images';
import { useSmsVerificationController } from '@/data/controller/auth/use_sms_verification_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame } from '@/platform/framework/react_bindings';
import { WillPopWidget } from '@/presentation/components/will_pop/will_pop_widget';
import { CodeVerificationView } from './code_verification_view';

export default function SmsVerificationScreen() {
  const controller = useSmsVerificationController();
  // Loading waits until after the first frame, so the first render shows whatever state the
  // controller starts with.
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
