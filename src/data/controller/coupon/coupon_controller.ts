/*
 * Keeps the coupon chosen for one ride in step with the server and reports the result of each
 * request as a toast. A caller hands in the list through getCouponList, which also clears the
 * selection; applying or removing then sends the ride id, and reportCouponReply decides from the
 * answer whether the local state may follow. Typed and tapped coupons share one loading flag,
 * while removal has its own.
 */
import { runGuarded } from '@/core/helper/guarded_action';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { CouponModel } from '@/data/model/global/app/coupon_model';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { CouponRepo } from '@/data/repo/coupon_repo';
import { readableReply, reportBroken } from '@/data/controller/reply_feedback';

/**
 * The id '-1' marks "no coupon" and hasCoupon compares against it, so the two must change
 * together. Being a function, it gives a fresh model per call instead of one shared object.
 */
export const emptyCoupon = (): CouponModel => new CouponModel({ id: '-1' });

/** Whether the server took the coupon request; its messages are shown either way. */
function reportCouponReply(answer: ResponseModel): boolean {
  // Two checks are needed: a 200 answer can still carry a refusal in its status field, so HTTP
  // success alone does not count as acceptance.
  if (answer.statusCode !== 200) {
    CustomSnackBar.error([answer.message]);
    return false;
  }
  const reply = readableReply(answer, AuthorizationResponseModel.fromJson);
  if (reply === undefined) return false;
  if (reply.status === 'success') {
    CustomSnackBar.success(reply.message ?? []);
    return true;
  }
  CustomSnackBar.error(reply.message ?? []);
  return false;
}

/** The coupons a ride may use and the one applied to it. */
export class CouponController extends Controller {
  isApplyLoading = false;
  isRemoveLoading = false;
  couponList: CouponModel[] = [];
  couponCode = '';
  currencySymbol = '';
  selectedCoupon = emptyCoupon();

  constructor(
    readonly couponRepo: CouponRepo,
    readonly rideId: string,
  ) {
    super();
  }

  get hasCoupon(): boolean {
    return this.selectedCoupon.id !== '-1';
  }

  getCouponList(list: readonly CouponModel[]): void {
    this.selectedCoupon = emptyCoupon();
    this.currencySymbol = this.couponRepo.apiClient.getCurrency({ isSymbol: true });
    this.couponList = [...list];
    this.update();
  }

  updateCoupon(coupon: CouponModel): void {
    this.selectedCoupon = coupon;
    this.update();
  }

  updateCouponCode(text: string): void {
    this.couponCode = text;
    this.update();
  }

  /** Applies the typed code as typed; a known code (same letter case) becomes the selected coupon. */
  async apply(): Promise<void> {
    // Clearing happens before the request, so a refused code leaves no coupon selected.
    // applyCoupon differs: a refusal there keeps the earlier selection.
    this.selectedCoupon = emptyCoupon();
    const outcome = await runGuarded(this, 'isApplyLoading', async () => {
      // Read once, because updateCouponCode may change the field while the request is pending; the
      // lookup below must use the code that was sent.
      const code = this.couponCode;
      if (!reportCouponReply(await this.couponRepo.applyCoupon(code, this.rideId))) return;
      // An accepted code that the list does not hold yields the empty coupon, so hasCoupon stays
      // false.
      this.selectedCoupon = this.couponList.find((coupon) => coupon.code === code) ?? emptyCoupon();
      this.couponCode = '';
      appNavigator.back();
    });
    reportBroken(outcome);
  }

  /** A listed coupon; a second tap while one is applied is ignored. */
  async applyCoupon(coupon: CouponModel): Promise<void> {
    const outcome = await runGuarded(this, 'isApplyLoading', async () => {
      if (!reportCouponReply(await this.couponRepo.applyCoupon(coupon.code ?? 'null', this.rideId))) return;
      this.selectedCoupon = coupon;
      appNavigator.back();
    });
    reportBroken(outcome);
  }

  async removeCoupon(coupon: CouponModel): Promise<void> {
    const outcome = await runGuarded(this, 'isRemoveLoading', async () => {
      if (!reportCouponReply(await this.couponRepo.removeCoupon(coupon.code ?? 'null', this.rideId))) return;
      this.selectedCoupon = emptyCoupon();
    });
    reportBroken(outcome);
  }
}
