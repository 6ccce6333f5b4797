/*
 * Draws a coupon in one of two forms, chosen by `isApplied` alone. The card keeps no state: a tap
 * calls `apply` or `remove`, and the form changes only when the parent passes a new `isApplied`.
 * The discount text appears in both forms.
 */
import type { CouponModel } from '@/data/model/global/app/coupon_model';
import { StringConverter } from '@/core/helper/string_converter';
import { useTr } from '@/platform/framework/react_bindings';
import styles from './payment.module.css';

export interface MyCouponCardProps {
  /**
   * Also decides which callback can be reached: `apply` has a button only while this is false,
   * `remove` only while it is true.
   */
  isApplied: boolean;
  currencySymbol: string;
  /** The coupon's discount as the rider reads it (`discountText`). */
  discount: string;
  coupon: CouponModel;
  apply: () => void;
  remove: () => void;
}

/** A ticket-shaped coupon: its discount, and either its terms and "Apply", or "Code Applied!" and "Remove". */
export function MyCouponCard({
  isApplied,
  currencySymbol,
  discount,
  coupon,
  apply,
  remove,
}: MyCouponCardProps) {
  const tr = useTr();
  // The text 'null' marks a coupon without a minimum, and the "Min spend" part is left out for it.
  // A minimum of "0" is not the marker and is still shown.
  const minimum = coupon.minimumAmount ?? 'null';
  return (
    <div className={styles.ticket} data-testid={`coupon-${coupon.code ?? ''}`}>
      <div className={styles.stub} aria-hidden>
        %
      </div>
      <div className={styles.body}>
        <div className={styles.row}>
          <span>{`${tr('Miss you! here`s')} ${discount} ${tr('off')}`}</span>
          {!isApplied && (
            <button type="button" className={styles.link} onClick={apply}>
              {tr('Apply')}
            </button>
          )}
        </div>
        <span className={styles.big}>{discount}</span>
        {isApplied ? (
          <div className={styles.row}>
            <span className={styles.applied}>✓ {tr('Code Applied!')}</span>
            <button type="button" className={styles.link} onClick={remove}>
              {tr('Remove')}
            </button>
          </div>
        ) : (
          <div className={styles.muted}>
            {minimum !== 'null' && (
              <span>{`${tr('Min spend')} ${StringConverter.amount(currencySymbol, minimum)} · `}</span>
            )}
            <span>{`${tr('Ex on')} ${coupon.endAt ?? 'null'}`}</span>
          </div>
        )}
      </div>
    </div>
  );
}
