/*
 * Draws the three password fields and the submit button, all bound to one controller that holds
 * the typed text. Submitting runs the validators through the form key, and the controller sends
 * the change if they pass.
 */
import type { ChangePasswordController } from '@/data/controller/profile/change_password_controller';
import { MyIcons } from '@/core/utils/my_images';
import { MyColor } from '@/core/utils/my_color';
import { useController } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { AppForm, useFormKey } from '@/presentation/components/text_form_field/app_form';
import { BoundTextField } from '@/presentation/components/text_form_field/bound_text_field';
import frame from '@/presentation/components/page_frame/account_page.module.css';

const lock = <CustomSvgPicture path={MyIcons.password} width={20} height={20} color={MyColor.primaryColor} />;

/** Current, new and repeated password; checked only when the form is submitted. */
export function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  // Subscribes to the controller, so the button's loading state follows isSubmitLoading.
  useController(controller);
  const formKey = useFormKey();
  // Props shared by the three fields. They are spread first in each field, so a prop written after
  // the spread wins over the shared one.
  const field = {
    controller,
    isPassword: true,
    isShowSuffixIcon: true,
    prefixIcon: lock,
  };
  // The confirmation is compared with the controller's newPassword when its validator runs, so it
  // must match exactly, letter case included: "Secret1" against "secret1" is refused.
  return (
    <AppForm formKey={formKey}>
      <div className={frame.fields}>
        <BoundTextField
          {...field}
          field="currentPassword"
          hintText="Current Password"
          validator={(text) => (text === '' ? 'Enter your current password' : undefined)}
          testId="current-password"
        />
        <BoundTextField
          {...field}
          field="newPassword"
          hintText="New Password"
          validator={(text) => (text === '' ? 'Enter your new password' : undefined)}
          testId="new-password"
        />
        <BoundTextField
          {...field}
          field="confirmPassword"
          hintText="Confirm Password"
          validator={(text) => (text !== controller.newPassword ? "Password doesn't match" : undefined)}
          inputAction="done"
          testId="confirm-password"
        />
        <RoundedButton
          text="Submit"
          isLoading={controller.isSubmitLoading}
          press={() => {
            // Validation comes first and guards the call: one failing field means nothing is sent.
            if (formKey.validate()) void controller.changePassword();
          }}
          testId="change-password-submit"
        />
      </div>
    </AppForm>
  );
}
