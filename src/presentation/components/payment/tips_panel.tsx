import type { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useController } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomTextField } from '@/presentation/components/text_form_field/custom_text_field';
import {
  InputFormatters,
  type InputFormatter,
} from '@/presentation/components/text_form_field/input_formatters';
import styles from './payment.module.css';

/** The tip field takes whole amounts of up to six digits: no letters, signs or points. */
export const tipFormatters: readonly InputFormatter[] = [
  InputFormatters.digitsOnly,
  InputFormatters.lengthLimiting(6),
];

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
        inputFormatters={tipFormatters}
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
