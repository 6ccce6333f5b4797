/*
 * Checks how bid pop-ups share the screen, by calling CustomBidDialog.newBid directly and reading
 * both the DOM and the toast list. Each test gets a new fixture and an empty page in the toast
 * host, and the shared state is reset afterwards. Counts are read after settle, since replaced
 * pop-ups stay in the DOM while they animate out.
 */
import { act, screen } from '@testing-library/react';
import { rideFixture, type RideFixture } from '@/test/ride_fixture';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { toasts } from '@/platform/framework/overlay';
import { registry } from '@/platform/framework/registry';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { toastAnimationMs } from '@/platform/framework/overlay_host';
import { CustomBidDialog } from './custom_bid_dialog';

let fx: RideFixture;

beforeEach(async () => {
  fx = await rideFixture();
  renderWithHost(<div />);
});

afterEach(() => {
  resetKitState();
  registry.reset();
});

function popUp(id: string, bidAmount: string) {
  act(() => CustomBidDialog.newBid(fx.controller, new BidModel({ id, bidAmount }), '$', ''));
}

/** Lets the replaced pop-ups play their exit animation and leave the screen. */
async function settle() {
  // Waits in real time, with 100 ms to spare beyond the animation.
  await act(() => new Promise((resolve) => setTimeout(resolve, toastAnimationMs + 100)));
}

describe('bid pop-up', () => {
  it('a counter-offer renews the pop-up of its bid in place; other bids keep theirs', async () => {
    popUp('4', '10');
    popUp('5', '11');
    const first = screen.getByTestId('bid-popup-4');
    popUp('4', '12');
    await settle();
    expect(screen.getAllByTestId('bid-popup-4')).toHaveLength(1);
    // Compares the DOM node itself, so a pop-up that was removed and rebuilt with the new price
    // would fail.
    expect(screen.getByTestId('bid-popup-4')).toBe(first);
    expect(screen.getByTestId('bid-popup-4')).toHaveTextContent('$12');
    expect(screen.getByTestId('bid-popup-5')).toHaveTextContent('$11');
    expect(toasts.visible()).toHaveLength(2);
  });

  it('a bid whose pop-up was closed gets a new one', async () => {
    popUp('4', '10');
    // The second pop-up is asked for before the closed one has finished its exit, so the same id
    // is reused mid-animation.
    act(() => toasts.dismissAll());
    popUp('4', '13');
    await settle();
    expect(toasts.visible()).toHaveLength(1);
    expect(screen.getByTestId('bid-popup-4')).toHaveTextContent('$13');
  });
});

describe('bid pop-up caps', () => {
  it('at most three on screen: the newest take the place of the oldest, and none covers the bars', async () => {
    for (const [id, amount] of [
      ['1', '10'],
      ['2', '11'],
      ['3', '12'],
      ['4', '13'],
      ['5', '14'],
    ])
      popUp(id, amount);
    // Bids 4 and 5 have pushed out 1 and 2 by now, leaving 3, 4 and 5. Renewing 3 makes it the
    // newest, hence the expected order 4, 5, 3.
    popUp('3', '15');
    await settle();
    expect(screen.queryAllByTestId(/^bid-popup-/).map((popup) => popup.dataset.testid)).toEqual([
      'bid-popup-4',
      'bid-popup-5',
      'bid-popup-3',
    ]);
    expect(toasts.visible().every((entry) => entry.position === 'popup')).toBe(true);
  });

  it('a flood of 1,000 bids leaves three pop-ups', async () => {
    act(() => {
      // Ids 0 to 39 come round 25 times within one act, mixing repeated bids with evictions before
      // anything settles.
      for (let i = 0; i < 1000; i += 1) {
        CustomBidDialog.newBid(fx.controller, new BidModel({ id: String(i % 40), bidAmount: '9' }), '$', '');
      }
    });
    await settle();
    expect(screen.queryAllByTestId(/^bid-popup-/)).toHaveLength(3);
  });
});
