/** The scopes whose access token the service's social sign-in exchanges. */
export const googleSignInScopes: readonly string[] = ['email', 'profile'];

/** An account the rider picked in the Google account choice. */
export interface GoogleAccount {
  readonly email: string;
  /** The access token granted for the scopes, asked without prompting; null when none is granted. */
  authorizeScopes(scopes: readonly string[]): Promise<string | null>;
}

export interface GoogleSignInClient {
  signOut(): Promise<void>;
  initialize(): Promise<void>;
  /** The interactive account choice; rejects with `GoogleSignInCancelled` when the rider backs out. */
  authenticate(): Promise<GoogleAccount>;
}

export class GoogleSignInCancelled extends Error {
  constructor() {
    super('Google sign-in cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}

/** This build has no Google sign-in (a browser build for a real server). */
export class GoogleSignInUnavailable extends Error {
  constructor() {
    super('Google sign-in is unavailable in this build');
    this.name = 'GoogleSignInUnavailable';
  }
}
