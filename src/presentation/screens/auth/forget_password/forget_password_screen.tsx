import { RouteHelper } from '../../../../core/route/route_helper';
import { MyIcons } from '../../../../core/utils/my_images';
import { ForgetPasswordController } from '../../../../data/controller/auth/forget_password_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { ApiClient } from '../../../../data/services/api_client';
import { appNavigator } from '../../../../platform/framework/navigator';
import { useController, usePut } from '../../../../platform/framework/react_bindings';
import { registry } from '../../../../platform/framework/registry';
import { BoundTextField } from '../../../components/text_form_field/bound_text_field';
import { FieldIcon } from '../widgets/field_icon';
import { RecoveryForm, RecoveryPageFrame } from './recovery_page_frame';

export default function ForgetPasswordScreen() {
  const repo = usePut(LoginRepo, () => new LoginRepo(registry.find(ApiClient)));
  const controller = useController(
    usePut(ForgetPasswordController, () => new ForgetPasswordController(repo)),
  );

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
