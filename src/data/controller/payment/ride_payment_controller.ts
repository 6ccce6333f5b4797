import { isOfflineMethod, PaymentMethodId, PaymentType, paymentTypeOf } from '@/core/helper/payment_method';
import { getDefaultPaymentMethod } from '@/data/helper/default_payment_methods';
import { runGuarded } from '@/core/helper/guarded_action';
import { printE } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { registry } from '@/platform/framework/registry';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { RideModel } from '@/data/model/global/app/ride_model';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import { RideDetailsResponseModel } from '@/data/model/global/ride/ride_details_response_model';
import { PaymentInsertResponseModel } from '@/data/model/payment/payment_insert_response_model';
import { RidePaymentResponseModel } from '@/data/model/ride/ride_payment_response_model';
import type { WebviewModel } from '@/data/model/webview/webview_model';
import type { PaymentRepo } from '@/data/repo/payment_repo';
import { WalletRepo } from '@/data/repo/wallet_repo';
import type { CouponController } from '@/data/controller/coupon/coupon_controller';
import { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { readableReply, reportBroken } from '@/data/controller/reply_feedback';

/** Where the page's bill stands: on its way, shown, or not to be had (an error answer, or one it cannot read). */
export type BillState = 'loading' | 'shown' | 'failed';

/** The payment of one finished ride: the methods offered, the chosen one, the tip, and the payment. */
export class RidePaymentController extends Controller {
  paymentImageBase = '';
  driverImageBase = '';
  currencySymbol = '';
  distanceUnit = '1';
  rideId = '-1';
  ride = new RideModel({ id: '-1' });
  methods: AppPaymentMethod[] = [];
  selectedMethod = new AppPaymentMethod({ id: '-1' });
  tipsList: string[] = [];
  tips = '';
  isSubmitLoading = false;
  bill: BillState = 'loading';
  /** The bill failed for want of a connection (a time-out included), not for its answer. */
  billOffline = false;

  constructor(
    readonly couponController: CouponController,
    readonly paymentRepo: PaymentRepo,
  ) {
    super();
  }

  async initialData(ride: RideModel): Promise<void> {
    const client = this.paymentRepo.apiClient;
    this.currencySymbol = client.getCurrency({ isSymbol: true });
    this.distanceUnit = client.getDistanceUnit();
    this.ride = ride;
    this.rideId = ride.id ?? '-1';
    this.methods = [];
    this.tips = '';
    this.tipsList = client.getTipsList();
    this.update();
    await this.loadBill();
  }

  /** The bill again after a failure (the error view's "Retry"). */
  async loadBill(): Promise<void> {
    await this.getRideDetails();
    if (this.bill !== 'shown' || this.ride.id === '-1') return;
    this.findSelectedGateway();
    if (this.ride.coupon !== undefined) this.couponController.updateCoupon(this.ride.coupon);
  }

  /** The ride's bill; "Pay" stays off until one is shown. */
  async getRideDetails(): Promise<void> {
    this.bill = 'loading';
    this.update();
    try {
      this.bill = await this.readBill();
    } catch (error) {
      // A ride id that names no path segment: nothing was asked.
      printE(error);
      CustomSnackBar.error([]);
      this.bill = 'failed';
    }
    this.update();
  }

  private async readBill(): Promise<BillState> {
    const answer = await this.paymentRepo.getRidePaymentDetails(this.rideId);
    this.billOffline = answer.statusCode === 503;
    if (answer.statusCode !== 200) {
      CustomSnackBar.error([answer.message]);
      return 'failed';
    }
    const reply = readableReply(answer, RidePaymentResponseModel.fromJson);
    if (reply === undefined) return 'failed';
    if (reply.status !== 'success') {
      CustomSnackBar.error(reply.message ?? []);
      return 'failed';
    }
    const data = reply.data;
    this.driverImageBase = `${UrlContainer.webRoot}/${data?.driverImagePath ?? 'null'}`;
    this.paymentImageBase = `${UrlContainer.webRoot}/${data?.imagePath ?? 'null'}`;
    this.methods = getDefaultPaymentMethod().filter((method) => method.id !== PaymentMethodId.wallet);
    // A success without the ride carries no bill: the page keeps the ride it was given, but offers no payment.
    if (data?.ride === undefined) return 'failed';
    this.ride = data.ride;
    this.couponController.getCouponList(data.coupons);
    return 'shown';
  }

  findSelectedGateway(): void {
    const wanted =
      this.ride.paymentType === PaymentType.wallet ? PaymentMethodId.wallet : this.ride.gatewayCurrencyId;
    this.selectedMethod =
      this.methods.find((method) => method.id === wanted) ??
      this.methods.find((method) => method.id === PaymentMethodId.cash) ??
      getDefaultPaymentMethod()[1];
    this.update();
  }

  updateSelectedGateway(method: AppPaymentMethod): void {
    this.selectedMethod = method;
    this.update();
    appNavigator.back();
  }

  updateTips(text: string): void {
    this.tips = text;
    this.update();
  }

  /** Pays by the chosen method; a second tap while a payment runs is ignored, as is one before the bill shows. */
  async submitPayment(): Promise<void> {
    if (this.bill !== 'shown' || this.selectedMethod.id === PaymentMethodId.none) return;
    if (this.selectedMethod.id === PaymentMethodId.wallet) return this.submitWalletPayment();
    const outcome = await runGuarded(this, 'isSubmitLoading', async () => {
      const method = this.selectedMethod;
      const cashLike = isOfflineMethod(method.id);
      const answer = await this.paymentRepo.submitPayment({
        rideId: this.rideId,
        currency: method.currency ?? 'null',
        methodCode: method.methodCode ?? 'null',
        paymentType: paymentTypeOf(method.id),
        tip: this.tips === '' ? '0' : this.tips,
      });
      if (answer.statusCode !== 200) return CustomSnackBar.error([answer.message]);
      if (cashLike) {
        const reply = RideDetailsResponseModel.fromJson(answer.decodedBody());
        if (reply.status !== 'success') return CustomSnackBar.error(reply.message ?? []);
        this.paymentRequested();
        CustomSnackBar.success(reply.message ?? []);
        return;
      }
      const reply = PaymentInsertResponseModel.fromJson(answer.decodedBody());
      if (reply.status !== 'success') return CustomSnackBar.error(reply.message ?? []);
      // The gateway's page, for the online method the rider chose; an answer without its address is broken.
      const url = reply.data?.redirectUrl ?? '';
      if (url === '') return CustomSnackBar.error([]);
      const page: WebviewModel = { url, rideId: this.rideId };
      void appNavigator.toNamed(RouteHelper.myWebViewScreen, page);
    });
    reportBroken(outcome);
  }

  async submitWalletPayment(): Promise<void> {
    const walletRepo = new WalletRepo(this.paymentRepo.apiClient);
    const outcome = await runGuarded(this, 'isSubmitLoading', async () => {
      const answer = await walletRepo.payRide(this.rideId);
      if (answer.statusCode !== 200) return CustomSnackBar.error([answer.message]);
      const reply = AuthorizationResponseModel.fromJson(answer.decodedBody());
      const messages = reply.message ?? [];
      if (reply.status?.toLowerCase() !== 'success') {
        return CustomSnackBar.error(messages.length > 0 ? messages : ['Something went wrong']);
      }
      this.paymentRequested();
      CustomSnackBar.success(messages.length > 0 ? messages : ['Payment successful']);
    });
    reportBroken(outcome);
  }

  /** The ride page (when open) now waits for the driver; this page closes. */
  private paymentRequested(): void {
    if (registry.isRegistered(RideDetailsController))
      registry.find(RideDetailsController).updatePaymentRequested();
    appNavigator.back();
  }
}
