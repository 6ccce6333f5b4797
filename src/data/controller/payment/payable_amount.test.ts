/*
 * Covers the bill arithmetic and the coupon label with tables of text amounts, since amounts and
 * tips come in as strings and the total goes out as a string with two decimals. The rows press on
 * the limits: the discount stays between 0 and the fare, the tip is added after it, and text that
 * is no number counts as 0.
 */
import { CouponModel } from '@/data/model/global/app/coupon_model';
import { discountText, payableAmount } from './payable_amount';

/**
 * The discount type alone decides how the amount is read: "1" as a percentage, "2" as a fixed sum.
 */
const percent = (amount: string) => new CouponModel({ id: '1', discountType: '1', amount });
const fixed = (amount: string) => new CouponModel({ id: '2', discountType: '2', amount });

describe('payableAmount', () => {
  it.each([
    ['a 10 % coupon and a tip of 50', '1000', percent('10'), '50', '950.00'],
    ['a fixed coupon of 200 and no tip', '1000', fixed('200'), '', '800.00'],
    ['no coupon: the amount plus the tip', '1000', undefined, '50', '1050.00'],
    ['a fixed coupon above the fare: nothing left to pay', '1000', fixed('1500'), '', '0.00'],
    ['a fixed coupon above the fare: the tip is still paid', '1000', fixed('1500'), '50', '50.00'],
    ['a coupon of 100 %', '840.50', percent('100'), '0', '0.00'],
    ['a tip that does not read counts 0', '1000', undefined, 'abc', '1000.00'],
    ['an absent ride amount counts 0', undefined, undefined, '20', '20.00'],
    ['a fractional percentage', '999.99', percent('12.5'), '', '874.99'],
    ['a negative fixed coupon never raises the bill', '1000', fixed('-200'), '', '1000.00'],
    ['a negative percentage never raises the bill', '1000', percent('-10'), '50', '1050.00'],
    ['a percentage above 100 leaves 0', '1000', percent('150'), '', '0.00'],
    ['a coupon that does not read discounts nothing', '1000', fixed('abc'), '', '1000.00'],
  ])('%s', (_, amount, coupon, tip, expected) => {
    // Worked rows: a fixed 1500 on a fare of 1000 is cut to 1000, leaving 0, and a tip of 50 makes
    // 50.00; 12.5 % of 999.99 is 124.99875, leaving 874.99.
    expect(payableAmount(amount, coupon, tip)).toBe(expected);
  });
});

describe('discountText', () => {
  it.each([
    ['a percentage, no decimals', percent('10.00'), '10%'],
    ['a fixed amount, the symbol and two decimals', fixed('10'), '$10.00'],
    ['a fixed coupon of 500', fixed('500'), '$500.00'],
  ])('%s', (_, coupon, expected) => {
    // The symbol appears only for type "2" and the percent sign only for type "1"; "10.00" loses
    // its decimals as a percentage.
    expect(discountText(coupon, '$')).toBe(expected);
  });
});
