import type { RidePaymentController } from '../../../data/controller/payment/ride_payment_controller';
import { walletMethodId } from '../../../data/controller/payment/ride_payment_controller';
import { appNavigator } from '../../../platform/framework/navigator';
import { useController, useTr } from '../../../platform/framework/react_bindings';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { PaymentMethodCard } from '../../components/payment/payment_method_card';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { InputFormatters, type InputFormatter } from '../../components/text_form_field/input_formatters';
import styles from './payment_screen.module.css';

/** The tip field takes whole amounts of up to six digits: no letters, signs or points. */
export const tipFormatters: readonly InputFormatter[] = [
  InputFormatters.digitsOnly,
  InputFormatters.lengthLimiting(6),
];

export function PaymentMethodListBottomSheet({ controller }: { controller: RidePaymentController }) {
  const tr = useTr();
  useController(controller);
  return (
    <div className={styles.sheet} style={{ height: `calc(100dvh / 1.3)` }}>
      <h3>{tr('Select Payment Method')}</h3>
      {controller.methods
        .filter((method) => method.id !== walletMethodId)
        .map((method) => (
          <PaymentMethodCard
            key={method.id}
            paymentMethod={method}
            assetPath={controller.paymentImageBase}
            selected={method.id === controller.selectedMethod.id}
            press={() => controller.updateSelectedGateway(method)}
          />
        ))}
    </div>
  );
}

export function TipsBottomSheet({ controller }: { controller: RidePaymentController }) {
  useController(controller);
  return (
    <div className={styles.sheet} style={{ height: '40dvh' }}>
      <div className={styles.chips}>
        {controller.tipsList.map((amount) => (
          <button
            key={amount}
            type="button"
            className={styles.chip}
            onClick={() => controller.updateTips(amount)}
          >
            {`${controller.currencySymbol}${amount}`}
          </button>
        ))}
      </div>
      <CustomTextField
        hintText="Amount"
        labelText="Amount"
        value={controller.tips}
        onChanged={(text) => controller.updateTips(text)}
        keyboardType="numeric"
        inputFormatters={tipFormatters}
        inputAction="done"
        testId="tip-amount"
      />
      <RoundedButton text="Continue" press={() => appNavigator.back()} testId="tip-continue" />
    </div>
  );
}
