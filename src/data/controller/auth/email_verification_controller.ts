/*
 * Ties the shared code-verification flow to e-mail by handing the base class the e-mail flag and
 * its fallback toasts, and by reading the stored address as the page opens.
 */
import type { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { CodeVerificationController } from './code_verification_controller';

export class EmailVerificationController extends CodeVerificationController {
  /** The stored e-mail address, shown masked. */
  email = '';

  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, true, {
      success: () => 'Email verification success',
      failure: () => 'Email verification failed',
    });
  }

  async loadData(): Promise<void> {
    // openWith runs this callback before its first update, so the address is set when the loading
    // state is drawn.
    await this.openWith(() => {
      this.email = this.repo.apiClient.getUserEmail();
    });
  }

  async verifyEmail(code: string): Promise<void> {
    await this.verifyCode(code);
  }

  /** The typed code stays after a resend. */
  async sendCodeAgain(): Promise<void> {
    await this.resendCode();
  }
}
