import { Controller } from '@/platform/framework/controller';
import type { ErrorModel } from '@/data/model/auth/error_model';
import { passwordRuleChips, validateNewPassword, validatePasswordConfirmation } from './password_rules';

/** A page that sets a new password: its two fields, the rule chips and the checks. */
export abstract class NewPasswordFormController extends Controller {
  checkPasswordStrength = false;
  password = '';
  confirmPassword = '';
  passwordValidationRules: ErrorModel[] = passwordRuleChips('');
  hasPasswordFocus = false;

  /** What a password must match while the strength check is on. */
  protected abstract readonly strengthRule: RegExp;

  validatePassword(value: string): string | undefined {
    return validateNewPassword(value, this.checkPasswordStrength, this.strengthRule);
  }

  validateConfirmPassword(value: string): string | undefined {
    return validatePasswordConfirmation(this.password, value);
  }

  /** Only the chips re-render: it runs on every keystroke of the password. */
  updateValidationList(value: string): void {
    this.passwordValidationRules = passwordRuleChips(value);
    this.updateField();
  }

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.update();
  }
}
