/*
 * Lets the rider settle a ride: it shows the ride, an applied coupon, the tip, the payment method
 * and the payable amount, then submits the payment. The page argument supplies the ride and an
 * optional tip, which are handed to the payment controller after the first frame; from then on the
 * page draws from that controller and the coupon controller. Coupon and tip feed the amounts at
 * render time, so nothing computed is stored here. The method and tip sheets work on the same
 * payment controller, which is how their choices come back to this page.
 */
import { StringConverter } from '@/core/helper/string_converter';
import { RouteHelper } from '@/core/route/route_helper';
import { MyIcons, MyImages } from '@/core/utils/my_images';
import { useCouponController } from '@/data/controller/coupon/use_coupon_controller';
import { discountText, discountedAmount, payableAmount } from '@/data/controller/payment/payable_amount';
import { walletMethodId } from '@/data/controller/payment/ride_payment_controller';
import { useRidePaymentController } from '@/data/controller/payment/use_ride_payment_controller';
import { RideModel } from '@/data/model/global/app/ride_model';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { MyCouponCard } from '@/presentation/components/payment/my_coupon_card';
import kit from '@/presentation/components/payment/payment.module.css';
import { PaymentRideDetailsCard } from './payment_ride_details_card';
import { PaymentMethodListBottomSheet, TipsBottomSheet } from './payment_sheets';
import styles from './payment_screen.module.css';

export default function PaymentScreen() {
  const tr = useTr();
  // A pair when present: the ride first, the tip second.
  const argument = usePageArgument(RouteHelper.paymentScreen);
  // Opened without an argument, the page works with an otherwise empty ride of id '-1', so the
  // code below need not handle a missing ride.
  const givenRide = argument?.[0] ?? new RideModel({ id: '-1' });
  // Coupons belong to one ride, so this controller is made for the given ride's id and must exist
  // before the payment controller that takes it.
  const coupons = useCouponController(givenRide.id ?? '-1');
  const controller = useRidePaymentController(coupons);
  // Handing over the ride and tip waits for the first frame, so the controllers are not changed in
  // the middle of rendering.
  useAfterFirstFrame(() => {
    // Not awaited: the tip below is set while this call may still be loading.
    void controller.initialData(givenRide);
    const tip = argument?.[1];
    // The controller keeps the tip as text: a number 5 becomes '5', a string stays as it is, and
    // anything else, a missing tip included, becomes '' for no tip.
    controller.updateTips(typeof tip === 'string' || typeof tip === 'number' ? String(tip) : '');
  });

  const symbol = controller.currencySymbol;
  // Read from the controller rather than from the page argument, so the amounts below follow
  // whatever ride the controller holds now.
  const ride = controller.ride;
  // `undefined` means no coupon. The discount, the payable amount and the coupon card all test or
  // receive this one value, so they agree with each other.
  const coupon = coupons.hasCoupon ? coupons.selectedCoupon : undefined;
  const method = controller.selectedMethod;
  // Together with `walletShort` this gives three states for the button: a wallet with a fare of
  // 12.50 reads "Topup Wallet", a wallet with a fare of 0 reads "Pay with Wallet", and another
  // method reads "Pay".
  const isWallet = method.id === walletMethodId;
  // The page holds no balance of its own: the wallet compares the fare with 0.
  const walletShort = isWallet && Number(ride.amount ?? '0') > 0;
  // The sheet gets the same controller object, not a copy of its values, so a method picked there
  // changes `selectedMethod` here.
  const openMethods = () =>
    new CustomBottomSheet(<PaymentMethodListBottomSheet controller={controller} />).customBottomSheet();
  // Shares the controller in the same way; the tip typed in the sheet shows in the "Tips" row and
  // counts in the payable amount.
  const openTips = () =>
    new CustomBottomSheet(<TipsBottomSheet controller={controller} />).customBottomSheet();
  // The picture has three sources: the wallet's own icon, the method's own image for three
  // particular ids (with a bundled picture when it has none), and for other methods a URL made
  // from the controller's image base and the method's file name. The second group must be tested
  // before the last branch, because its image is used as it stands, without the base.
  const methodPicture =
    method.id === walletMethodId ? (
      <CustomSvgPicture path={MyIcons.wallet} width={58} height={34} />
    ) : method.id === '-1' || method.id === '-9' || method.id === '-3' ? (
      <img src={method.method?.image ?? MyImages.payable} width={58} height={34} alt="" />
    ) : (
      <MyImageWidget
        imageUrl={`${controller.paymentImageBase}/${method.image ?? ''}`}
        width={50}
        height={50}
        radius={25}
      />
    );

  // The "Remaining Balance" row needs both the wallet and a fare that is not above 0. An empty tip
  // shows '+' in place of an amount, and the payable amount is worked out from the undiscounted
  // fare, the coupon and the tip together, so the fare must not be reduced beforehand.
  return (
    <div className={styles.page} data-testid="page-payment_Screen">
      <CustomAppBar title="Payment" />
      <div className={styles.body}>
        <PaymentRideDetailsCard
          ride={ride}
          currencySymbol={symbol}
          distanceUnit={controller.distanceUnit}
          driverImage={`${controller.driverImageBase}/${ride.driver?.image ?? ''}`}
        />
        <div className={`${kit.card} ${styles.couponRow}`}>
          <span>% {tr('Add Coupon Code')}</span>
          <button
            type="button"
            className={styles.plus}
            aria-label={tr('Add Coupon Code')}
            onClick={() => void appNavigator.toNamed(RouteHelper.couponScreen, controller.ride.id ?? '-1')}
          >
            +
          </button>
        </div>
        {coupon !== undefined && (
          <MyCouponCard
            isApplied
            currencySymbol={symbol}
            discount={discountText(coupon, symbol)}
            coupon={coupon}
            apply={() => {}}
            remove={() => {
              // A second tap while a removal is running is ignored, so the same coupon is not sent
              // for removal twice.
              if (!coupons.isRemoveLoading) void coupons.removeCoupon(coupons.selectedCoupon);
            }}
          />
        )}
        <div className={`${kit.card} ${styles.summary}`} data-testid="ride-summary">
          <h3 className={styles.heading}>{tr('Ride Summary')}</h3>
          <div className={kit.row}>
            <span>{tr('Ride Amount')}</span>
            <span>{`${symbol}${StringConverter.formatNumber(ride.amount ?? '0')}`}</span>
          </div>
          <div className={kit.row}>
            <span>{tr('Discount')}</span>
            <span data-testid="discount">{coupon === undefined ? '0.00' : discountText(coupon, symbol)}</span>
          </div>
          <div className={kit.row}>
            <span>{tr('Payment Method')}</span>
            <button
              type="button"
              className={styles.valueButton}
              onClick={openMethods}
              aria-label={tr('Payment Method')}
            >
              {methodPicture}
            </button>
          </div>
          <div className={kit.row}>
            <span>{tr('Tips')}</span>
            <button type="button" className={styles.valueButton} onClick={openTips} aria-label={tr('Tips')}>
              {controller.tips === '' ? (
                '+'
              ) : (
                <span
                  className={styles.tip}
                >{`${symbol}${StringConverter.formatNumber(controller.tips)}`}</span>
              )}
            </button>
          </div>
          {isWallet && !walletShort && (
            <div className={kit.row}>
              <span>{tr('Remaining Balance')}</span>
              <span>{`${symbol}${StringConverter.formatNumber(String(0 - discountedAmount(ride.amount, coupon)))}`}</span>
            </div>
          )}
          <div className={kit.row}>
            <span>{tr('Payable Amount')}</span>
            <span data-testid="payable-amount">{`${symbol}${payableAmount(ride.amount, coupon, controller.tips)}`}</span>
          </div>
        </div>
        <RoundedButton
          text={walletShort ? 'Topup Wallet' : isWallet ? 'Pay with Wallet' : 'Pay'}
          isLoading={controller.isSubmitLoading}
          press={() => {
            // Tests the same flag as the button's text, so label and action match: "Topup Wallet"
            // opens the wallet page and submits nothing, while the other two labels submit the
            // payment.
            if (walletShort) void appNavigator.toNamed(RouteHelper.walletScreen);
            else void controller.submitPayment();
          }}
          testId="pay-button"
        />
      </div>
    </div>
  );
}
