/*
 * Draws one payment method as a selectable row with a picture, the name, the balance if it is the
 * wallet, and a check mark. The method's id decides both which picture appears and whether the
 * balance matters. The card keeps no state: the parent passes `selected` in and hears of taps
 * through `press`.
 */
import { isOfflineMethod, PaymentMethodId } from '@/core/helper/payment_method';
import { MyColor } from '@/core/utils/my_color';
import { MyIcons } from '@/core/utils/my_images';
import type { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { InnerShadowContainer } from './inner_shadow_container';
import styles from './payment_method_card.module.css';

export interface PaymentMethodCardProps {
  press: () => void;
  paymentMethod: AppPaymentMethod;
  /** The folder address of the methods' images, ending in "/". */
  assetPath: string;
  selected: boolean;
  /**
   * Shown exactly as received, right after the currency; it is parsed only to decide whether the
   * wallet can be used. Left undefined, no balance line appears.
   */
  walletBalance?: string;
  currency?: string;
}

/**
 * The id is tested before the image, so the wallet and the offline methods show an icon even when
 * they carry an image. For the rest, folder and file name are joined without a separator, which is
 * why `assetPath` has to end in a slash.
 */
function MethodPicture({ method, assetPath }: { method: AppPaymentMethod; assetPath: string }) {
  if (method.id === PaymentMethodId.wallet)
    return <CustomSvgPicture path={MyIcons.wallet} width={30} height={30} color={MyColor.primaryColor} />;
  // The -99 is compared separately, so it gets the money icon whatever `isOfflineMethod` answers.
  if (isOfflineMethod(method.id) || method.id === '-99')
    return <CustomSvgPicture path={MyIcons.money} width={30} height={30} color={MyColor.primaryColor} />;
  return (
    <MyImageWidget
      imageUrl={`${assetPath}${method.method?.image ?? ''}`}
      width={40}
      height={40}
      radius={4}
      fit="fitWidth"
    />
  );
}

/** One selectable payment method; the wallet takes no taps while its balance is not positive. */
export function PaymentMethodCard({
  press,
  paymentMethod,
  assetPath,
  selected,
  walletBalance,
  currency,
}: PaymentMethodCardProps) {
  const isWallet = paymentMethod.id === PaymentMethodId.wallet;
  // A missing balance counts as 0, and so does an empty string. `Number` takes no thousands
  // separators: "1200.00" gives 1200, but "1,200.00" gives NaN.
  const balance = Number(walletBalance ?? '0');
  // Other methods are not affected by the balance. For the wallet "12.50" passes, while "0.00",
  // "-3" and anything that parses to NaN or Infinity disable it.
  const disabled = isWallet && !(Number.isFinite(balance) && balance > 0);
  return (
    <div className={styles.slot} style={{ opacity: disabled ? 0.5 : 1 }}>
      <InnerShadowContainer>
        <button
          type="button"
          className={styles.row}
          disabled={disabled}
          aria-pressed={selected}
          data-testid={`payment-method-${paymentMethod.id ?? ''}`}
          onClick={press}
        >
          <MethodPicture method={paymentMethod} assetPath={assetPath} />
          <span className={styles.texts}>
            <span className={styles.name}>{paymentMethod.name ?? ''}</span>
            {isWallet && walletBalance !== undefined && (
              <span style={{ color: disabled ? MyColor.redCancelTextColor : MyColor.greenSuccessColor }}>
                {`${currency ?? ''}${walletBalance}`}
              </span>
            )}
          </span>
          <span className={`${styles.check} ${selected ? styles.checked : ''}`} aria-hidden>
            {selected && <LineIcon icon="check" size={14} color="#FFFFFF" strokeWidth={3} />}
          </span>
        </button>
      </InnerShadowContainer>
    </div>
  );
}
