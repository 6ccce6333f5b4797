/*
 * Two bottom sheets for the payment page, one to pick a method and one to set a tip. Both read the
 * page's payment controller and write the choice straight back to it, so there is no separate
 * confirm step or local copy here.
 */
import { PaymentMethodId } from '@/core/helper/payment_method';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import type { RidePaymentController } from '@/data/controller/payment/ride_payment_controller';
import { useController, useTr } from '@/platform/framework/react_bindings';
import { PaymentMethodCard } from '@/presentation/components/card/payment_method_card';
import { TipsPanel } from '@/presentation/components/payment/tips_panel';
import styles from './payment_screen.module.css';

export function PaymentMethodListBottomSheet({ controller }: { controller: RidePaymentController }) {
  const tr = useTr();
  // Subscribes the sheet to the controller, so the selected mark moves when a method is pressed.
  useController(controller);
  // The wallet is left out of the list by its id. The heading takes its id from the overlay, which
  // lets the overlay refer to it as its title.
  return (
    <div className={styles.sheet} style={{ height: `calc(100dvh / 1.3)` }}>
      <h3 id={useOverlayTitleId()}>{tr('Select Payment Method')}</h3>
      {controller.methods
        .filter((method) => method.id !== PaymentMethodId.wallet)
        .map((method) => (
          <PaymentMethodCard
            key={method.id}
            paymentMethod={method}
            assetPath={`${controller.paymentImageBase}/`}
            selected={method.id === controller.selectedMethod.id}
            press={() => controller.updateSelectedGateway(method)}
          />
        ))}
    </div>
  );
}

/**
 * Links the shared tips panel to the payment controller. The panel gets the current tip and
 * reports new text through `updateTips`, so the controller stays the one holder of the value.
 */
export function TipsBottomSheet({ controller }: { controller: RidePaymentController }) {
  useController(controller);
  return (
    <TipsPanel
      tipsList={controller.tipsList}
      currencySymbol={controller.currencySymbol}
      tips={controller.tips}
      updateTips={(text) => controller.updateTips(text)}
      label="Amount"
    />
  );
}
