import { Capacitor } from '@capacitor/core';

import { deploymentSettings } from '../../core/utils/deployment_settings';
import { BrowserGoogleSignIn } from './browser_google_sign_in';
import { CapacitorGoogleSignIn } from './capacitor_google_sign_in';
import type { GoogleSignInClient } from './google_sign_in_client';

export { GoogleSignInCancelled, googleSignInScopes } from './google_sign_in_client';
export type { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';

let current: GoogleSignInClient | undefined;

/** The platform's one shared Google Sign-In client. */
export function getGoogleSignIn(): GoogleSignInClient {
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorGoogleSignIn(deploymentSettings.googleWebClientId)
    : new BrowserGoogleSignIn();
  return current;
}

export function setGoogleSignIn(client: GoogleSignInClient | undefined): void {
  current = client;
}
