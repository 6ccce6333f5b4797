import { printE } from '@/core/helper/print';
import { Controller } from '@/platform/framework/controller';
import {
  GoogleSignInUnavailable,
  googleSignInScopes,
  type GoogleSignInClient,
} from '@/platform/google_sign_in/google_sign_in';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { SocialAuthRepo } from '@/data/repo/auth/social_auth_repo';
import { runAuthAction } from './auth_action';
import { handleSignInAnswer } from './sign_in_reply';

/** Sign-in with a Google account, shared by the login and the registration page. */
export class SocialAuthController extends Controller {
  isGoogleSignInLoading = false;

  constructor(
    readonly socialAuthRepo: SocialAuthRepo,
    readonly googleSignIn: GoogleSignInClient,
  ) {
    super();
  }

  /** The Google button shows when the cached settings allow Google sign-in. */
  get isGoogleLoginEnabled(): boolean {
    return this.socialAuthRepo.apiClient.isGoogleLoginEnabled();
  }

  /** The "Or" divider shows when any social sign-in is allowed, even one without a button. */
  get isSocialLoginEnabled(): boolean {
    return this.isGoogleLoginEnabled || this.socialAuthRepo.apiClient.isAppleLoginEnabled();
  }

  /** A cancelled account choice or a Google failure is only logged; the busy flag covers the whole flow. */
  async signInWithGoogle(): Promise<void> {
    await runAuthAction(this, 'isGoogleSignInLoading', async () => {
      // Forget any earlier account so the rider is asked again; the initialisation need not wait for it.
      this.googleSignIn.signOut().catch(printE);
      await this.googleSignIn.initialize();
      const account = await this.googleSignIn.authenticate().catch((error: unknown) => {
        if (error instanceof GoogleSignInUnavailable) CustomSnackBar.error(['Google sign-in is unavailable']);
        throw error;
      });
      const accessToken = (await account.authorizeScopes(googleSignInScopes)) ?? '';
      await this.socialLoginUser(accessToken);
    });
  }

  async socialLoginUser(accessToken: string): Promise<void> {
    await handleSignInAnswer(await this.socialAuthRepo.socialLoginUser(accessToken));
  }
}
