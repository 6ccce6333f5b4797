/*
 * Plays a scripted outcome for each account choice and logs the calls as strings, so a test can
 * check their order. A script stays in force until another replaces it; before the first one,
 * authenticate is cancelled. With a hold step, authenticate stays pending until the test calls
 * release, which lets a test look at the state in between.
 */
import { GoogleSignInCancelled, type GoogleAccount, type GoogleSignInClient } from './google_sign_in_client';

/** What the next account choice does. */
export type FakeGoogleStep =
  | { kind: 'account'; email: string; accessToken: string | null }
  | { kind: 'cancel' }
  | { kind: 'fail'; error: Error }
  /** Waits until `release()` is called, then behaves as `then`. */
  | { kind: 'hold'; then: FakeGoogleStep };

/** Scriptable Google Sign-In for tests; records every call in order. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  readonly calls: string[] = [];
  private step: FakeGoogleStep = { kind: 'cancel' };
  /**
   * Set while a held step waits; it resolves that step's promise.
   */
  private releaseHeld: (() => void) | undefined;

  script(step: FakeGoogleStep): this {
    this.step = step;
    return this;
  }

  chooseAccount(email: string, accessToken: string | null = `fake-google-token:${email}`): this {
    return this.script({ kind: 'account', email, accessToken });
  }

  /**
   * Without a held step this does nothing, and it is not remembered for a later one.
   */
  release(): void {
    this.releaseHeld?.();
    this.releaseHeld = undefined;
  }

  signOut(): Promise<void> {
    this.calls.push('signOut');
    return Promise.resolve();
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }

  authenticate(): Promise<GoogleAccount> {
    this.calls.push('authenticate');
    // The step is read at the call, so a script set afterwards does not alter a choice already
    // under way.
    return this.run(this.step);
  }

  private async run(step: FakeGoogleStep): Promise<GoogleAccount> {
    switch (step.kind) {
      case 'hold':
        // This runs before authenticate returns its promise, so release may be called straight
        // afterwards.
        await new Promise<void>((resolve) => (this.releaseHeld = resolve));
        return this.run(step.then);
      case 'cancel':
        throw new GoogleSignInCancelled();
      case 'fail':
        throw step.error;
      case 'account':
        return {
          email: step.email,
          authorizeScopes: (scopes) => {
            // Logged with its scopes, for example authorize:email,profile.
            this.calls.push(`authorize:${scopes.join(',')}`);
            return Promise.resolve(step.accessToken);
          },
        };
    }
  }
}
