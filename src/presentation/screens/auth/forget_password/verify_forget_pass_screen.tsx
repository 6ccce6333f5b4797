/*
 * Takes the code for a password reset and passes it to the controller for checking. The shared
 * view reports each change of the code, the controller stores it, and a press on Verify reads it
 * back from there.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { MyImages } from '@/core/utils/my_images';
import { useVerifyPasswordController } from '@/data/controller/auth/use_verify_password_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { usePageArgument } from '@/platform/framework/react_bindings';
import { CodeVerificationView } from '@/presentation/screens/auth/verification/code_verification_view';

const codeLength = 6;

export default function VerifyForgetPassScreen() {
  // A missing page argument becomes '', and the controller is then created with that.
  const email = usePageArgument(RouteHelper.verifyPassCodeScreen) ?? '';
  const controller = useVerifyPasswordController(email);

  return (
    <CodeVerificationView
      testId="page-verify_pass_code_screen"
      picture={MyImages.emailVerification}
      closeOverPicture
      onClose={() => appNavigator.back()}
      heading="Verify Your Email"
      address={controller.getFormatMail()}
      verifying={controller.verifyLoading}
      resending={controller.isResendLoading}
      onCodeChanged={(code) => controller.setCode(code)}
      onVerify={() => {
        // A shorter code is ignored without a message: "12345" does nothing, "123456" is sent.
        if (controller.code.length === codeLength) void controller.verifyForgetPasswordCode(controller.code);
      }}
      onResend={() => void controller.resendForgetPassCode()}
    />
  );
}
