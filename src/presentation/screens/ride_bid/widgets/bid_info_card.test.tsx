/*
 * Checks what a bid card shows for counter-offers, plain bids and vehicles. Each test builds a bid
 * from a few fields, renders one card with a fresh controller, and looks the parts up by test id
 * or button name.
 */
import { screen, within } from '@testing-library/react';
import { RideBidListController } from '@/data/controller/ride_bid/ride_bid_list_controller';
import { rideFixture } from '@/test/ride_fixture';
import { RideModel } from '@/data/model/global/app/ride_model';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { GlobalDriverInfo, VehicleInfo } from '@/data/model/global/user/global_driver_model';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { BidInfoCard } from './bid_info_card';

let controller: RideBidListController;

// The fixture is asynchronous, so the controller is made here and not at the declaration; a new
// one per test keeps loading flags from carrying over.
beforeEach(async () => {
  controller = new RideBidListController((await rideFixture()).repo);
});

afterEach(() => resetKitState());

function show(bid: Partial<BidModel>) {
  const model = new BidModel({ id: '4', bidAmount: '1500', ...bid });
  renderWithHost(
    <BidInfoCard bid={model} ride={new RideModel({ id: '12' })} currency="$" controller={controller} />,
  );
}

const red = '#E53935';
const green = '#28C76F';
/**
 * The given fields are spread last, so a case can override the flag or the amount of 1800.
 */
const counter = (fields: Partial<BidModel>) => ({ isCounterOffer: '1', counterAmount: '1800', ...fields });

describe('BidInfoCard', () => {
  // The badge is the counter less the original, rounded: 1800 - 1900.4 = -100.4 gives "-$100.00".
  // Equal amounts count as not dearer, hence minus and green, and a missing original counts as 0.
  it.each<[string, Partial<BidModel>, string, string]>([
    ['a dearer counter', counter({ originalBidAmount: '1600' }), '+$200.00', red],
    ['a cheaper counter', counter({ originalBidAmount: '1900.4' }), '-$100.00', green],
    ['an equal counter', counter({ originalBidAmount: '1800' }), '-$0.00', green],
    ['no original amount', counter({}), '+$1800.00', red],
  ])('%s shows the badge %s', (_, bid, badge, color) => {
    show(bid);
    const shown = screen.getByTestId('difference-badge');
    expect(shown).toHaveTextContent(badge);
    // Upper-casing keeps the comparison independent of how the hex colour's letters are written.
    expect(shown.style.background.toUpperCase()).toBe(color);
    expect(screen.getByRole('button', { name: 'Accept Counter' })).toBeInTheDocument();
  });

  it('without original amount shows the bid amount as "Your Offer"', () => {
    show(counter({ bidAmount: '1500' }));
    expect(within(screen.getByTestId('counter-section')).getByText('$1500.00')).toBeInTheDocument();
  });

  it.each([
    ['"0"', { isCounterOffer: '0', counterAmount: '1800' }],
    ['"null" amount', { isCounterOffer: '1', counterAmount: 'null' }],
  ])('is_counter_offer %s shows no counter section', (_, bid) => {
    // Both cases fall back to a plain bid: the flag alone isn't enough without a real amount, nor
    // the amount without the flag.
    show(bid);
    expect(screen.queryByTestId('counter-section')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });

  it.each([
    ['a vehicle without any details still shows its box', new VehicleInfo({}), 1],
    ['no vehicle record shows no box', undefined, 0],
  ])('%s', (_, vehicle, boxes) => {
    // The box depends on the vehicle record being there, not on what it holds.
    show({ driver: new GlobalDriverInfo({ firstname: 'Ada', vehicle }) });
    expect(screen.queryAllByTestId('vehicle-box')).toHaveLength(boxes);
  });
});
