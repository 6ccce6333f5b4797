import { fireEvent, render, screen } from '@testing-library/react';
import { authFixture } from '@/test/auth_fixture';
import { CouponController } from '@/data/controller/coupon/coupon_controller';
import { RidePaymentController } from '@/data/controller/payment/ride_payment_controller';
import { CouponRepo } from '@/data/repo/coupon_repo';
import { PaymentRepo } from '@/data/repo/payment_repo';
import { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { RideRepo } from '@/data/repo/ride_repo';
import { RideDetailsTipsBottomSheet } from '@/presentation/components/payment/tips_panel';
import { TipsBottomSheet } from './payment_sheets';

async function paymentController(): Promise<RidePaymentController> {
  const fx = await authFixture();
  return new RidePaymentController(
    new CouponController(new CouponRepo(fx.api), '1'),
    new PaymentRepo(fx.api),
  );
}

describe('TipsBottomSheet tip field', () => {
  it.each([
    ['whole amounts', '50', '50'],
    ['letters', '5a0b', '50'],
    ['a sign', '-25', '25'],
    ['a decimal point', '12.5', '125'],
    ['a seventh digit', '1234567', '123456'],
    ['nothing but letters', 'abc', ''],
  ])('keeps only digits, at most six: %s', async (_, typed, kept) => {
    const controller = await paymentController();
    render(<TipsBottomSheet controller={controller} />);
    fireEvent.change(screen.getByTestId('tip-amount'), { target: { value: typed } });
    expect(controller.tips).toBe(kept);
  });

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
  it('fills the tip field of the live ride, with the same digit rules', async () => {
    const fx = await authFixture();
    const ride = new RideDetailsController(new RideRepo(fx.api), { loadMap: () => Promise.resolve() });
    render(<RideDetailsTipsBottomSheet controller={ride} />);
    fireEvent.change(screen.getByLabelText('Tips Amount'), { target: { value: '7x5.' } });
    expect(ride.tips).toBe('75');
  });
});
