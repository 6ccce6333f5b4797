/*
 * Lets the user pick one of a fixed list of accounts in a dialog and turns the choice into a
 * Google account with a simulated token. The dialog's close function doubles as the chooser's
 * callback, so the picked account travels back as the result of the open overlay. Closing without
 * an account becomes GoogleSignInCancelled, the same outcome a device reports when the rider backs
 * out.
 */
import { overlays } from '@/platform/framework/overlay';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { tr } from '@/platform/framework/translations';
import styles from './browser_google_sign_in.module.css';
import { GoogleSignInCancelled, type GoogleAccount, type GoogleSignInClient } from './google_sign_in_client';

export interface BrowserGoogleAccount {
  email: string;
  name: string;
}

// The browser build talks to the simulator, whose social sign-in accepts these stand-in accounts.
const defaultAccounts: readonly BrowserGoogleAccount[] = [
  { email: 'rider@cindral.test', name: 'Ruth Rider' },
  { email: 'google.rider@cindral.test', name: 'Gina Google' },
];

/** The simulator's stand-in for a Google access token. */
export function simulatorGoogleToken(account: BrowserGoogleAccount): string {
  // The simulator reads the account out of the token itself, so the order and the colons matter:
  // email E and name N give sim-google:E:N.
  return `sim-google:${account.email}:${account.name}`;
}

/** Google Sign-In for the browser build: a small account chooser instead of the device's account picker. */
export class BrowserGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly accounts: readonly BrowserGoogleAccount[] = defaultAccounts) {}

  /**
   * There is no session to end: nothing of an earlier choice is kept, and the next authenticate
   * opens the chooser again.
   */
  signOut(): Promise<void> {
    return Promise.resolve();
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  async authenticate(): Promise<GoogleAccount> {
    const chosen = await overlays.open<BrowserGoogleAccount>({
      kind: 'dialog',
      barrierDismissible: true,
      // The account buttons call close with their account and Cancel calls it with nothing, which
      // leaves chosen undefined below.
      render: (close) => <AccountChooser accounts={this.accounts} onChoose={close} />,
    });
    if (chosen === undefined) throw new GoogleSignInCancelled();
    const token = simulatorGoogleToken(chosen);
    // The token is fixed at the moment of the choice; the scopes passed to authorizeScopes make no
    // difference to it.
    return { email: chosen.email, authorizeScopes: () => Promise.resolve(token) };
  }
}

function AccountChooser(props: {
  accounts: readonly BrowserGoogleAccount[];
  onChoose: (account?: BrowserGoogleAccount) => void;
}) {
  // The heading carries this id so that the overlay can be labelled by its title.
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.chooser}>
      <h2 id={titleId} className={styles.title}>
        {tr('Choose an account')}
      </h2>
      <ul className={styles.list}>
        {props.accounts.map((account) => (
          <li key={account.email}>
            <button type="button" className={styles.account} onClick={() => props.onChoose(account)}>
              <span className={styles.avatar} aria-hidden="true">
                {account.name.slice(0, 1)}
              </span>
              <span className={styles.names}>
                <span className={styles.name}>{account.name}</span>
                <span className={styles.email}>{account.email}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.cancel} onClick={() => props.onChoose()}>
        {tr('Cancel')}
      </button>
    </div>
  );
}
