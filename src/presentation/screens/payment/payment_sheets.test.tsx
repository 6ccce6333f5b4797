/*
 * Checks the tip fields of the payment sheet and of the live ride's sheet against real
 * controllers. Each test changes the field or taps a suggestion, then compares what the controller
 * stored with what the screen shows. The refusal message is imported from the panel, so its
 * wording can change without touching these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { authFixture } from '@/test/auth_fixture';
import { CouponController } from '@/data/controller/coupon/coupon_controller';
import { RidePaymentController } from '@/data/controller/payment/ride_payment_controller';
import { CouponRepo } from '@/data/repo/coupon_repo';
import { PaymentRepo } from '@/data/repo/payment_repo';
import { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { RideRepo } from '@/data/repo/ride_repo';
import { RideDetailsTipsBottomSheet, tipRefusedMessage } from '@/presentation/components/payment/tips_panel';
import { TipsBottomSheet } from './payment_sheets';

/**
 * Builds a new controller for each case, so a tip left by one case cannot reach the next.
 */
async function paymentController(): Promise<RidePaymentController> {
  const fx = await authFixture();
  return new RidePaymentController(
    new CouponController(new CouponRepo(fx.api), '1'),
    new PaymentRepo(fx.api),
  );
}

describe('TipsBottomSheet tip field', () => {
  // Columns: what is typed, what must remain afterwards, and whether the refusal message shows.
  // Refused input leaves the earlier '20' whole; it is not trimmed to its digits, so '5a0b' does
  // not become '50'.
  it.each([
    ['whole amounts', '50', '50', false],
    ['six digits', '123456', '123456', false],
    ['letters', '5a0b', '20', true],
    ['a sign', '-25', '20', true],
    ['a decimal point', '12.5', '20', true],
    ['a pasted long decimal', '1.23456', '20', true],
    ['a seventh digit', '1234567', '20', true],
    ['a blank', ' 5', '20', true],
    ['clearing the field', '', '', false],
  ])('%s: %o leaves %o', async (_, typed, kept, refused) => {
    const controller = await paymentController();
    // A starting tip that no case types, so keeping the old value, taking the new one and clearing
    // the field are three different results.
    controller.tips = '20';
    render(<TipsBottomSheet controller={controller} />);
    const field = screen.getByTestId('tip-amount');
    // Sets the whole value in one event, like a paste. Typing key by key would let the '12' of
    // '12.5' through before the point was refused.
    fireEvent.change(field, { target: { value: typed } });
    expect(controller.tips).toBe(kept);
    // The store and the field are checked separately: a refused text must not linger on screen
    // while the controller holds '20'.
    expect(field).toHaveValue(kept);
    expect(screen.queryByText(tipRefusedMessage) !== null).toBe(refused);
  });

  // The button reads '$5' but the stored tip must be the bare '5', since the currency symbol is
  // for display only.
  it('a suggested amount goes into the field as stored', async () => {
    const controller = await paymentController();
    controller.tipsList = ['2', '5', '10'];
    controller.currencySymbol = '$';
    render(<TipsBottomSheet controller={controller} />);
    fireEvent.click(screen.getByRole('button', { name: '$5' }));
    expect(controller.tips).toBe('5');
    expect(screen.getByTestId('tip-amount')).toHaveValue('5');
  });
});

describe('RideDetailsTipsBottomSheet', () => {
  // The order of the two changes matters: 75 is accepted first, so the refused 7.5 has a value to
  // leave in place.
  it('fills the tip field of the live ride, with the same digit rules', async () => {
    const fx = await authFixture();
    // The map loader resolves at once with nothing, as this sheet needs no map.
    const ride = new RideDetailsController(new RideRepo(fx.api), { loadMap: () => Promise.resolve() });
    render(<RideDetailsTipsBottomSheet controller={ride} />);
    fireEvent.change(screen.getByLabelText('Tips Amount'), { target: { value: '75' } });
    fireEvent.change(screen.getByLabelText('Tips Amount'), { target: { value: '7.5' } });
    expect(ride.tips).toBe('75');
    expect(screen.getByText(tipRefusedMessage)).toBeInTheDocument();
  });
});
