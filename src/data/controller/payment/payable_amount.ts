import { StringConverter } from '@/core/helper/string_converter';
import { decimalOrZero } from '@/core/helper/number_text';
import type { CouponModel } from '@/data/model/global/app/coupon_model';

const isPercent = (coupon: CouponModel | undefined) => coupon?.discountType === '1';

/** The ride amount less the coupon; never below 0, so a fixed coupon above the fare leaves 0. */
export function discountedAmount(rideAmount: string | undefined, coupon: CouponModel | undefined): number {
  const discounted = StringConverter.calculateDiscount(
    rideAmount ?? '0',
    coupon?.amount ?? '0',
    isPercent(coupon),
  );
  return Math.max(0, decimalOrZero(discounted));
}

/** What the rider pays: the discounted amount plus the tip, with two decimals. */
export function payableAmount(
  rideAmount: string | undefined,
  coupon: CouponModel | undefined,
  tip: string,
): string {
  return StringConverter.sum(String(discountedAmount(rideAmount, coupon)), tip);
}

/** "10%" for a percentage, the symbol and "500.00" for a fixed sum. */
export function discountText(coupon: CouponModel | undefined, currencySymbol: string): string {
  const percent = isPercent(coupon);
  const amount = StringConverter.formatNumber(coupon?.amount ?? '0', { precision: percent ? 0 : 2 });
  return `${coupon?.discountType === '2' ? currencySymbol : ''}${amount}${percent ? '%' : ''}`;
}
