/*
 * Shows the wallet balance on a card with top-up and history buttons whose actions come from the
 * parent. The figure runs through useCountUp, so it trails the balance prop for a moment, while
 * data-balance carries the final value at once.
 */
import { useEffect, useRef, useState } from 'react';
import { StringConverter } from '@/core/helper/string_converter';
import { MyIcons } from '@/core/utils/my_images';
import { useTr } from '@/platform/framework/react_bindings';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import styles from './wallet.module.css';

const countMs = 800;
/**
 * Fast at first, then slowing: at half the time (t = 0.5) the value is already 1 - 0.125 = 0.875
 * of the way.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** The shown amount moves from its last value to the new balance over 800 ms. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  // A ref beside the state lets the effect read the last shown value without depending on `shown`,
  // which would restart the animation on every frame.
  const from = useRef(0);
  useEffect(() => {
    const start = performance.now();
    // A new balance in mid-run starts from where the figure stands: 400 ms into a run from 0 to
    // 1000 that is 875.
    const origin = from.current;
    let frame = requestAnimationFrame(function step(now) {
      // Capped at 1, so a late frame cannot overshoot the target and the loop ends.
      const t = Math.min(1, (now - start) / countMs);
      const value = origin + (target - origin) * easeOutCubic(t);
      from.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    // `frame` is overwritten with every request, so this cancels the one still pending. Without it
    // an old run would go on beside the new one, and after unmounting.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

export interface WalletCardWidgetProps {
  balance: number;
  currencySymbol: string;
  onTopUp: () => void;
  onHistory: () => void;
}

/** The balance card of the wallet overview. */
export function WalletCardWidget({ balance, currencySymbol, onTopUp, onHistory }: WalletCardWidgetProps) {
  const tr = useTr();
  const shown = useCountUp(balance);
  return (
    <div className={styles.card} data-testid="wallet-card">
      <div className={styles.cardTop}>
        <span className={styles.brand}>
          <CustomSvgPicture path={MyIcons.wallet} width={20} height={20} color="#ffffff" />
          {tr('My Wallet')}
        </span>
        <span className={styles.pill}>{tr('Active')}</span>
      </div>
      <div className={styles.label}>{tr('Available Balance')}</div>
      <div className={styles.balance} data-testid="wallet-balance" data-balance={balance.toFixed(2)}>
        {currencySymbol} {StringConverter.formatNumber(String(shown))}
      </div>
      <div className={styles.cardButtons}>
        <button
          type="button"
          className={styles.cardButton}
          onClick={onTopUp}
          data-testid="wallet-card-top-up"
        >
          + {tr('TopUp')}
        </button>
        <button
          type="button"
          className={styles.cardButton}
          onClick={onHistory}
          data-testid="wallet-card-history"
        >
          ⟲ {tr('History')}
        </button>
      </div>
    </div>
  );
}
