/*
 * Drives the booking assistant from a typed or dictated request to the ride that results from it.
 * A request goes through the field into the chat, the answer adds a booking card, and the cards
 * share one booking, so a choice made in one shows in the others. The first test follows that path
 * up to the stored ride, the next two cover reopening and requests that cannot be served, and the
 * dictation group replaces the browser's speech recogniser before the app loads. Each test begins
 * with openAssistant, which signs in first.
 */
import type { Page } from '@playwright/test';

import { snap, snapPage } from './app_support';
import { expect, test } from './fixtures';
import { simRides } from './ride_support';
import { startSignedIn } from './shell_support';

/**
 * Names a number of passengers and a day besides the two places.
 */
const marinaToAirport = 'from Marina to the airport for 3 people tomorrow';
/**
 * Gives the destination before the pick-up, so the places cannot be told apart by their order.
 */
const yabaToLekki = 'Take me to Lekki from Yaba';

/**
 * Locators are looked up at each use, so these helpers also see bubbles and cards added later.
 */
const chat = (page: Page) => page.getByTestId('ai-chat');
const cards = (page: Page) => page.getByTestId('ai-booking-card');
const requestField = (page: Page) => page.getByRole('textbox', { name: 'trip request' });

async function openAssistant(page: Page, baseUrl: string): Promise<void> {
  await startSignedIn(page, baseUrl);
  // The assistant's buttons breathe without end, so they are never "stable" for a plain click.
  await page.getByTestId('home-ai-button').click({ force: true });
  await expect(page.getByRole('heading', { name: 'AI Booking' })).toBeVisible();
}

async function ask(page: Page, text: string): Promise<void> {
  await requestField(page).fill(text);
  // Forced for the same reason as the home button: an element that keeps moving never passes the
  // check for stillness.
  await page.getByRole('button', { name: 'send' }).click({ force: true });
}

/** Waits until the entries' entrance animations are over (the endless ones aside), for a steady picture. */
async function settled(page: Page): Promise<void> {
  // Asked again until it holds. A running entrance animation with one iteration keeps it waiting,
  // while a breathing button with infinite iterations is passed over. With no animations at all it
  // holds at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

test('a typed trip is read into a booking card whose choices book one ride the drivers bid on', async ({
  page,
  baseURL,
  control,
}, testInfo) => {
  // The walk is long and may spend up to 15 seconds waiting for bids alone.
  test.setTimeout(60_000);
  await openAssistant(page, baseURL!);
  // Set before the request is sent, so that the thinking notice stays long enough to be checked
  // and photographed. Only the first request is delayed.
  await control.fault({ path: 'ai/parse-booking', method: 'POST', delayMs: 800, times: 1 });
  await ask(page, marinaToAirport);
  await expect(chat(page).getByText(marinaToAirport)).toBeVisible();
  // Sending empties the field; the blank request further down relies on this difference.
  await expect(requestField(page)).toHaveValue('');
  await expect(page.getByRole('status').filter({ hasText: 'AI is thinking...' })).toBeVisible();
  await snap(page, testInfo, 'ai_booking_thinking');
  await expect(chat(page).getByText(/Here is your trip from Marina/)).toBeVisible();
  await expect(page.getByText('AI is thinking...')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Marina, Lagos, Nigeria');
  await settled(page);
  // Scrolls the chat back to its start, so that the picture begins with the rider's own message.
  await chat(page).evaluate((list) => list.scrollTo({ top: 0 }));
  await snapPage(page, testInfo, 'ai_booking_reply');

  // A second trip by the keyboard's send key: both cards show it.
  await requestField(page).fill(yabaToLekki);
  await requestField(page).press('Enter');
  // The count has to be awaited first, because all() in the loop below takes the cards present at
  // that moment without waiting.
  await expect(cards(page)).toHaveCount(2);
  // The first card began with Marina and now shows Yaba too: the cards display one current
  // booking, not the trip each was created for.
  for (const card of await cards(page).all()) await expect(card).toContainText('Yaba, Lagos, Nigeria');
  await settled(page);
  await cards(page).first().getByText('Book Ride').scrollIntoViewIfNeeded();
  await snapPage(page, testInfo, 'ai_booking_two_cards');

  // The service chosen in the upper card is chosen in both.
  const first = cards(page).first();
  const last = cards(page).last();
  await first.getByRole('button', { name: 'Comfort' }).click();
  for (const card of [first, last]) {
    // Choosing one service must also release the other, in the card that was not touched as well.
    await expect(card.getByRole('button', { name: 'Comfort' })).toHaveAttribute('aria-pressed', 'true');
    await expect(card.getByRole('button', { name: 'Economy' })).toHaveAttribute('aria-pressed', 'false');
  }

  // The offer prompt: its allowed range, then an offer inside it.
  await last.getByText('Tap to edit').click();
  const dialog = page.getByTestId('offer-dialog');
  await expect(dialog.getByRole('textbox', { name: 'Offer your rate' })).toBeFocused();
  // Reads the limits from the prompt itself, so the test does not depend on a fixed fare. The
  // first two runs of digits are taken: a text with 1200 and 2000 gives lower 1200 and upper 2000.
  // A thousands separator would split a number in two.
  const [lower, upper] = ((await dialog.getByText(/^Allowed: /).textContent()) ?? '')
    .match(/\d+/g)!
    .map(Number);
  await settled(page);
  await snap(page, testInfo, 'ai_booking_offer_prompt');
  await dialog.getByRole('textbox').fill(String(lower + 100));
  await dialog.getByRole('button', { name: 'Set' }).click();
  await expect(dialog).toHaveCount(0);
  const amount = last.getByRole('button', { name: /Tap to edit/ });
  await expect(amount).toContainText(String(lower + 100));
  // The buttons step by 500 within the range, the slider sets any value in it.
  await last.getByRole('button', { name: 'raise the offer' }).click();
  // The offer stood at lower + 100, so one step gives lower + 600, held at the upper limit. With
  // limits of 1200 and 1600, the offer goes from 1300 to 1600 and not to 1800.
  await expect(amount).toContainText(String(Math.min(upper, lower + 600)));
  await last.getByRole('slider', { name: 'offer' }).fill(String(upper));
  await expect(amount).toContainText(String(upper));
  await last.getByRole('button', { name: 'lower the offer' }).click();
  // Expects a range at least 500 wide; in a narrower one this amount would lie below the lower
  // limit.
  await expect(amount).toContainText(String(upper - 500));

  // Passengers, a note, and the drivers waiting for the ride.
  await last.getByRole('button', { name: 'more passengers' }).click();
  await last.getByRole('button', { name: 'more passengers' }).click();
  // Two presses lead to 3, so the count started from 1: the second request replaced the three
  // people of the first. The presses were made in the lower card and are read in the upper.
  await expect(first.getByRole('status', { name: 'passengers' })).toHaveText('3');
  // The note is typed in the upper card and the ride booked from the lower, so it reaches the ride
  // only through the shared booking.
  await first.getByPlaceholder('Any pickup notes?').fill('At the gate');
  // The drivers are switched on before the ride exists, so that they are there to bid on it.
  await page.request.post(`${baseURL}/__sim/ride/drivers`, { data: { on: true } });
  await last.getByRole('button', { name: 'Book Ride' }).click();
  await expect(page.getByTestId('page-ride_details_screen')).toBeVisible();
  await expect(page.getByText('Ride created successfully')).toBeVisible();
  // Bids arrive some time after the booking, so this check gets longer than the usual wait.
  await expect(page.getByTestId('bid-count')).not.toHaveText('0', { timeout: 15_000 });

  const rides = await simRides(page.request, baseURL!);
  // Two cards were on screen, but only one ride may have been stored.
  expect(rides).toHaveLength(1);
  // Compares only the listed fields. The destination is that of the second request, and the counts
  // and ids are stored as text.
  expect(rides[0]).toMatchObject({
    service_id: '3',
    number_of_passenger: '3',
    note: 'At the gate',
    destination: 'Lekki Phase 1, Lagos, Nigeria',
  });
  // Converted to a number first, so that the way the amount is written, such as with decimals,
  // does not matter.
  expect(Number(rides[0].amount)).toBe(upper - 500);
});

test('the drawer and the home button open the assistant, each time with an empty chat', async ({
  page,
  baseURL,
}) => {
  await openAssistant(page, baseURL!);
  await ask(page, yabaToLekki);
  await expect(cards(page)).toHaveCount(1);
  // The card is already there when the page is left, so there is a conversation that could wrongly
  // return.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('open-drawer').click();
  await page
    .getByTestId('app-drawer')
    .getByRole('button', { name: /AI Booking/ })
    .click();
  await expect(page.getByRole('heading', { name: 'AI Booking' })).toBeVisible();
  await expect(page.getByTestId('app-drawer')).toHaveCount(0);
  // The assistant opened again must not show the earlier request or its answer.
  await expect(chat(page).getByTestId('ai-chat-bubble')).toHaveCount(0);
  await expect(page.getByText('AI is thinking...')).toHaveCount(0);
});

test('a request of blanks sends nothing; an unplaceable one and a dropped connection are answered in the chat', async ({
  page,
  baseURL,
  control,
}) => {
  await openAssistant(page, baseURL!);
  await requestField(page).fill('   ');
  await requestField(page).press('Enter');
  // A request that was sent would have emptied the field, so the blanks still being there show
  // that Enter did nothing.
  await expect(requestField(page)).toHaveValue('   ');
  await expect(chat(page).getByTestId('ai-chat-bubble')).toHaveCount(0);

  await ask(page, 'I want to go somewhere nice');
  // The request is answered, but without places there is nothing to book and no card appears.
  await expect(chat(page).getByText(/I could not find a place I know in your request/)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);

  // A browser sends a request again once when its kept-alive connection drops: the service stays away.
  await control.mode({ offline: true });
  await ask(page, yabaToLekki);
  // The failure is reported as a message in the chat, and the request adds no card.
  await expect(chat(page).getByText('No internet connection', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test.describe('dictation', () => {
  // A stand-in for the browser's speech recogniser (Chromium's needs an online service), driven by the test.
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so this must be registered
    // before openAssistant loads the app.
    await page.addInitScript(() => {
      type Handler = ((event?: unknown) => void) | null;
      class StandInRecognition {
        lang = '';
        continuous = false;
        interimResults = false;
        maxAlternatives = 1;
        onstart: Handler = null;
        onend: Handler = null;
        onerror: Handler = null;
        onresult: Handler = null;
        /**
         * Remembers the instance so that hear() can reach its handlers, records the settings in
         * force at that moment and reports the start at once.
         */
        start() {
          speech.current = this;
          speech.starts.push({ lang: this.lang, interimResults: this.interimResults });
          this.onstart?.();
        }
        /**
         * Like abort(), this ends the session at once and delivers no further result.
         */
        stop() {
          this.onend?.();
        }
        abort() {
          this.onend?.();
        }
      }
      const speech = {
        current: undefined as StandInRecognition | undefined,
        starts: [] as { lang: string; interimResults: boolean }[],
        hear(words: string, isFinal: boolean) {
          // A recognition result is a list of alternatives that also carries isFinal, so the flag
          // is put on the array itself.
          const result = Object.assign([{ transcript: words, confidence: isFinal ? 0.92 : 0 }], { isFinal });
          // Nothing happens if no session was ever started, as there is no instance to call.
          speech.current?.onresult?.({ results: [result] });
        },
      };
      Object.assign(window, { SpeechRecognition: StandInRecognition, __speech: speech });
    });
  });

  // The arguments cross into the page as one serialised value, hence the pair that is taken apart
  // on the other side.
  const hear = (page: Page, words: string, isFinal: boolean) =>
    page.evaluate(
      ([text, final]) =>
        (window as unknown as { __speech: { hear(w: string, f: boolean): void } }).__speech.hear(text, final),
      [words, isFinal] as const,
    );

  test('the words heard replace the typed text and send nothing; a final result or a press ends listening', async ({
    page,
    baseURL,
  }, testInfo) => {
    await openAssistant(page, baseURL!);
    const mic = page.getByRole('button', { name: 'dictate' });
    await requestField(page).fill('typed first');
    await mic.click();
    await expect(mic).toHaveAttribute('aria-pressed', 'true');
    // Exactly one session must have started, with its language and interim results set before
    // start() was called.
    expect(
      await page.evaluate(() => (window as unknown as { __speech: { starts: unknown[] } }).__speech.starts),
    ).toEqual([{ lang: 'en-NG', interimResults: true }]);
    await hear(page, 'from Yaba', false);
    // Interim words replace the whole field, including 'typed first', and do not extend it.
    await expect(requestField(page)).toHaveValue('from Yaba');
    await snap(page, testInfo, 'ai_booking_dictating');
    await hear(page, 'from Yaba to Ikoyi', true);
    await expect(requestField(page)).toHaveValue('from Yaba to Ikoyi');
    // hear() calls only onresult and never onend, so listening ends here because the app acts on
    // the final flag.
    await expect(mic).toHaveAttribute('aria-pressed', 'false');
    await expect(chat(page).getByTestId('ai-chat-bubble')).toHaveCount(0);

    await mic.click();
    await expect(mic).toHaveAttribute('aria-pressed', 'true');
    // The second press ends a session in which nothing was heard, and the text from the first one
    // stays in the field.
    await mic.click();
    await expect(mic).toHaveAttribute('aria-pressed', 'false');
    // That text is sent only now, by hand, and brings the first card.
    await requestField(page).press('Enter');
    await expect(cards(page)).toHaveCount(1);
  });

  test('without a recogniser the microphone does nothing', async ({ page, baseURL }) => {
    await page.addInitScript(() => {
      // Clears the standard and the prefixed name, as Chromium offers its own recogniser under the
      // latter. The properties still exist but hold undefined.
      Object.assign(window, { SpeechRecognition: undefined, webkitSpeechRecognition: undefined });
    });
    await openAssistant(page, baseURL!);
    const mic = page.getByRole('button', { name: 'dictate' });
    await requestField(page).fill('typed');
    await mic.click();
    await expect(mic).toHaveAttribute('aria-pressed', 'false');
    await expect(requestField(page)).toHaveValue('typed');
    // Matches a toast of whatever kind by the start of its test id: the press must pass without a
    // message.
    await expect(page.locator('[data-testid^="toast-"]')).toHaveCount(0);
  });
});
