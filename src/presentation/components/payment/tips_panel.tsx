import type { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useController } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomTextField } from '@/presentation/components/text_form_field/custom_text_field';
import styles from './payment.module.css';

export const tipRefusedMessage = 'Enter a whole amount of up to 6 digits';

/**
 * The tip field takes whole amounts of up to six digits. Any other text (a letter, a sign, a point, a seventh
 * digit, a pasted "1.23456") is refused whole rather than stripped, which would turn 1.23 into 123.
 */
export function refusedTip(text: string): string | undefined {
  return /^\d{0,6}$/.test(text) ? undefined : tipRefusedMessage;
}

export interface TipsPanelProps {
  tipsList: readonly string[];
  currencySymbol: string;
  tips: string;
  updateTips: (text: string) => void;
  label: string;
}

/** Suggested tips as chips, the tip field and "Continue"; a chip fills the field and the sheet stays open. */
export function TipsPanel({ tipsList, currencySymbol, tips, updateTips, label }: TipsPanelProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.chips}>
        {tipsList.map((amount) => (
          <button key={amount} type="button" className={styles.chip} onClick={() => updateTips(amount)}>
            {`${currencySymbol}${amount}`}
          </button>
        ))}
      </div>
      <CustomTextField
        hintText={label}
        labelText={label}
        value={tips}
        onChanged={updateTips}
        keyboardType="numeric"
        refuse={refusedTip}
        inputAction="done"
        testId="tip-amount"
      />
      <RoundedButton text="Continue" press={() => appNavigator.back()} testId="tip-continue" />
    </div>
  );
}

/** What the tip sheet reads and sets of the live ride's controller. */
export interface TipsSource extends Controller {
  readonly tipsList: readonly string[];
  readonly currencySym: string;
  readonly tips: string;
  updateTips(text: string): void;
}

/** The live ride's tip, chosen before the payment page exists; it opens that page with this tip. */
export function RideDetailsTipsBottomSheet({ controller }: { controller: TipsSource }) {
  useController(controller);
  return (
    <TipsPanel
      tipsList={controller.tipsList}
      currencySymbol={controller.currencySym}
      tips={controller.tips}
      updateTips={(text) => controller.updateTips(text)}
      label="Tips Amount"
    />
  );
}
