import { ErrorModel } from '@/data/model/auth/error_model';

/** The twenty special characters a strong password needs one of. */
export const specialCharacterRule = /[!@#$%^&*(),.?":{}|<>]/;

/** All five rules of a strong password in one pattern. */
export const fullPasswordRule = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$%^&*(),.?":{}|<>]).{6,}$/;

const chipRules: readonly { text: string; met: (value: string) => boolean }[] = [
  { text: 'Has uppercase letter', met: (value) => /[A-Z]/.test(value) },
  { text: 'Has lowercase letter', met: (value) => /[a-z]/.test(value) },
  { text: 'Has digit', met: (value) => /[0-9]/.test(value) },
  { text: 'Has special character', met: (value) => specialCharacterRule.test(value) },
  { text: 'Min of 6 characters', met: (value) => value.length >= 6 },
];

/** The five rule chips for the typed password, in their fixed order. */
export function passwordRuleChips(value: string): ErrorModel[] {
  return chipRules.map((rule) => new ErrorModel(rule.text, !rule.met(value)));
}

export const passwordMismatchMessage = "Password doesn't match";

/** The confirmation must repeat the password exactly, letter case included. */
export function validatePasswordConfirmation(password: string, confirmation: string): string | undefined {
  return password === confirmation ? undefined : passwordMismatchMessage;
}

export const emptyPasswordMessage = 'Enter your password';
export const weakPasswordMessage = 'Password must be contain 1 special character and number';

/**
 * Registration only insists on a special character; the chips show the other rules.
 * The reset page insists on all five.
 */
export function validateNewPassword(value: string, strongCheck: boolean, rule: RegExp): string | undefined {
  if (value === '') return emptyPasswordMessage;
  if (strongCheck && !rule.test(value)) return weakPasswordMessage;
  return undefined;
}
