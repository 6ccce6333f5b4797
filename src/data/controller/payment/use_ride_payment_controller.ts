import { useController, usePut } from '../../../platform/framework/react_bindings';
import { PaymentRepo } from '../../repo/payment_repo';
import type { CouponController } from '../coupon/coupon_controller';
import { useRepo } from '../use_repo';
import { RidePaymentController } from './ride_payment_controller';

export function useRidePaymentController(couponController: CouponController): RidePaymentController {
  const repo = useRepo(PaymentRepo);
  return useController(
    usePut(RidePaymentController, () => new RidePaymentController(couponController, repo)),
  );
}
