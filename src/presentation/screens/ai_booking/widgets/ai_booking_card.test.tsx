/*
 * Tests the booking card on a real controller whose repo uses the client of a test gateway. State
 * is written straight into the controller's fields, then two cards are rendered on that one
 * controller, which separates what the cards share, such as the trip and the chosen service, from
 * what belongs to a single card, such as the text in its note field. Each test gets a new
 * controller, and the kit's state is reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import { AiBookingController } from '@/data/controller/ai_booking/ai_booking_controller';
import { AiBookingData, AiSuggestedService } from '@/data/model/ai_booking/ai_booking_response_model';
import { AiBookingRepo } from '@/data/repo/ai_booking_repo';
import { renderWithHost, resetKitState } from '@/presentation/components/testing/kit_test_utils';
import { AiBookingCard } from '@/presentation/screens/ai_booking/widgets/ai_booking_card';
import { startGateway } from '@/test/gateway_harness';

let controller: AiBookingController;

beforeEach(async () => {
  controller = new AiBookingController(new AiBookingRepo((await startGateway()).client));
});
afterEach(() => resetKitState());

/**
 * The state is assigned before rendering, so the first render already shows it; a change made
 * later needs controller.update() inside act. The cards come back in the order they stand on the
 * page.
 */
function showTwoCards(state: Partial<AiBookingController> = {}) {
  Object.assign(controller, state);
  renderWithHost(
    <>
      <AiBookingCard controller={controller} />
      <AiBookingCard controller={controller} />
    </>,
  );
  return screen.getAllByTestId('ai-booking-card');
}

/**
 * A service given as {} keeps its name unset, which is how the fallback label is reached.
 */
const suggested = (services: Partial<AiSuggestedService>[]) =>
  new AiBookingData({ suggestedServices: services.map((service) => new AiSuggestedService(service)) });

/**
 * The dialog is looked up on the whole screen because the overlay host draws it outside the card.
 */
function openPrompt(card: HTMLElement) {
  fireEvent.click(within(card).getByText('Tap to edit'));
  return screen.getByTestId('offer-dialog');
}

describe('the booking card', () => {
  it('shows the latest trip in every card, with its placeholders until the texts come', () => {
    const [first, second] = showTwoCards();
    for (const card of [first, second]) {
      expect(card).toHaveTextContent('Detecting pickup...');
      expect(card).toHaveTextContent('Detecting destination...');
      expect(card).toHaveTextContent('Calculating...');
      // The two dashes are the distance and the duration badge, both without a text yet.
      expect(within(card).getAllByText('--')).toHaveLength(2);
    }
    // Assigning the fields alone redraws nothing; the single update() call then has to reach both
    // cards.
    act(() => {
      Object.assign(controller, {
        pickupText: 'Yaba',
        destinationText: 'Ikoyi',
        fareRangeText: '₦500 - ₦2500',
      });
      controller.update();
    });
    for (const card of [first, second]) expect(card).toHaveTextContent(/Yaba.*Ikoyi.*₦500 - ₦2500/);
  });

  it('offers the default services without suggestions; a tap moves the highlight in every card, not the fares', () => {
    const cards = showTwoCards({ upperBound: 2500 });
    // getByRole throws on more than one match, so this also proves that exactly one chip is
    // pressed.
    expect(within(cards[0]).getByRole('button', { pressed: true })).toHaveTextContent('Economy');
    fireEvent.click(within(cards[0]).getByRole('button', { name: 'Premium' }));
    for (const card of cards) {
      expect(within(card).getByRole('button', { pressed: true })).toHaveTextContent('Premium');
    }
    // The tap goes to selectService, which must leave the bound set above as it was.
    expect(controller.upperBound).toBe(2500);
  });

  it('names a suggestion without a name "Service", and highlights no chip for a choice beyond them', () => {
    // Two suggestions give the chips 0 and 1, so the index 4 matches neither of them.
    const [card] = showTwoCards({
      parsedBooking: suggested([{ serviceName: 'SUV' }, {}]),
      selectedServiceIndex: 4,
    });
    expect(within(card).getByRole('button', { name: 'SUV' })).toHaveAttribute('aria-pressed', 'false');
    expect(within(card).getByRole('button', { name: 'Service' })).toHaveAttribute('aria-pressed', 'false');
    expect(within(card).queryByRole('button', { pressed: true })).toBeNull();
  });

  it('with an offer of 0 shows 0, puts the slider at the lower bound and opens the prompt empty', () => {
    // The amount button shows the offer itself, 0, while the slider gets it clamped into 800 to
    // 2000 and so stands at 800. The prompt is prefilled only with an offer above 0.
    const [card] = showTwoCards({ offer: 0, lowerBound: 800, upperBound: 2000 });
    expect(within(card).getByRole('button', { name: /Tap to edit/ })).toHaveTextContent('₦0Tap to edit');
    expect(within(card).getByRole('slider')).toHaveValue('800');
    const prompt = openPrompt(card);
    expect(within(prompt).getByRole('textbox')).toHaveValue('');
    expect(within(prompt).getByRole('textbox')).toHaveFocus();
    expect(prompt).toHaveTextContent('Allowed: ₦800 - ₦2000');
  });

  it('with the bounds 500 and 375 disables the slider on 500 to 501 and asks for an offer without a range', () => {
    // The upper bound lies below the lower one, so there is no range and the slider's maximum
    // becomes 500 + 1.
    const [card] = showTwoCards({ offer: 150, lowerBound: 500, upperBound: 375 });
    const slider = within(card).getByRole('slider');
    expect(slider).toBeDisabled();
    expect([slider.getAttribute('min'), slider.getAttribute('max')]).toEqual(['500', '501']);
    // The labels under the slider keep the real bounds; the 501 is used for the slider alone.
    expect(card).toHaveTextContent(/₦500₦375/);
    expect(openPrompt(card)).toHaveTextContent('Enter your offer');
  });

  // The first two texts never reach setOfferAmount, so the offer stays at 1200. The third loses
  // its blanks and is passed on as 100000, which the controller brings down to the upper bound of
  // 2000. The last shows that a fraction is kept.
  it.each([
    ['a text that is not a number', 'abc', 1200],
    ['a negative number', '-5', 1200],
    ['an offer above the range', ' 100000 ', 2000],
    ['an offer inside it', '1500.5', 1500.5],
  ])('the prompt given %s closes, leaving the offer at %s', (_case, typed, offer) => {
    const [card] = showTwoCards({ offer: 1200, lowerBound: 800, upperBound: 2000 });
    const prompt = openPrompt(card);
    expect(within(prompt).getByRole('textbox')).toHaveValue('1200');
    fireEvent.change(within(prompt).getByRole('textbox'), { target: { value: typed } });
    fireEvent.click(within(prompt).getByRole('button', { name: 'Set' }));
    expect(screen.queryByTestId('offer-dialog')).toBeNull();
    expect(controller.offer).toBe(offer);
  });

  it('keeps the note typed in one card for the booking, while the other card’s field stays empty', () => {
    const [first, second] = showTwoCards();
    fireEvent.change(within(first).getByPlaceholderText('Any pickup notes?'), {
      target: { value: 'Gate 2' },
    });
    // The field has no value from the controller, so the note is stored for the booking without
    // showing up in the second card.
    expect(controller.note).toBe('Gate 2');
    expect(within(second).getByPlaceholderText('Any pickup notes?')).toHaveValue('');
  });

  it('shows the busy spinner while a booking runs and still takes the presses, which the controller refuses', () => {
    // With confirmBooking mocked no booking is made; what is checked is that a press on the busy
    // button still gets through to the controller.
    const book = vi.spyOn(controller, 'confirmBooking').mockResolvedValue();
    const [card] = showTwoCards({ isBooking: true });
    expect(within(card).queryByText('Book Ride')).toBeNull();
    fireEvent.click(within(card).getByRole('progressbar'));
    expect(book).toHaveBeenCalledOnce();
  });
});
