import { MyImages } from '../../../../core/utils/my_images';
import { VerifyPasswordController } from '../../../../data/controller/auth/verify_password_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { ApiClient } from '../../../../data/services/api_client';
import { appNavigator } from '../../../../platform/framework/navigator';
import { useController, usePageArgument, usePut } from '../../../../platform/framework/react_bindings';
import { registry } from '../../../../platform/framework/registry';
import { CodeVerificationView } from '../verification/code_verification_view';

const codeLength = 6;

export default function VerifyForgetPassScreen() {
  const email = usePageArgument<string>() ?? '';
  const repo = usePut(LoginRepo, () => new LoginRepo(registry.find(ApiClient)));
  const controller = useController(
    usePut(VerifyPasswordController, () => new VerifyPasswordController(repo, email)),
  );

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
        if (controller.code.length === codeLength) void controller.verifyForgetPasswordCode(controller.code);
      }}
      onResend={() => void controller.resendForgetPassCode()}
    />
  );
}
