import { useController, usePut } from '@/platform/framework/react_bindings';
import { getGoogleSignIn } from '@/platform/google_sign_in/google_sign_in';
import { SocialAuthRepo } from '@/data/repo/auth/social_auth_repo';
import { useRepo } from '@/data/controller/use_repo';
import { SocialAuthController } from './social_auth_controller';

/** The Google sign-in controller of the login and registration pages, with its repository. */
export function useSocialAuthController(): SocialAuthController {
  const repo = useRepo(SocialAuthRepo);
  return useController(usePut(SocialAuthController, () => new SocialAuthController(repo, getGoogleSignIn())));
}
