import type { ChangePasswordController } from '../../../../data/controller/profile/change_password_controller';
import { MyIcons } from '../../../../core/utils/my_images';
import { MyColor } from '../../../../core/utils/my_color';
import { useController } from '../../../../platform/framework/react_bindings';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { AppForm, useFormKey } from '../../../components/text_form_field/app_form';
import { CustomTextField } from '../../../components/text_form_field/custom_text_field';
import { textBinding } from '../../../components/text_form_field/text_binding';
import frame from '../../../components/page_frame/account_page.module.css';

const lock = <CustomSvgPicture path={MyIcons.password} width={20} height={20} color={MyColor.primaryColor} />;

/** Current, new and repeated password; checked only when the form is submitted. */
export function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  useController(controller);
  const formKey = useFormKey();
  const bind = textBinding(controller);
  const field = {
    isPassword: true,
    isShowSuffixIcon: true,
    prefixIcon: lock,
  };
  return (
    <AppForm formKey={formKey}>
      <div className={frame.fields}>
        <CustomTextField
          {...field}
          hintText="Current Password"
          value={controller.currentPassword}
          onChanged={bind('currentPassword')}
          validator={(text) => (text === '' ? 'Enter your current password' : undefined)}
          testId="current-password"
        />
        <CustomTextField
          {...field}
          hintText="New Password"
          value={controller.newPassword}
          onChanged={bind('newPassword')}
          validator={(text) => (text === '' ? 'Enter your new password' : undefined)}
          testId="new-password"
        />
        <CustomTextField
          {...field}
          hintText="Confirm Password"
          value={controller.confirmPassword}
          onChanged={bind('confirmPassword')}
          validator={(text) => (text !== controller.newPassword ? "Password doesn't match" : undefined)}
          inputAction="done"
          testId="confirm-password"
        />
        <RoundedButton
          text="Submit"
          isLoading={controller.isSubmitLoading}
          press={() => {
            if (formKey.validate()) void controller.changePassword();
          }}
          testId="change-password-submit"
        />
      </div>
    </AppForm>
  );
}
