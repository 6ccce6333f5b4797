/*
 * Draws a payment method as one button with a picture, a name and a checkbox that only mirrors
 * `selected`. The method's id decides the picture and whether the balance matters. Selection
 * belongs to the parent, which hears of a tap through `press`.
 */
import { decimalOrZero } from '../../../core/helper/number_text';
import type { AppPaymentMethod } from '../../../data/model/global/app/app_payment_method';
import { MyIcons } from '../../../core/utils/my_images';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { MyImageWidget } from '../image/my_image_widget';
import styles from './payment.module.css';

export interface PaymentMethodCardProps {
  press: () => void;
  paymentMethod: AppPaymentMethod;
  assetPath: string;
  selected: boolean;
  /**
   * Read for the wallet only; other methods neither show it nor are disabled by it.
   */
  balance?: string;
  currency?: string;
}

/**
 * Methods with these ids get the bundled money icon instead of a picture from `assetPath`.
 */
const moneyIds: ReadonlySet<string> = new Set(['-9', '-99', '-3']);

/** One selectable payment method; the wallet takes no taps while its balance is not positive. */
export function PaymentMethodCard({
  press,
  paymentMethod,
  assetPath,
  selected,
  balance,
  currency,
}: PaymentMethodCardProps) {
  const isWallet = paymentMethod.id === '-10';
  // A missing balance is read as '0', so the wallet stays disabled until a positive one arrives;
  // "0.01" is enough.
  const disabled = isWallet && decimalOrZero(balance ?? '0') <= 0;
  // A method without an id becomes '', which is not in `moneyIds`, so it gets the network picture.
  const id = paymentMethod.id ?? '';
  const picture = isWallet ? (
    <CustomSvgPicture path={MyIcons.wallet} width={30} height={30} />
  ) : moneyIds.has(id) ? (
    <CustomSvgPicture path={MyIcons.money} width={30} height={30} />
  ) : (
    <MyImageWidget
      imageUrl={`${assetPath}/${paymentMethod.method?.image ?? ''}`}
      width={40}
      height={40}
      radius={4}
    />
  );
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.method} ${disabled ? styles.disabled : ''}`}
      disabled={disabled}
      onClick={press}
      aria-pressed={selected}
    >
      {picture}
      <span className={styles.name}>
        {paymentMethod.name ?? ''}
        {isWallet && balance !== undefined && (
          <span className={disabled ? styles.balanceLow : styles.balanceOk}>
            <br />
            {`${currency ?? ''}${balance}`}
          </span>
        )}
      </span>
      <input type="checkbox" checked={selected} readOnly tabIndex={-1} aria-hidden />
    </button>
  );
}
