/*
 * Builds a RidePaymentController from the caller's coupon controller and a PaymentRepo obtained
 * through `useRepo`, and passes it through `usePut` and `useController` to the calling component.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { PaymentRepo } from '@/data/repo/payment_repo';
import type { CouponController } from '@/data/controller/coupon/coupon_controller';
import { useRepo } from '@/data/controller/use_repo';
import { RidePaymentController } from './ride_payment_controller';

export function useRidePaymentController(couponController: CouponController): RidePaymentController {
  const repo = useRepo(PaymentRepo);
  return useController(
    usePut(RidePaymentController, () => new RidePaymentController(couponController, repo)),
  );
}
