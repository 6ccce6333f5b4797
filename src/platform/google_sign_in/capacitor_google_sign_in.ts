import { SocialLogin, type SocialLoginError } from '@capgo/capacitor-social-login';

import {
  GoogleSignInCancelled,
  googleSignInScopes,
  type GoogleAccount,
  type GoogleSignInClient,
} from './google_sign_in_client';

/** The device's Google account choice through the native Credential Manager; no web page is involved. */
export class CapacitorGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly webClientId: string) {}

  async signOut(): Promise<void> {
    await SocialLogin.logout({ provider: 'google' });
  }

  async initialize(): Promise<void> {
    await SocialLogin.initialize({ google: { webClientId: this.webClientId, mode: 'online' } });
  }

  async authenticate(): Promise<GoogleAccount> {
    let response;
    try {
      response = await SocialLogin.login({
        provider: 'google',
        options: { scopes: [...googleSignInScopes] },
      });
    } catch (error) {
      if ((error as SocialLoginError).code === 'USER_CANCELLED') throw new GoogleSignInCancelled();
      throw error;
    }
    const result = response.result;
    if (result.responseType !== 'online') throw new Error('Google sign-in answered in offline mode');
    // The scopes were granted with the account choice; asking again only reads that grant.
    const accessToken = result.accessToken?.token || null;
    return { email: result.profile.email ?? '', authorizeScopes: () => Promise.resolve(accessToken) };
  }
}
