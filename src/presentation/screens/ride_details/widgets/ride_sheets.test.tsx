/*
 * Checks the cancel sheet and the driver card by what they render and, for the sheet, by the
 * request that goes out. Each test gets a new fixture, whose controller is put in the registry
 * because the cancel sheet takes no props and has to find it there. The registry is reset
 * afterwards, so a controller does not carry over to the next test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { envelope, rideFixture, type RideFixture } from '@/data/controller/ride/testing/ride_fixture';
import { RideModel } from '@/data/model/global/app/ride_model';
import { GlobalDriverInfo, VehicleInfo, VerifyElement } from '@/data/model/global/user/global_driver_model';
import { registry } from '@/platform/framework/registry';
import { renderWithHost, resetKitState } from '@/presentation/components/testing/kit_test_utils';
import { DriverProfileWidget } from './driver_profile_widget';
import { RideCancelBottomSheetBody } from './ride_cancel_bottom_sheet_body';

let fx: RideFixture;

beforeEach(async () => {
  fx = await rideFixture();
  fx.controller.ride = new RideModel({ id: '12' });
  registry.put(RideDetailsController, fx.controller);
});

afterEach(() => {
  resetKitState();
  registry.reset();
});

describe('cancel sheet', () => {
  it.each([
    ['', false],
    ['   ', true],
  ])('a reason of %o is sent: %s', async (reason, sent) => {
    // The answers are queued before the click that sets off the cancel call. In the empty case no
    // request should use them.
    fx.reply(200, envelope('success', ['Ride canceled'])).reply(200, envelope('success', [], {}));
    renderWithHost(<RideCancelBottomSheetBody />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Cancel Reason' }), { target: { value: reason } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The form does not wait for cancelRide, so the test lets pending promise callbacks run before
    // it looks at the requests.
    await new Promise((done) => setTimeout(done, 0));
    // The 12 is the ride id set in beforeEach. With no request at all the fallback gives false,
    // which is what the empty case expects.
    expect(fx.transport.requests[0]?.url.includes('/ride/cancel/12') ?? false).toBe(sent);
    if (!sent) expect(fx.errors).toHaveBeenCalledWith(['Please Write your cancel reason']);
  });
});

describe('driver card', () => {
  // An undefined name leaves out the whole element, not just its text.
  const named = (name: string | undefined) => (name === undefined ? undefined : new VerifyElement({ name }));
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['0.00', 'Black', undefined, '2019', 'N/A'],
    ['4.50', ' ', 'Corolla', undefined, '4.50'],
  ])('rating %o with colour %o, model %o, year %o', (avgRating, color, model, year, shown) => {
    const vehicle = new VehicleInfo({ color: named(color), model: named(model), year: named(year) });
    const driver = new GlobalDriverInfo({ id: '3', firstname: 'Ada', lastname: 'Obi', avgRating, vehicle });
    renderWithHost(<DriverProfileWidget driver={driver} image="" totalRide="7" />);
    const card = screen.getByTestId('driver-card');
    expect(card).toHaveTextContent(shown);
    expect(card).toHaveTextContent('Ride Completed: 7');
    // Repeats the card's own rule: the first case expects "Black | 2019", the second just
    // "Corolla", as its colour is a blank.
    expect(card).toHaveTextContent([color, model, year].filter((p) => p?.trim()).join(' | '));
    // Without brand and number only the third line shows on the right.
    expect(card).not.toHaveTextContent('(');
  });

  it.each([
    ['without a rating or a vehicle number', { vehicle: { color: { name: 'Black' } } }, '', 'Black'],
    ['with both', { avg_rating: '4.50', vehicle: { vehicle_number: 'LAG-123' } }, '4.50', '(LAG-123)'],
  ])(
    'a driver read from an answer %s shows what it has and nothing for the rest',
    (_, more, rating, shown) => {
      // Built from JSON, unlike the cases above, so keys left out of the answer are covered too.
      const driver = GlobalDriverInfo.fromJson({ id: 3, firstname: 'Ada', lastname: 'Obi', ...more });
      renderWithHost(<DriverProfileWidget driver={driver} image="" totalRide="7" />);
      const card = screen.getByTestId('driver-card');
      expect(card).not.toHaveTextContent('null');
      // The card's text is read without gaps between elements, so rating and name meet, as in "★
      // 4.50Ada Obi".
      expect(card).toHaveTextContent(`★ ${rating}Ada Obi`);
      expect(card).toHaveTextContent(shown);
      // A bracket may appear only where one is expected, so the first case proves that a missing
      // number draws no empty pair.
      expect(card.textContent?.includes('(')).toBe(shown.startsWith('('));
    },
  );
});
