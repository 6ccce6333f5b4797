import { Capacitor } from '@capacitor/core';

import { deploymentSettings } from '../../core/utils/deployment_settings';
import { BrowserGoogleSignIn } from './browser_google_sign_in';
import { CapacitorGoogleSignIn } from './capacitor_google_sign_in';
import type { GoogleSignInClient } from './google_sign_in_client';
import { facilitySlot } from '../facility_slot';

export { GoogleSignInCancelled, googleSignInScopes } from './google_sign_in_client';
export type { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';

const slot = facilitySlot<GoogleSignInClient>(() =>
  Capacitor.isNativePlatform()
    ? new CapacitorGoogleSignIn(deploymentSettings.googleWebClientId)
    : new BrowserGoogleSignIn(),
);

/** The platform's one shared Google Sign-In client. */
export const getGoogleSignIn = slot.get;
export const setGoogleSignIn = slot.set;
