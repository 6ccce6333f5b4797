/*
 * Lets the user type an amount or pick a preset one and sends it to the wallet controller as a
 * top-up. The controller's amount text is the single source for the submit: the field and the
 * preset buttons both write to it, and the press handler parses it again. The component itself
 * holds only which preset is highlighted, so every path that changes the text must also update
 * that highlight.
 */
import { useState } from 'react';
import { parseDecimal } from '@/core/helper/number_text';
import { MyIcons } from '@/core/utils/my_images';
import { useWalletController } from '@/data/controller/wallet/use_wallet_controller';
import { useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import styles from './wallet.module.css';

/**
 * Each value serves as React key and as part of the button's test id, so the values must stay
 * distinct.
 */
const quickAmounts = [1000, 2000, 5000, 10000] as const;
const fallbackSymbol = '₦';

/** The amount typed, when it is a number above 0. */
export function topUpAmount(text: string): number | undefined {
  // Surrounding spaces are dropped before parsing, so they do not decide whether an amount counts
  // as a number.
  const value = parseDecimal(text.trim());
  // Zero, negative values and NaN all fail `value > 0` and come back as undefined, the same answer
  // as unreadable text. So "0" gives undefined, while "2000" gives 2000.
  return value !== undefined && value > 0 ? value : undefined;
}

/** Tops the wallet up by a typed or a quick amount. */
export default function WalletTopUpScreen() {
  const tr = useTr();
  const controller = useWalletController();
  // Index into `quickAmounts`; -1 matches no button. A fresh mount starts at -1 whatever text the
  // controller already holds.
  const [selected, setSelected] = useState(-1);
  const symbol = controller.currencySymbol === '' ? fallbackSymbol : controller.currencySymbol;
  const press = () => {
    // Parsed at the moment of the press, so the field may hold half-typed text until then. An
    // undefined amount ends in the toast and no request is made.
    const amount = topUpAmount(controller.amountText);
    if (amount === undefined) {
      CustomSnackBar.error(['Please enter an amount']);
      return;
    }
    // Not awaited: progress comes back through `isTopUpLoading`, which drives the button's loading
    // state.
    void controller.topUp(controller.currency, amount);
  };
  return (
    <AnnotatedRegionWidget>
      <div className={styles.page} data-testid="page-wallet_topup_screen">
        <CustomAppBar title="Topup Wallet" />
        <div className={styles.scroll}>
          <div className={styles.box}>
            <CustomSvgPicture path={MyIcons.wallet} width={28} height={28} />
            <div>
              <div className={styles.small}>{tr('Available Balance')}</div>
              <div className={styles.heading} data-testid="top-up-balance">
                {controller.balanceKnown
                  ? `${controller.currencySymbol} ${controller.getFormattedBalance()}`
                  : '—'}
              </div>
            </div>
          </div>
          <div className={styles.heading}>{tr('Enter amount')}</div>
          <label className={styles.field}>
            <span>{symbol}</span>
            <input
              inputMode="decimal"
              placeholder="0.00"
              aria-label={tr('Enter amount')}
              data-testid="top-up-amount"
              value={controller.amountText}
              onChange={(event) => {
                // Typing always clears the highlight, even if the typed text equals a preset:
                // entering 2000 by hand leaves every button unpressed.
                setSelected(-1);
                controller.setAmountText(event.target.value);
              }}
            />
          </label>
          <div className={styles.heading}>{tr('Quick Amounts')}</div>
          <div className={styles.chips}>
            {quickAmounts.map((amount, index) => (
              <button
                key={amount}
                type="button"
                aria-pressed={index === selected}
                className={`${styles.chip} ${index === selected ? styles.chipSelected : ''}`}
                data-testid={`quick-amount-${amount}`}
                onClick={() => {
                  setSelected(index);
                  // Written as text because the field and the submit both read `amountText`.
                  // Pressing the second button sets index 1 and "2000", which the submit parses
                  // back to 2000.
                  controller.setAmountText(String(amount));
                }}
              >
                {symbol}
                {amount}
              </button>
            ))}
          </div>
          <RoundedButton
            text="Topup Wallet"
            isLoading={controller.isTopUpLoading}
            press={press}
            testId="top-up-submit"
          />
          <div className={styles.note}>
            <CustomSvgPicture path={MyIcons.safetyShield} width={18} height={18} />
            {tr('Your payment information is secure and encrypted')}
          </div>
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}
