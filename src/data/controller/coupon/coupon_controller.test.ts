/*
 * Tests applying and removing a ride's coupon against queued server replies. Each test starts with
 * one listed coupon and the coupon page open above the payment page, so the page stack shows
 * whether an action closed the page. The checks cover the request sent, the selected coupon and
 * the toasts.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { openStack, stackNames as names } from '@/test/page_stack_kit';
import { CouponModel } from '@/data/model/global/app/coupon_model';
import { CouponRepo } from '@/data/repo/coupon_repo';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { holdAnswers } from '@/test/ride_fixture';
import { CouponController } from './coupon_controller';

let fx: AuthFixture;
let controller: CouponController;
const save10 = new CouponModel({ id: '1', code: 'SAVE10', discountType: '1', amount: '10' });

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  openStack(RouteHelper.paymentScreen, RouteHelper.couponScreen);
  // The ride id "12" comes back in the body of the apply request and at the end of the removal
  // address.
  controller = new CouponController(new CouponRepo(fx.api), '12');
  controller.getCouponList([save10]);
});

describe('CouponController.apply (a typed code)', () => {
  // The server accepts all three codes, so the selected id depends only on the match with the
  // list: "SAVE10" finds id "1", while "save10" differs in case and leaves "-1", the id when
  // nothing is selected.
  it.each([
    ['a listed code selects that coupon', 'SAVE10', '1'],
    ['an accepted code that is not listed selects nothing', 'OTHER', '-1'],
    ['a code differing only in letter case selects nothing', 'save10', '-1'],
  ])('%s and closes the page', async (_, typed, selected) => {
    controller.updateCouponCode(typed);
    fx.reply(200, envelope('success', ['Coupon applied successfully']));
    await controller.apply();
    expect(fx.body()).toEqual({ ride_id: '12', coupon_code: typed });
    expect(controller.selectedCoupon.id).toBe(selected);
    expect(controller.couponCode).toBe('');
    expect(names()).toEqual([RouteHelper.paymentScreen]);
  });

  it("a refused code shows the server's message, leaves no coupon selected and the page open", async () => {
    // Selects a coupon first, so the later check proves that a refusal clears an existing
    // selection.
    controller.updateCoupon(save10);
    controller.updateCouponCode('BOGUS');
    fx.reply(200, envelope('error', ['Invalid coupon code']));
    await controller.apply();
    expect(fx.errors).toHaveBeenCalledWith(['Invalid coupon code']);
    expect(controller.hasCoupon).toBe(false);
    expect(names()).toEqual([RouteHelper.paymentScreen, RouteHelper.couponScreen]);
  });
});

describe('CouponController busy flags', () => {
  it('a second apply while one runs sends nothing', async () => {
    const held = holdAnswers(fx.transport);
    const first = controller.applyCoupon(save10);
    // Can be awaited while the first request is still held, because the busy flag makes it return
    // without sending.
    await controller.applyCoupon(save10);
    expect(held.count()).toBe(1);
    held.answer(envelope('success'));
    await first;
    expect(controller.selectedCoupon).toBe(save10);
  });

  it('removing clears the selection and keeps the page; a failed removal keeps the coupon', async () => {
    controller.updateCoupon(save10);
    // Replies are used in order: the first removal is refused, the second accepted.
    fx.reply(200, envelope('error', ['Not applied'])).reply(200, envelope('success', ['Coupon removed']));
    await controller.removeCoupon(save10);
    expect(controller.selectedCoupon).toBe(save10);
    await controller.removeCoupon(save10);
    // Requests count from zero, so this is the second removal.
    expect(fx.request(1).url.endsWith('/api/remove-coupon/12')).toBe(true);
    expect(controller.hasCoupon).toBe(false);
    expect(names()).toEqual([RouteHelper.paymentScreen, RouteHelper.couponScreen]);
  });
});
