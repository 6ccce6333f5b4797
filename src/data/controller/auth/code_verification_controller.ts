import { printE } from '@/core/helper/print';
import { RouteMiddleware } from '@/data/route/route_middleware';
import { Controller } from '@/platform/framework/controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { readReply } from '@/data/repo/auth/unreadable_reply';
import { messagesOr } from '@/data/controller/reply_feedback';
import { runAuthAction } from './auth_action';

/** The fallback toasts of a verification answer that carries no message. */
export interface VerificationFallbacks {
  success: () => string;
  failure: () => string;
}

function authorizationReply(response: ResponseModel): AuthorizationResponseModel {
  return readReply(response, (json) => AuthorizationResponseModel.fromJson(json));
}

/** The e-mail and the SMS verification pages: ask for a code, check it, send it again. */
export abstract class CodeVerificationController extends Controller {
  code = '';
  verifying = false;
  /** The opening request is running. */
  loading = true;
  resending = false;

  protected constructor(
    readonly repo: SmsEmailVerificationRepo,
    private readonly isEmail: boolean,
    private readonly fallbacks: VerificationFallbacks,
  ) {
    super();
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** The opening request: the server sends the code; the page shows the code entry whatever it answers. */
  protected async openWith(readAddress: () => void): Promise<void> {
    this.loading = true;
    readAddress();
    this.update();
    try {
      const response = await this.repo.sendAuthorizationRequest();
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
      } else {
        const reply = authorizationReply(response);
        if (reply.status === 'error')
          CustomSnackBar.error(messagesOr(reply.message ?? [], 'Something went wrong'));
      }
    } catch (error) {
      printE(error);
    } finally {
      this.loading = false;
      this.update();
    }
  }

  /** An empty code never reaches the server; a second call while one runs is ignored. */
  protected async verifyCode(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    await runAuthAction(this, 'verifying', async () => {
      const response = await this.repo.verify(code, this.isEmail);
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const reply = authorizationReply(response);
      if (reply.status !== 'success') {
        CustomSnackBar.error(messagesOr(reply.message ?? [], this.fallbacks.failure()));
        return;
      }
      CustomSnackBar.success(messagesOr(reply.message ?? [], this.fallbacks.success()));
      void RouteMiddleware.checkNGotoNext(reply.data?.user);
    });
  }

  /** `afterwards` runs once the answer is handled, whatever it was. */
  protected async resendCode(afterwards: () => void = () => {}): Promise<void> {
    await runAuthAction(this, 'resending', async () => {
      try {
        await this.resend();
      } finally {
        afterwards();
      }
    });
  }

  private async resend(): Promise<void> {
    const response = await this.repo.resendVerifyCode(this.isEmail);
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    const reply = authorizationReply(response);
    if (reply.status === 'error')
      CustomSnackBar.error(messagesOr(reply.message ?? [], 'Failed to resend code'));
    else CustomSnackBar.success(messagesOr(reply.message ?? [], 'Resend the code successfully'));
  }
}
