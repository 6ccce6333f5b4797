/*
 * Asks for a username or email and has the controller request a reset code for it. The shared
 * frame draws the page, and the shared form runs the field's validator before
 * `submitForgetPassCode`, so an empty field ends at the message.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { MyIcons } from '@/core/utils/my_images';
import { useForgetPasswordController } from '@/data/controller/auth/use_forget_password_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { BoundTextField } from '@/presentation/components/text_form_field/bound_text_field';
import { FieldIcon } from '@/presentation/screens/auth/widgets/field_icon';
import { RecoveryForm, RecoveryPageFrame } from './recovery_page_frame';

export default function ForgetPasswordScreen() {
  // Holds the typed text under `username` and the busy flag, so the submit call needs no
  // arguments. The validator refuses just the empty text: a single space passes and reaches the
  // controller.
  const controller = useForgetPasswordController();

  return (
    <RecoveryPageFrame
      testId="page-forgot_password_screen"
      onClose={() => appNavigator.offAllNamed(RouteHelper.loginScreen)}
      title="Forgot Password?"
      subtitle="Enter your email or username below to receive a password reset verification code"
    >
      <RecoveryForm
        onSubmit={() => void controller.submitForgetPassCode()}
        submitting={controller.submitLoading}
        submitTestId="forgot-submit"
      >
        <BoundTextField
          controller={controller}
          field="username"
          hintText="Enter your username or email"
          keyboardType="email"
          inputAction="done"
          prefixIcon={<FieldIcon path={MyIcons.user} />}
          validator={(text) => (text === '' ? 'Enter username or email' : undefined)}
          testId="forgot-username"
        />
      </RecoveryForm>
    </RecoveryPageFrame>
  );
}
