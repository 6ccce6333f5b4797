import { Capacitor } from '@capacitor/core';

import { deploymentSettings } from '@/core/utils/deployment_settings';
import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';
import { UnavailableGoogleSignIn } from './unavailable_google_sign_in';
import { facilitySlot } from '@/platform/facility_slot';

export { GoogleSignInCancelled, GoogleSignInUnavailable, googleSignInScopes } from './google_sign_in_client';
export type { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';

/** The platform's client, its code (the sign-in plugin on a device) fetched only when sign-in starts. */
class DeferredGoogleSignIn implements GoogleSignInClient {
  private client: Promise<GoogleSignInClient> | undefined;

  async signOut(): Promise<void> {
    return (await this.load()).signOut();
  }

  async initialize(): Promise<void> {
    return (await this.load()).initialize();
  }

  async authenticate(): Promise<GoogleAccount> {
    return (await this.load()).authenticate();
  }

  private load(): Promise<GoogleSignInClient> {
    this.client ??= Capacitor.isNativePlatform()
      ? import('./capacitor_google_sign_in').then(
          (module) => new module.CapacitorGoogleSignIn(deploymentSettings.googleWebClientId),
        )
      : import('./browser_google_sign_in').then((module) => new module.BrowserGoogleSignIn());
    // A failed download is tried again at the next tap.
    this.client.catch(() => (this.client = undefined));
    return this.client;
  }
}

// The browser's stand-in with its simulated accounts exists only for the simulator.
const slot = facilitySlot<GoogleSignInClient>(() =>
  Capacitor.isNativePlatform() || deploymentSettings.pointsAtSimulator
    ? new DeferredGoogleSignIn()
    : new UnavailableGoogleSignIn(),
);

/** The platform's one shared Google Sign-In client. */
export const getGoogleSignIn = slot.get;
export const setGoogleSignIn = slot.set;
