import { useRef } from 'react';
import { RouteHelper } from '../../../../core/route/route_helper';
import { ResetPasswordController } from '../../../../data/controller/auth/reset_password_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { ApiClient } from '../../../../data/services/api_client';
import { appNavigator } from '../../../../platform/framework/navigator';
import {
  useAfterFirstFrame,
  useController,
  usePageArgument,
  usePut,
} from '../../../../platform/framework/react_bindings';
import { registry } from '../../../../platform/framework/registry';
import type { FieldElement } from '../../../components/text_form_field/custom_text_field';
import { WillPopWidget } from '../../../components/will_pop/will_pop_widget';
import { NewPasswordFields } from '../widgets/new_password_fields';
import { RecoveryForm, RecoveryPageFrame } from './recovery_page_frame';

export default function ResetPasswordScreen() {
  const [email, token] = usePageArgument<[string, string]>() ?? ['', ''];
  const repo = usePut(LoginRepo, () => new LoginRepo(registry.find(ApiClient)));
  const controller = useController(usePut(ResetPasswordController, () => new ResetPasswordController(repo)));
  useAfterFirstFrame(() => controller.setArguments(email, token));
  const passwordFocus = useRef<FieldElement>(null);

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
