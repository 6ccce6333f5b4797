/*
 * Lets a rider apply a coupon to a ride, either by typing its code or by picking a card from the
 * list. The controller, created for the ride id in the page argument, holds the typed code, the
 * list, the selected coupon and the loading flags; the screen only renders them and forwards
 * actions. A card counts as applied when its code equals the selected coupon's, both compared as
 * strings, so 10 and "10" match.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { useCouponController } from '@/data/controller/coupon/use_coupon_controller';
import { usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { discountText } from '@/data/controller/payment/payable_amount';
import { MyCouponCard } from '@/presentation/components/payment/my_coupon_card';
import kit from '@/presentation/components/payment/payment.module.css';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { CustomTextField } from '@/presentation/components/text_form_field/custom_text_field';
import styles from '@/presentation/components/page_frame/account_page.module.css';

export default function CouponScreen() {
  const tr = useTr();
  // Opened without an argument, the page passes "-1" to the controller as the ride id.
  const rideId = usePageArgument(RouteHelper.couponScreen) ?? '-1';
  const controller = useCouponController(rideId);
  // Shared by all the cards: it removes the controller's selected coupon, not the coupon of the
  // card that called it, and ignores presses while a removal is running.
  const remove = () => {
    if (!controller.isRemoveLoading) void controller.removeCoupon(controller.selectedCoupon);
  };
  return (
    <div className={styles.page} data-testid="page-coupon_Screen">
      <CustomAppBar title="Apply Coupon" />
      <div className={styles.body}>
        <div className={kit.card}>
          <div className={styles.fields}>
            <CustomTextField
              hintText="Enter coupon Code"
              labelText="Enter coupon Code"
              value={controller.couponCode}
              onChanged={(text) => controller.updateCouponCode(text)}
              inputAction="next"
              testId="coupon-code"
            />
            <RoundedButton
              text="Apply"
              isLoading={controller.isApplyLoading}
              press={() => {
                // An empty code is answered here with an error and never reaches `apply()`.
                if (controller.couponCode === '') CustomSnackBar.error(['Enter coupon Code']);
                else void controller.apply();
              }}
              testId="coupon-apply"
            />
          </div>
        </div>
        <div className={kit.card}>
          <h3>{tr('Select Coupon')}</h3>
          {controller.couponList.map((coupon) => (
            <MyCouponCard
              key={coupon.id}
              isApplied={String(coupon.code) === String(controller.selectedCoupon.code)}
              currencySymbol={controller.currencySymbol}
              discount={discountText(coupon, controller.currencySymbol)}
              coupon={coupon}
              apply={() => void controller.applyCoupon(coupon)}
              remove={remove}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
