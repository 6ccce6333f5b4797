import { useController, usePut } from '@/platform/framework/react_bindings';
import { CouponRepo } from '@/data/repo/coupon_repo';
import { useRepo } from '@/data/controller/use_repo';
import { CouponController } from './coupon_controller';

/** The ride's coupons; the coupon page opened over the payment page works on the payment page's. */
export function useCouponController(rideId: string): CouponController {
  const repo = useRepo(CouponRepo);
  return useController(usePut(CouponController, () => new CouponController(repo, rideId)));
}
