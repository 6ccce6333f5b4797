/*
 * Runs the FAQ screen against a faked service and checks the accordion, the request and the ways a
 * load can end without cards. Each test goes through openFaq, which sets the reply first, then
 * renders the screen and waits until loading has ended. The fixture is rebuilt before each test
 * and the shared UI state is reset after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authFixture, envelope, type AuthFixture } from '@/data/controller/auth/testing/auth_fixture';
import { renderWithHost, resetKitState } from '@/presentation/components/testing/kit_test_utils';
import FaqScreen from './faq_screen';

let fx: AuthFixture;

beforeEach(async () => {
  fx = await authFixture();
});

afterEach(() => resetKitState());

/**
 * Without a question the data_values key is left out altogether, not sent as undefined, which
 * gives the entry without values used below.
 */
const entry = (id: number, question?: string, answer?: string) => ({
  id,
  data_keys: 'faq.element',
  ...(question !== undefined && { data_values: { question, answer } }),
});

/** A status of 0 answers as a lost connection. */
async function openFaq(status: number, body: unknown) {
  if (status === 0) fx.offline();
  else fx.reply(status, body);
  // The reply must be in place before this render, because the screen requests its list by itself
  // after the first frame.
  renderWithHost(<FaqScreen />);
  // Waits for either cards or one empty notice, not both. With three cards, 3 + 0 equals 3; with
  // none, 0 + 1 equals the fallback 1. While loading, 0 + 0 is not 1, so the check is retried.
  await waitFor(() =>
    expect(screen.queryAllByRole('article').length + screen.queryAllByTestId('no-data').length).toBe(
      screen.queryAllByRole('article').length || 1,
    ),
  );
}

describe('FaqScreen', () => {
  it('opens the first answer; a tap on another moves it, a second tap closes it', async () => {
    await openFaq(
      200,
      envelope('success', [], { faq: [entry(1, 'Q1?', 'A1'), entry(2, 'Q2?', 'A2'), entry(3, 'Q3?', 'A3')] }),
    );
    // Each card names two buttons by its question: the question itself and the arrow (labelled).
    const questions = () =>
      screen
        .getAllByRole('button', { name: /^Q\d\?$/ })
        .filter((button) => !button.hasAttribute('aria-label'));
    // The query runs again at each call, so every expectation reads the buttons as they are after
    // the latest click.
    expect(questions().map((button) => button.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    await userEvent.click(questions()[1]);
    expect(questions().map((button) => button.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // The arrow of the same card does what its question does.
    const arrow = screen
      .getAllByRole('button', { name: 'Q2?' })
      .find((button) => button.hasAttribute('aria-label'));
    await userEvent.click(arrow as HTMLElement);
    expect(questions().every((button) => button.getAttribute('aria-expanded') === 'false')).toBe(true);
  });

  it('an entry without values shows an empty card; no request carries a sign-in', async () => {
    await openFaq(200, envelope('success', [], { faq: [entry(1)] }));
    // The missing values become empty texts, so the entry still takes up a card and is not
    // dropped.
    expect(screen.getAllByRole('article')).toHaveLength(1);
    expect(fx.request().headers.Authorization).toBeUndefined();
    expect(new URL(fx.request().url).pathname).toBe('/api/faq');
  });

  // The last column is the expected error message list; undefined means that the empty state
  // appears without any error being reported. The "Success" row holds a valid entry, so it shows
  // that the status is compared with its letter case.
  it.each<[string, number, unknown, string[] | undefined]>([
    ['a lost connection', 0, '', ['No internet connection']],
    ['a server error', 500, { message: ['Down for repairs'] }, ['Down for repairs']],
    ['an empty list', 200, envelope('success', [], { faq: [] }), undefined],
    [
      'a status in another letter case',
      200,
      envelope('Success', [], { faq: [entry(1, 'Q?', 'A')] }),
      undefined,
    ],
    ['an unreadable body', 200, envelope('success', [], { faq: [{ id: '1' }] }), undefined],
  ])('%s ends in the empty state', async (_case, status, body, shown) => {
    await openFaq(status, body);
    expect(screen.getByText('Sorry! there are no data to show')).toBeInTheDocument();
    if (shown) expect(fx.errors).toHaveBeenCalledWith(shown);
    else expect(fx.errors).not.toHaveBeenCalled();
  });
});
