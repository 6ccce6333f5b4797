/*
 * Checks that the shared client fetches its implementation lazily and a single time, then forwards
 * calls to it. A mocked browser module counts its own loads and records what reaches it.
 */
import { getGoogleSignIn } from './google_sign_in';

/**
 * vi.mock is hoisted above ordinary declarations, so the state its factory uses must be hoisted as
 * well.
 */
const browserClient = vi.hoisted(() => ({
  loads: 0,
  calls: [] as string[],
}));

vi.mock('./browser_google_sign_in', () => {
  // The factory runs when the module is first imported, which makes this a count of loads.
  browserClient.loads += 1;
  return {
    BrowserGoogleSignIn: class {
      signOut = () => Promise.resolve(void browserClient.calls.push('signOut'));
      initialize = () => Promise.resolve(void browserClient.calls.push('initialize'));
      authenticate = () => {
        browserClient.calls.push('authenticate');
        return Promise.resolve({ email: 'ann@example.com', authorizeScopes: () => Promise.resolve(null) });
      };
    },
  };
});

describe('the platform Google Sign-In client', () => {
  it('loads its implementation only when sign-in starts, once, and passes every call on', async () => {
    const client = getGoogleSignIn();
    // Gives an import started too early a chance to show up.
    await Promise.resolve();
    expect(browserClient.loads).toBe(0);

    // Both calls start before the load has finished and must share it.
    await Promise.all([client.signOut(), client.initialize()]);
    const account = await client.authenticate();

    expect(browserClient.loads).toBe(1);
    expect(browserClient.calls).toEqual(['signOut', 'initialize', 'authenticate']);
    expect(account.email).toBe('ann@example.com');
  });
});
