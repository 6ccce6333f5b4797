/*
 * Exercises the home sheets on a real HomeController built over a faked API. The tests type or
 * press in the rendered sheet and then read the controller or the text on screen. Each test gets a
 * fresh fixture and controller, so no amount or passenger count carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { HomeController } from '@/data/controller/home/home_controller';
import { rideRequestFixture, type RideRequestFixture, homeControllerOver } from '@/test/ride_request_fixture';
import { AppService } from '@/data/model/global/app/app_service_model';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { HomeOfferRateWidget } from '@/presentation/screens/home/sheets/home_offer_rate_widget';
import { PassengerBottomSheet } from '@/presentation/screens/home/sheets/passenger_bottom_sheet';
import { RideDistanceWarningBottomSheetBody } from '@/presentation/screens/home/sheets/ride_distance_warning_bottom_sheet_body';

let fx: RideRequestFixture;
let controller: HomeController;

beforeEach(async () => {
  fx = await rideRequestFixture({ [Keys.userNameKey]: 'rider' });
  controller = homeControllerOver(fx.api);
  // Fixed here because the expected error text below contains the symbol.
  controller.currencySym = '₦';
});

afterEach(resetKitState);

/**
 * Renders the offer sheet for a service with the given bounds and returns a function that types an
 * amount and presses Done. The service must be selected before the render, as the sheet reads its
 * recommended amount.
 */
function offerSheet(bounds: { min?: string; max?: string }) {
  controller.selectedService = new AppService({
    id: '1',
    minAmount: bounds.min,
    maxAmount: bounds.max,
    recommendAmount: '600',
  });
  renderWithHost(<HomeOfferRateWidget controller={controller} />);
  const field = screen.getByTestId('offer-field');
  return (typed: string) => {
    fireEvent.change(field, { target: { value: typed } });
    act(() => within(screen.getByTestId('offer-done')).getByRole('button').click());
  };
}

describe('the offer sheet', () => {
  // The upper bound ignores the fraction: 5000.99 passes a maximum of 5000, while 5001 does not.
  // At the lower end 499.99 is already too little, and an empty field is refused.
  it.each([
    ['499.99', false],
    ['500', true],
    ['5000.99', true],
    ['5001', false],
    ['', false],
  ])('with bounds 500 to 5000, %j is accepted: %s', (typed, accepted) => {
    offerSheet({ min: '500', max: '5000' })(typed);
    if (accepted) expect(fx.errors).not.toHaveBeenCalled();
    else expect(fx.errors).toHaveBeenCalledWith(['Please enter minimum ₦500.00 to ₦5000.00']);
    // An accepted amount is stored with its fraction, so 5000.99 stays 5000.99; a refused one
    // leaves the initial 0.
    expect(controller.mainAmount).toBe(accepted ? Number(typed) : 0);
  });

  // The same sheet is submitted twice. The second offer, 1234.567, becomes 1234.57 both as the
  // stored number and as the text in the field.
  it('takes 0 without a minimum, and stores a typed amount rounded to two decimals', () => {
    const type = offerSheet({ max: '5000' });
    type('0');
    expect(fx.errors).not.toHaveBeenCalled();
    type('1234.567');
    expect([controller.mainAmount, controller.offerText]).toEqual([1234.57, '1234.57']);
  });

  it('keeps at most eight characters of what is typed', () => {
    offerSheet({ min: '1', max: '1000000000' });
    // The change event sets the value directly, which the input's maxLength does not stop, so this
    // covers the cut made in the change handler: nine characters become eight.
    fireEvent.change(screen.getByTestId('offer-field'), { target: { value: '123456789' } });
    expect(controller.offerText).toBe('12345678');
  });
});

describe('the other sheets', () => {
  it('never counts fewer than one passenger', () => {
    renderWithHost(<PassengerBottomSheet controller={controller} />);
    // The count starts at one, so each of these three presses tries to go below the minimum. The
    // single increase afterwards must give 2, which shows that the refused presses were not
    // counted.
    for (let press = 0; press < 3; press += 1)
      act(() => screen.getByRole('button', { name: 'Decrease' }).click());
    expect(screen.getByTestId('passenger-count').textContent).toBe('1');
    act(() => screen.getByRole('button', { name: 'Increase' }).click());
    expect(screen.getByTestId('passenger-count').textContent).toBe('2');
  });

  // Unit "1" reads as km and unit "2" as miles, with the singular "Mile" for "1.0". The space at
  // the end belongs to the sheet's sentence and is compared exactly.
  it.each([
    ['2.0', '1', 'Please select your destination Minimum distance 2.0 km '],
    ['1.0', '2', 'Please select your destination Minimum distance 1.0 Mile '],
    ['2.0', '2', 'Please select your destination Minimum distance 2.0 Miles '],
  ])('the distance notice for a minimum of %s in unit %s', (minimum, unit, text) => {
    renderWithHost(
      <RideDistanceWarningBottomSheetBody
        onContinue={() => {}}
        minimumDistance={minimum}
        distanceUnit={unit}
      />,
    );
    expect(screen.getByTestId('distance-alert-sheet').querySelector('p')?.textContent).toBe(text);
  });
});
