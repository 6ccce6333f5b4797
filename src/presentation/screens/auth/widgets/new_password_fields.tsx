import { useRef, type RefObject } from 'react';
import { MyIcons } from '@/core/utils/my_images';
import type { ErrorModel } from '@/data/model/auth/error_model';
import type { Controller } from '@/platform/framework/controller';
import { useControllerValue } from '@/platform/framework/react_bindings';
import { BoundTextField } from '@/presentation/components/text_form_field/bound_text_field';
import type { FieldElement } from '@/presentation/components/text_form_field/custom_text_field';
import { FieldIcon } from './field_icon';
import { useFocusReport } from './use_focus_report';
import { ValidationWidget } from './validation_widget';

/** What the registration and the reset controller share for a new password. */
export interface NewPasswordForm extends Controller {
  password: string;
  confirmPassword: string;
  checkPasswordStrength: boolean;
  hasPasswordFocus: boolean;
  passwordValidationRules: ErrorModel[];
  validatePassword(value: string): string | undefined;
  validateConfirmPassword(value: string): string | undefined;
  updateValidationList(value: string): void;
  changePasswordFocus(hasFocus: boolean): void;
}

export interface NewPasswordFieldsProps {
  controller: NewPasswordForm;
  passwordFocus: RefObject<FieldElement | null>;
  /** Where the confirmation's keyboard action goes; without it the action is done. */
  afterConfirmation?: RefObject<FieldElement | null>;
  /** The reset page labels both fields and leaves a gap under the chips. */
  isReset?: boolean;
  testIdPrefix: string;
}

/** The rule chips follow the password's keystrokes on their own, without the form around them. */
function PasswordRuleChips({ controller, fromReset }: { controller: NewPasswordForm; fromReset: boolean }) {
  const rules = useControllerValue(controller, (c) => c.passwordValidationRules);
  return <ValidationWidget list={rules} fromReset={fromReset} />;
}

/** A new password with its rule chips (while it has the focus and the strength check is on), then its confirmation. */
export function NewPasswordFields({
  controller,
  passwordFocus,
  afterConfirmation,
  isReset = false,
  testIdPrefix,
}: NewPasswordFieldsProps) {
  useFocusReport(passwordFocus, (hasFocus) => controller.changePasswordFocus(hasFocus));
  const confirmationFocus = useRef<FieldElement>(null);

  const changePassword = (text: string) => {
    if (controller.checkPasswordStrength) controller.updateValidationList(text);
  };

  return (
    <>
      <BoundTextField
        controller={controller}
        field="password"
        labelText={isReset ? 'Password' : ''}
        hintText="Password"
        onChanged={changePassword}
        isPassword
        isShowSuffixIcon
        focusNode={passwordFocus}
        nextFocus={confirmationFocus}
        prefixIcon={<FieldIcon path={MyIcons.password} />}
        validator={(text) => controller.validatePassword(text)}
        testId={`${testIdPrefix}-password`}
      />
      {controller.hasPasswordFocus && controller.checkPasswordStrength && (
        <PasswordRuleChips controller={controller} fromReset={isReset} />
      )}
      <BoundTextField
        controller={controller}
        field="confirmPassword"
        labelText={isReset ? 'Confirm Password' : ''}
        hintText={isReset ? 'Confirm your password' : 'Confirm Password'}
        isPassword
        isShowSuffixIcon
        focusNode={confirmationFocus}
        nextFocus={afterConfirmation}
        inputAction={afterConfirmation === undefined ? 'done' : 'next'}
        prefixIcon={<FieldIcon path={MyIcons.password} />}
        validator={(text) => controller.validateConfirmPassword(text)}
        testId={`${testIdPrefix}-confirm-password`}
      />
    </>
  );
}
