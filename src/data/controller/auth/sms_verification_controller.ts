/*
 * Confirms a mobile number by a texted code. The class supplies the SMS wording and the number
 * lookup, while opening, checking and resending run through the openWith, verifyCode and
 * resendCode it inherits.
 */
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { tr } from '@/platform/framework/translations';
import type { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { CodeVerificationController } from './code_verification_controller';

export class SmsVerificationController extends CodeVerificationController {
  /** The stored mobile number, shown masked. */
  phone = '';

  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, false, {
      // Given as functions, so tr runs when a message is asked for, not when the controller is
      // built.
      success: () => `${tr('SMS')} ${tr('Verification success')}`,
      failure: () => `${tr('SMS')} Verification failed`,
    });
  }

  async loadBefore(): Promise<void> {
    await this.openWith(() => {
      // A number missing from storage becomes an empty string.
      this.phone = this.repo.apiClient.getString(SharedPreferenceHelper.userPhoneNumberKey) ?? '';
    });
  }

  async verifyYourSms(code: string): Promise<void> {
    await this.verifyCode(code);
  }

  /** A resend empties the code, whatever the answer: the rider types the new one. */
  async sendCodeAgain(): Promise<void> {
    await this.resendCode(() => {
      this.code = '';
    });
  }
}
