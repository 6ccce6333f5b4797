/*
 * Draws one row of the payment history, with amount, ride number, payment kind and date always
 * visible and the route in a section that expands. The card keeps no state: the list controller
 * holds the payments and the index of the open card, and a tap reports this card's index to it.
 * The new index then decides, for each card, whether its section is open.
 */
import { paymentStatus, paymentStatusColor } from '@/core/helper/ride_status';
import { MyUtils } from '@/data/helper/my_utils';
import { showServerDate } from '@/data/helper/server_date';
import { StringConverter } from '@/core/helper/string_converter';
import { withOpacity } from '@/core/utils/my_color';
import type { PaymentHistoryController } from '@/data/controller/payment_history/payment_history_controller';
import { useTr } from '@/platform/framework/react_bindings';
import { CardColumn } from '@/presentation/components/column/card_column';
import { ExpandedSection } from '@/presentation/components/expanded_section/expanded_section';
import styles from './payment_history.module.css';

/** One payment; a tap opens its ride's details and closes any other open card. */
export function CustomPaymentCard({
  controller,
  index,
}: {
  /**
   * The whole controller is passed, not just the payment, because the card also needs the currency
   * symbol, the distance unit and the open index.
   */
  controller: PaymentHistoryController;
  index: number;
}) {
  const tr = useTr();
  // `index` must lie within the loaded payments; beyond the end there would be no payment and the
  // next line would throw.
  const payment = controller.payments[index];
  // A payment may come without its ride. The card still shows, with the ride number, addresses,
  // distance and duration left blank.
  const ride = payment.ride;
  // One colour serves the badge's text and border, and at 8 % opacity its background.
  const colour = paymentStatusColor(payment.paymentType);
  // The unit comes from the settings behind the API client, not from the payment, so each card in
  // the list shows the same one.
  const unit = MyUtils.getDistanceLabel(controller.repo.apiClient.getDistanceUnit());
  // The controller holds a single index, so at most one card is open; opening card 3 closes card 0
  // without either knowing of the other.
  const open = controller.expandIndex === index;
  // The entire card is the button, so a tap inside the expanded section also reaches
  // `changeExpandIndex`.
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-expanded={open}
      data-testid={`payment-card-${index}`}
      onClick={() => controller.changeExpandIndex(index)}
    >
      <div className={styles.top}>
        <div>
          <div className={styles.amount}>
            {controller.currencySymbol}
            {StringConverter.formatNumber(payment.amount)}
          </div>
          <div className={styles.uid}>{ride?.uid ?? ''}</div>
        </div>
        <div>
          {/* The payment kind is shown as written, not looked up in the translation table. */}
          <span
            className={styles.badge}
            style={{ color: colour, borderColor: colour, background: withOpacity(colour, 0.08) }}
          >
            {paymentStatus(payment.paymentType)}
          </span>
          <div className={styles.date} data-testid="payment-date">
            {showServerDate(payment.createdAt, { unreadable: 'none' })}
          </div>
        </div>
      </div>
      <ExpandedSection expand={open}>
        <div className={styles.section}>
          <CardColumn header={tr('Pickup Location')} body={ride?.pickupLocation ?? ''} bodyMaxLine={5} />
          <CardColumn header={tr('Destination')} body={ride?.destination ?? ''} bodyMaxLine={5} />
          <div className={styles.spread}>
            <CardColumn
              header={tr('Distance')}
              body={ride === undefined ? '' : `${ride.getDistanceText()} ${unit}`}
            />
            <CardColumn header={tr('Duration')} body={ride?.duration ?? ''} alignmentEnd />
          </div>
        </div>
      </ExpandedSection>
    </div>
  );
}
