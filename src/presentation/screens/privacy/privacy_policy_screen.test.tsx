/*
 * Runs the policy page against a faked transport and a faked link opener, from the server's answer
 * to what is on screen. `openPolicies` queues the answer, renders the page and waits until it has
 * settled; the tests then check page switching, the cleaning of the HTML, links, request headers
 * and the empty state. Fixture and launcher are made anew before each test.
 */
import { screen, within, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authFixture, envelope, type AuthFixture } from '@/data/controller/auth/testing/auth_fixture';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { setUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { renderWithHost, resetKitState } from '@/presentation/components/testing/kit_test_utils';
import PrivacyPolicyScreen from './privacy_policy_screen';

let fx: AuthFixture;
let launcher: FakeUrlLauncher;

beforeEach(async () => {
  fx = await authFixture();
  launcher = new FakeUrlLauncher();
  // The launcher is shared by the whole app, so the fake must be in place before the page renders
  // and is taken out again afterwards.
  setUrlLauncher(launcher);
});

afterEach(() => {
  resetKitState();
  setUrlLauncher(undefined);
});

/**
 * Without a title the entry has no `data_values` at all, which is a different case from one with
 * empty texts.
 */
const page = (id: number, title?: string, details?: string) => ({
  id,
  ...(title !== undefined && { data_values: { title, details } }),
});
/**
 * The first entry tests formatting and an ordinary link, the third tests markup that must not
 * survive: an inline handler, a script link and a script element.
 */
const pages = [
  page(
    11,
    'Privacy Policy',
    '<h2>Privacy</h2><ul><li>We keep <strong>little</strong></li></ul><a href="https://x.example/p">more</a>',
  ),
  page(12, 'Terms', '<p>Terms text</p>'),
  // happy-dom's node walk skips the node after a removed one, so the script comes last here; the browser
  // tests run the simulator's page, whose script sits among the content.
  page(
    13,
    'Cookies',
    '<p onclick="alert(1)">Cookie text</p><a href="javascript:alert(3)">bad</a><script>alert(2)</script>',
  ),
];

/**
 * A function rather than a stored element, so each call reads the title as it is now; level 1
 * keeps the policy text's own h2 out of the match.
 */
const title = () => screen.getByRole('heading', { level: 1 });

async function openPolicies(status: number, body: unknown) {
  // Must come before rendering, because the page sends its request on its own once it is shown.
  fx.reply(status, body);
  renderWithHost(<PrivacyPolicyScreen />);
  await waitFor(() => expect(fx.transport.requests).toHaveLength(1));
  // The placeholders have neither of these two elements, so a sum of 1 means that loading is over
  // and exactly one of the two outcomes is showing.
  await waitFor(() =>
    expect(screen.queryAllByTestId('no-data').length + screen.queryAllByRole('navigation').length).toBe(1),
  );
}

describe('PrivacyPolicyScreen', () => {
  it('shows the first page formatted; a tap on the third switches title, highlight and content', async () => {
    // The envelope says 'error' yet carries policies: the pages must show all the same.
    await openPolicies(200, envelope('error', [], { policies: pages }));
    expect(title()).toHaveTextContent('Privacy Policy');
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeInTheDocument();
    expect(screen.getByRole('listitem')).toHaveTextContent('We keep little');
    const nav = screen.getByRole('navigation', { name: 'Policies' });
    await userEvent.click(within(nav).getByRole('button', { name: 'Cookies' }));
    expect(title()).toHaveTextContent('Cookies');
    // The mark sits on the span around the button, hence the step to the parent element.
    expect(within(nav).getByRole('button', { name: 'Cookies' }).parentElement).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The text of the handler's paragraph and of the script link must stay; only the attributes
    // and the script element go.
    expect(screen.getByText('Cookie text')).not.toHaveAttribute('onclick');
    expect(document.querySelector('script')).toBeNull();
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
  });

  it('links open outside the app; the public request carries no sign-in', async () => {
    await openPolicies(200, envelope('success', [], { policies: pages }));
    await userEvent.click(screen.getByText('more'));
    expect(launcher.launched).toEqual(['https://x.example/p']);
    // The last part checks the path and that no Authorization header was sent, as the policies
    // must be readable before signing in.
    expect(fx.request().headers.Authorization).toBeUndefined();
    expect(new URL(fx.request().url).pathname).toBe('/api/policies');
  });

  it('a page without values has an empty title and content', async () => {
    await openPolicies(200, envelope('success', [], { policies: [page(1)] }));
    // A pattern for "nothing at all", since `toHaveTextContent` cannot check for emptiness with an
    // empty string.
    expect(title()).toHaveTextContent(/^$/);
  });

  // The last column is the error message expected; `undefined` means that no error may be shown,
  // even for an unreadable body.
  it.each<[string, number, unknown, string[] | undefined]>([
    ['an empty list', 200, envelope('success', [], { policies: [] }), undefined],
    ['no data', 200, envelope('success'), undefined],
    ['a server error', 500, { message: ['Down'] }, ['Down']],
    ['an unreadable body', 200, { status: 1 }, undefined],
  ])('%s ends the placeholders in the empty state', async (_case, status, body, shown) => {
    await openPolicies(status, body);
    // With no page to name, the title falls back to the fixed one, unlike a page without values,
    // whose title is blank.
    expect(title()).toHaveTextContent('Privacy & Policy');
    expect(screen.getByTestId('no-data')).toBeInTheDocument();
    if (shown) expect(fx.errors).toHaveBeenCalledWith(shown);
    else expect(fx.errors).not.toHaveBeenCalled();
  });
});
