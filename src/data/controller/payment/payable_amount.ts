import { StringConverter } from '@/core/helper/string_converter';
import { decimalOrZero } from '@/core/helper/number_text';
import type { CouponModel } from '@/data/model/global/app/coupon_model';

const isPercent = (coupon: CouponModel | undefined) => coupon?.discountType === '1';

const clamp = (value: number, top: number) => Math.min(top, Math.max(0, value));

/**
 * The ride amount less the coupon, whose discount is clamped to [0, the amount]: a negative coupon never
 * raises the bill, and one above the fare leaves 0.
 */
export function discountedAmount(rideAmount: string | undefined, coupon: CouponModel | undefined): number {
  const amount = Math.max(0, decimalOrZero(rideAmount ?? '0'));
  const percent = isPercent(coupon);
  const discount = clamp(decimalOrZero(coupon?.amount ?? '0'), percent ? 100 : amount);
  return clamp(
    decimalOrZero(StringConverter.calculateDiscount(String(amount), String(discount), percent)),
    amount,
  );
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
