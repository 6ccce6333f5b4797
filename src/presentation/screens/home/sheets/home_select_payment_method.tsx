/*
 * Lists the controller's payment methods as cards and marks the one whose id equals that of the
 * selected method. A tap passes the whole method to selectPaymentMethod; this component makes no
 * closing call of its own, so that step rests with the controller.
 */
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import type { HomeController } from '@/data/controller/home/home_controller';
import { useController, useTr } from '@/platform/framework/react_bindings';
import { BottomSheetHeaderRow } from '@/presentation/components/bottom_sheet/sheet_top_views';
import { PaymentMethodCard } from '@/presentation/components/card/payment_method_card';
import styles from './home_sheets.module.css';

/** The ride's payment method; a tap selects it and closes the sheet. */
export function HomeSelectPaymentMethod({ controller }: { controller: HomeController }) {
  const tr = useTr();
  // Redraws the sheet when the controller changes, which keeps the list and the selected mark
  // current.
  useController(controller);
  // The slash is added here, so gatewayImagePath is expected without one at its end. The folder is
  // the same for each card and is built once per render.
  const assetPath = `${deploymentSettings.siteBaseUrl}${controller.gatewayImagePath}/`;
  return (
    <div className={`${styles.body} ${styles.paymentSheet}`} data-testid="payment-sheet">
      <BottomSheetHeaderRow header="" bottomSpace={10} />
      <h2 id={useOverlayTitleId()} className={styles.title20Regular}>
        {tr('Select Payment Method')}
      </h2>
      <div style={{ height: 15 }} />
      <div className={styles.methodList}>
        {controller.paymentMethodList.map((method) => (
          <PaymentMethodCard
            key={method.id}
            paymentMethod={method}
            assetPath={assetPath}
            selected={method.id === controller.selectedPaymentMethod.id}
            press={() => controller.selectPaymentMethod(method)}
          />
        ))}
      </div>
    </div>
  );
}
