/*
 * Confirms an e-mail address with a code typed into the shared view. `loadData` runs after the
 * first frame, and the view shows its loader while `controller.loading` is true. The controller
 * stores the code at each change, and a press on Verify reads it back from there.
 */
import { MyUtils } from '@/data/helper/my_utils';
import { RouteHelper } from '@/core/route/route_helper';
import { MyImages } from '@/core/utils/my_images';
import { useEmailVerificationController } from '@/data/controller/auth/use_email_verification_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame } from '@/platform/framework/react_bindings';
import { WillPopWidget } from '@/presentation/components/will_pop/will_pop_widget';
import { CodeVerificationView } from './code_verification_view';

export default function EmailVerificationScreen() {
  const controller = useEmailVerificationController();
  useAfterFirstFrame(() => void controller.loadData());

  // The address is masked here because the view prints it as given. The cross and the back
  // handling both name the login route.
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
