/*
 * Checks how CapacitorGoogleSignIn translates between the sign-in plugin and the app's client
 * interface: the options it sends, the token and email it reads back, and the errors it converts.
 * The plugin is replaced by mocks, so no native code runs.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import { CapacitorGoogleSignIn } from './capacitor_google_sign_in';
import { GoogleSignInCancelled, googleSignInScopes } from './google_sign_in_client';

// Vitest hoists this call above the imports, so the client under test already receives the mocked
// plugin.
vi.mock('@capgo/capacitor-social-login', () => ({
  SocialLogin: { initialize: vi.fn(), login: vi.fn(), logout: vi.fn() },
}));

const login = vi.mocked(SocialLogin.login);

/**
 * Builds the plugin's online answer. A null token drops the whole accessToken object, while an
 * empty string keeps the object with an empty token, so both forms of "no token" can be tried.
 */
function online(token: string | null, email: string | null = 'ann@example.com') {
  return {
    provider: 'google' as const,
    result: {
      responseType: 'online' as const,
      accessToken: token === null ? null : { token },
      idToken: 'jwt',
      profile: { email, familyName: null, givenName: null, id: null, name: null, imageUrl: null },
    },
  };
}

describe('CapacitorGoogleSignIn', () => {
  const client = new CapacitorGoogleSignIn('web-client.apps.example');

  // One client serves all tests, so login's answers and recorded calls are wiped before each.
  beforeEach(() => login.mockReset());

  it('initialises online with the web client id', async () => {
    await client.initialize();
    expect(SocialLogin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'web-client.apps.example', mode: 'online' },
    });
  });

  // The empty token must come out as null, so that callers have one value to test for "not
  // granted".
  it.each<[string, string | null, string | null]>([
    ['the granted token', 'ya29.token', 'ya29.token'],
    ['nothing when no token was granted', null, null],
    ['nothing for an empty token', '', null],
  ])('asks for the scopes with the account choice and authorises with %s', async (_, granted, expected) => {
    login.mockResolvedValue(online(granted));
    const account = await client.authenticate();
    expect(login).toHaveBeenCalledWith({ provider: 'google', options: { scopes: [...googleSignInScopes] } });
    expect(account.email).toBe('ann@example.com');
    await expect(account.authorizeScopes(googleSignInScopes)).resolves.toBe(expected);
  });

  it('turns the rider backing out into GoogleSignInCancelled and passes other failures on', async () => {
    // The client recognises a cancellation by its code, not by its message or class.
    login.mockRejectedValueOnce(Object.assign(new Error('closed'), { code: 'USER_CANCELLED' }));
    await expect(client.authenticate()).rejects.toBeInstanceOf(GoogleSignInCancelled);
    const failure = new Error('Credential Manager rejected this app');
    login.mockRejectedValueOnce(failure);
    // toBe asks for the very same error object, so wrapping it would fail here.
    await expect(client.authenticate()).rejects.toBe(failure);
  });
});
