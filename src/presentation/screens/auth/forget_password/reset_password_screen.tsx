/*
 * Takes the new password at the end of a recovery and has the controller send it. The email and
 * token come in as the page argument and are handed to the controller after the first frame.
 * `resetPassword` gets no arguments, so `setArguments` has to run before it.
 */
import { useRef } from 'react';
import { RouteHelper } from '@/core/route/route_helper';
import { useResetPasswordController } from '@/data/controller/auth/use_reset_password_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, usePageArgument } from '@/platform/framework/react_bindings';
import type { FieldElement } from '@/presentation/components/text_form_field/custom_text_field';
import { WillPopWidget } from '@/presentation/components/will_pop/will_pop_widget';
import { NewPasswordFields } from '@/presentation/screens/auth/widgets/new_password_fields';
import { RecoveryForm, RecoveryPageFrame } from './recovery_page_frame';

export default function ResetPasswordScreen() {
  // Opened without an argument, the page still renders and hands on two empty strings.
  const [email, token] = usePageArgument(RouteHelper.resetPassScreen) ?? ['', ''];
  const controller = useResetPasswordController();
  // Waits for the first frame, so the controller is not changed in the middle of a render.
  useAfterFirstFrame(() => controller.setArguments(email, token));
  const passwordFocus = useRef<FieldElement>(null);

  // The back handling and the cross both name the login route; change them together.
  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <RecoveryPageFrame
        testId="page-reset_pass_screen"
        onClose={() => appNavigator.offAllNamed(RouteHelper.loginScreen)}
        title="Reset Password"
        subtitle="To secure your account please provide a secure password"
      >
        <RecoveryForm
          onSubmit={() => void controller.resetPassword()}
          submitting={controller.submitLoading}
          submitTestId="reset-submit"
        >
          <NewPasswordFields
            controller={controller}
            passwordFocus={passwordFocus}
            isReset
            testIdPrefix="reset"
          />
        </RecoveryForm>
      </RecoveryPageFrame>
    </WillPopWidget>
  );
}
