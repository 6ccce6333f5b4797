import { Capacitor } from '@capacitor/core';

import { deploymentSettings } from '../../core/utils/deployment_settings';
import { BrowserGoogleSignIn } from './browser_google_sign_in';
import { CapacitorGoogleSignIn } from './capacitor_google_sign_in';
import type { GoogleSignInClient } from './google_sign_in_client';
import { UnavailableGoogleSignIn } from './unavailable_google_sign_in';
import { facilitySlot } from '../facility_slot';

export { GoogleSignInCancelled, GoogleSignInUnavailable, googleSignInScopes } from './google_sign_in_client';
export type { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';

// The browser's stand-in with its simulated accounts exists only for the simulator.
const slot = facilitySlot<GoogleSignInClient>(() => {
  if (Capacitor.isNativePlatform()) return new CapacitorGoogleSignIn(deploymentSettings.googleWebClientId);
  return deploymentSettings.pointsAtSimulator ? new BrowserGoogleSignIn() : new UnavailableGoogleSignIn();
});

/** The platform's one shared Google Sign-In client. */
export const getGoogleSignIn = slot.get;
export const setGoogleSignIn = slot.set;
