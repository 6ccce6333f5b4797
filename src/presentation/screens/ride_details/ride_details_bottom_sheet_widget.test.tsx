/*
 * Exercises the ride sheet through its controller: a ride is put on the controller, the sheet is
 * rendered, and later changes go through the controller inside act. The cases cover what each
 * status shows, the payment choice, the live bid cards and the figures. Several tests compare DOM
 * nodes by identity, because cards must survive a change and not merely look the same afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import { registry } from '@/platform/framework/registry';
import { RideMessageController } from '@/data/controller/ride/ride_message_controller';
import { rideFixture, type RideFixture } from '@/test/ride_fixture';
import { receiptFileName } from '@/data/controller/download/ride_receipt';
import { RideModel } from '@/data/model/global/app/ride_model';
import { UserReview } from '@/data/model/global/app/user_review_model';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { GlobalDriverInfo } from '@/data/model/global/user/global_driver_model';
import { MessageRepo } from '@/data/repo/message_repo';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { driverArrivalText, RideDetailsBottomSheetWidget } from './ride_details_bottom_sheet_widget';

let fx: RideFixture;

beforeEach(async () => {
  fx = await rideFixture();
  // The sheet is handed the ride controller alone, so the message controller its chat row uses is
  // registered here.
  registry.put(RideMessageController, new RideMessageController(new MessageRepo(fx.api)));
});

afterEach(() => {
  resetKitState();
  // Clears the registered message controller, which was built on this test's api, before the next
  // test registers its own.
  registry.reset();
});

/**
 * The ride gets id 12 unless a case overrides it. The set-up callback runs before rendering, so
 * its changes belong to the first picture and need no act.
 */
function show(ride: Partial<RideModel>, setUp: (controller: RideFixture['controller']) => void = () => {}) {
  fx.controller.ride = new RideModel({ id: '12', ...ride });
  setUp(fx.controller);
  renderWithHost(<RideDetailsBottomSheetWidget controller={fx.controller} />);
}

describe('ride details sheet', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'FR: Driver arriving in just a moment'],
    [1, 'FR: Driver arriving in just a moment'],
    [2, 'Driver arriving in 2 min'],
  ])('arrival in %s minutes reads "%s": only the sentence without minutes is translated', (minutes, text) => {
    // The fake translator marks what passes through it: "FR: " in front proves a translation, and
    // its absence on "2 min" proves there was none.
    expect(driverArrivalText(minutes, (key) => `FR: ${key}`)).toBe(text);
  });

  // Read with the sheet's code, status "2" is a payment due and type "2" is cash. So a due payment
  // can be paid until it is requested, and after that it waits; when not due, cash alone shows
  // nothing.
  it.each<[string, string, boolean, string]>([
    ['2', '2', false, 'pay'],
    ['2', '2', true, 'wait'],
    ['2', '1', true, 'wait'],
    ['0', '1', false, 'wait'],
    ['0', '2', false, 'none'],
  ])('payment status %s, type %s, requested %s → %s', (paymentStatus, paymentType, requested, shown) => {
    show({ status: '4', paymentStatus, paymentType, amount: '15' }, (c) =>
      c.updatePaymentRequested(requested),
    );
    // Both elements are checked in each case, so "none" means neither is there and the other two
    // exclude each other.
    expect(screen.queryByRole('button', { name: 'Pay Now' }) !== null).toBe(shown === 'pay');
    expect(screen.queryByText('Wait for driver response') !== null).toBe(shown === 'wait');
  });

  it('status 0 with a count but no live bids shows the bids row and no cards; a count of 0 shows the search', () => {
    // The count is set without filling the live list, which shows that the row depends on the
    // count and the cards on the list.
    show({ status: '0' }, (c) => (c.totalBids = 2));
    expect(screen.getByTestId('bid-count')).toHaveTextContent('2');
    expect(screen.queryByRole('group')).toBeNull();
    // Two calls with true take the count from 2 to 0. A live bid is added at the same time to show
    // that a count of 0 hides the cards even when the list isn't empty.
    act(() => {
      fx.controller.liveBids = [new BidModel({ id: '4', bidAmount: '10' })];
      fx.controller.updateBidCount(true);
      fx.controller.updateBidCount(true);
    });
    expect(screen.getByText('Searching for Driver')).toBeInTheDocument();
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('live cards: a "null" counter is a plain bid, and only the busy bid shows a spinner', () => {
    const driver = new GlobalDriverInfo({ firstname: 'Ada', lastname: 'Obi', avgRating: '0.00' });
    // The first bid has the counter flag but "null" as its amount and must look plain; the second
    // is a true counter.
    const bids = [
      new BidModel({ id: '4', bidAmount: '10', isCounterOffer: '1', counterAmount: 'null', driver }),
      new BidModel({ id: '5', bidAmount: '11', isCounterOffer: '1', counterAmount: '12' }),
    ];
    // The accept flag is on for the whole controller while the busy id names bid 5, so bid 4 must
    // keep its "Confirm" text.
    show({ status: '0' }, (c) => {
      c.liveBids = bids;
      c.totalBids = 2;
      c.isAcceptLoading = true;
      c.busyBidId = '5';
    });
    const plain = screen.getByTestId('live-bid-4');
    expect(within(plain).queryByText("Driver's Counter Offer")).toBeNull();
    expect(within(plain).getByText(/10\.00/)).toBeInTheDocument();
    // The driver's rating of "0.00" is shown as N/A.
    expect(within(plain).getByText(/N\/A/)).toBeInTheDocument();
    expect(within(plain).getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    const counter = screen.getByTestId('live-bid-5');
    expect(within(counter).getByText("Driver's Counter Offer")).toBeInTheDocument();
    expect(within(counter).getByText(/12\.00/)).toBeInTheDocument();
    expect(within(counter).queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('live cards keep the list order in their blocks, and neither a bid added at the front nor one removed remakes another card', () => {
    const bid = (id: number) => new BidModel({ id: String(id), bidAmount: '10' });
    const newestFirst = (ids: number[]) => ids.map(bid);
    // Counts down with both ends included: range(3, 1) has length 3 - 1 + 1 = 3 and gives 3, 2, 1.
    const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, k) => from - k);
    show({ status: '0' }, (c) => {
      c.liveBids = newestFirst(range(25, 1));
      c.totalBids = 25;
    });
    // The prefix "live-bid-" is nine characters long, so slice(9) leaves the id: "live-bid-26"
    // gives 26. The order is that of the DOM.
    const shownIds = () => screen.getAllByRole('group').map((card) => Number(card.dataset.testid?.slice(9)));
    const cards = () => new Map(screen.getAllByRole('group').map((card) => [card.dataset.testid, card]));
    // toBe compares the elements themselves, so a remounted card fails even if it looks equal.
    // Cards that weren't there before are skipped.
    const sameCards = (before: Map<string | undefined, HTMLElement>) => {
      for (const [id, card] of cards()) if (before.has(id)) expect(card).toBe(before.get(id));
    };

    let before = cards();
    // Bid 26 goes to the front, the place where a list keyed by position would shift every card
    // after it.
    act(() => fx.controller.addOrUpdateBid(bid(26)));
    expect(shownIds()).toEqual(range(26, 1));
    sameCards(before);

    // Taken again so that card 26 is covered by the second comparison.
    before = cards();
    // Removes a bid from the middle, so cards on both sides of the gap are checked.
    act(() => fx.controller.removeBidById('13'));
    expect(shownIds()).toEqual([...range(26, 14), ...range(12, 1)]);
    sameCards(before);

    // A reload in another order shows that order.
    act(() => {
      fx.controller.liveBids = newestFirst([...range(12, 1), ...range(26, 14)]);
      fx.controller.update();
    });
    expect(shownIds()).toEqual([...range(12, 1), ...range(26, 14)]);
  });

  it.each<[string, string, string]>([
    ['5', '1', '5.0 km'],
    ['12.345', '1', '12.35 km'],
    ['1.2', '2', '1.2 Mile'],
    ['2.6', '2', '2.6 Miles'],
  ])('a running ride of distance %s in unit %s shows "%s"', (distance, unit, shown) => {
    // The unit is stubbed on the api because the figures ask the api client for it while
    // rendering.
    vi.spyOn(fx.api, 'getDistanceUnit').mockReturnValue(unit);
    show({ status: '3', distance, duration: '12 mins', amount: '15' });
    // Labels and values sit in neighbouring elements with no space between, so the expected text
    // runs together; it also pins their order.
    expect(screen.getByTestId('trip-figures')).toHaveTextContent(`Distance${shown}Estimated Time12 mins`);
  });

  it.each<[boolean, string]>([
    [false, 'Review'],
    [true, 'Receipt'],
  ])('a completed ride reviewed %s offers "%s"', (reviewed, button) => {
    // The presence of a review object decides the button.
    show({ status: '1', driverReview: reviewed ? new UserReview({ rating: '5' }) : undefined });
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('the driver card stays the same element from the driver coming to the arrival; arrival time and review show as they change', () => {
    const driver = new GlobalDriverInfo({ firstname: 'Ada', lastname: 'Obi' });
    show({ status: '2', otp: '1234', driver });
    // Kept for the identity checks below: the same node must still be there in statuses 3 and 4.
    const card = screen.getByTestId('driver-card');
    act(() => fx.controller.updateDriverEta(7));
    expect(screen.getByTestId('arrival-text')).toHaveTextContent('Driver arriving in 7 min');

    // The new ride has no PIN and a new status, so the arrival details go and the trip's figures
    // come, around an unchanged driver card.
    act(() => fx.controller.updateRide(new RideModel({ id: '12', status: '3', driver })));
    expect(screen.getByTestId('driver-card')).toBe(card);
    expect(screen.queryByTestId('trip-pin')).toBeNull();
    expect(screen.getByTestId('trip-figures')).toBeInTheDocument();

    act(() => fx.controller.updateRide(new RideModel({ id: '12', status: '4', driver, amount: '15' })));
    expect(screen.getByTestId('driver-card')).toBe(card);
    expect(screen.getByText('Bill to Pay')).toBeInTheDocument();
    expect(screen.queryByTestId('trip-figures')).toBeNull();

    // A review stored on the ride itself, in place.
    act(() => fx.controller.updateRide(new RideModel({ id: '12', status: '1', driver })));
    expect(screen.getByRole('button', { name: 'Review' })).toBeInTheDocument();
    act(() => {
      // The ride object stays the same here, so a sheet that watched the ride reference alone
      // would miss the change and keep offering "Review".
      fx.controller.ride.driverReview = new UserReview({ rating: '5' });
      fx.controller.update();
    });
    expect(screen.getByRole('button', { name: 'Receipt' })).toBeInTheDocument();
  });

  it('an unknown status shows the handle only; an AI ride without request shows the label alone', () => {
    // Status 7 has no body in the sheet's table, while the AI label is drawn independently of the
    // status.
    show({ status: '7', isAiBooked: '1' });
    expect(screen.getByText(/AI Booked/)).toBeInTheDocument();
    expect(screen.queryByText('Original Request')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the receipt file name keeps a ride id from steering the path', () => {
    expect(receiptFileName('42')).toBe('Cindral USER_receipt_42.pdf');
    // The dots and slashes are dropped and the x is kept.
    expect(receiptFileName('../../x')).toBe('Cindral USER_receipt_x.pdf');
  });
});
