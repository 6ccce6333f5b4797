import {
  GoogleSignInUnavailable,
  type GoogleAccount,
  type GoogleSignInClient,
} from './google_sign_in_client';

/** A browser build for a real server: Google's own sign-in cannot run here, and no stand-in may. */
export class UnavailableGoogleSignIn implements GoogleSignInClient {
  signOut(): Promise<void> {
    return Promise.resolve();
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  authenticate(): Promise<GoogleAccount> {
    return Promise.reject(new GoogleSignInUnavailable());
  }
}
