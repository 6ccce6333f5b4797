/*
 * Draws one live bid as a card with three actions, and the bottom sheet that answers a bid with
 * another amount. Reject and confirm go straight to the controller with the bid's id. The
 * counter-offer button first resets the draft held in the controller and then opens the sheet,
 * whose two fields write back into that draft until it is submitted. The loading flags live on the
 * controller and are shared between cards, so a card compares busyBidId with its own bid before it
 * shows itself as loading.
 */
import { memo, useState } from 'react';
import { StringConverter } from '@/core/helper/string_converter';
import { MyColor } from '@/core/utils/my_color';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import type { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { appNavigator } from '@/platform/framework/navigator';
import {
  useController,
  useControllerFields,
  useControllerValue,
  useTr,
} from '@/platform/framework/react_bindings';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import styles from '@/presentation/screens/ride_details/ride_details.module.css';
import { RideTextArea } from './ride_sheets';
import { ratingText } from './rating_text';

const red = '#E53935';
const orange = '#FF9F1C';
const buttonText = (color: string) => ({ fontSize: 12, fontWeight: 600, letterSpacing: 0, color });

/** The vehicle model's name when it has a real one. */
export function modelName(bid: BidModel): string | undefined {
  const name = bid.driver?.vehicle?.model?.name;
  // An absent name, an empty one and the literal text "null" all become undefined, so a caller has
  // one case to test. The card adds its bullet and model only when something is left.
  return name === undefined || name === '' || name === 'null' ? undefined : name;
}

/** Whether this bid's reject and accept are running; a view of one bid ignores every other change. */
export function useBidBusy(controller: RideDetailsController, bid: BidModel) {
  // Callers take the pair by position: reject first, accept second. With busyBidId "7" and only
  // isAcceptLoading set, bid "7" gets false and true, while bid "8" gets false twice.
  return useControllerFields(controller, (c) => [
    c.busyBidId === bid.id && c.isRejectLoading,
    c.busyBidId === bid.id && c.isAcceptLoading,
  ]);
}

/** One live bid: confirm, reject, or answer it with a counter-offer. */
export const LiveOfferCard = memo(function LiveOfferCard({
  bid,
  controller,
  currency,
}: {
  /**
   * The card is memoised on its props, so an unchanged bid should arrive as the same object to
   * spare a render, and a changed one as a new object to be sure of one.
   */
  bid: BidModel;
  controller: RideDetailsController;
  currency: string;
}) {
  const tr = useTr();
  const counter = bid.hasCounterOffer();
  // A counter-offer's amount takes the place of the bid amount instead of standing beside it. The
  // same flag turns the border orange and adds the heading above the figure. A missing amount is
  // passed on to the formatter as an empty string.
  const amount = counter ? (bid.counterAmount ?? '') : (bid.bidAmount ?? '');
  const [rejecting, accepting] = useBidBusy(controller, bid);
  const imagePath = useControllerValue(controller, (c) => c.driverImagePath);
  const model = modelName(bid);
  return (
    <div
      data-testid={`live-bid-${bid.id ?? ''}`}
      role="group"
      aria-label={bid.driver?.getFullName() ?? 'N/A'}
      style={{
        border: `1px solid ${counter ? 'rgba(255,159,28,0.4)' : 'rgba(10,31,68,0.15)'}`,
        borderRadius: 12,
        background: '#F8F9FB',
        padding: 10,
      }}
    >
      <div className={styles.row}>
        <MyImageWidget
          imageUrl={`${imagePath}/${bid.driver?.image ?? ''}`}
          width={44}
          height={44}
          radius={22}
          isProfile
        />
        <div className={styles.grow}>
          <div
            className={styles.title}
            style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {bid.driver?.getFullName() ?? 'N/A'}
          </div>
          <div
            className={styles.hint}
            style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            ★ {ratingText(bid.driver?.avgRating, 'N/A')}
            {model !== undefined && ` • ${model}`}
          </div>
        </div>
        <div style={{ textAlign: 'end' }}>
          {counter && (
            <div style={{ color: orange, fontSize: 11, fontWeight: 700 }}>{tr("Driver's Counter Offer")}</div>
          )}
          <div className={styles.title}>{`${currency}${StringConverter.formatNumber(amount)}`}</div>
        </div>
      </div>
      <div className={styles.row} style={{ marginTop: 10 }}>
        <div className={styles.grow}>
          <RoundedButton
            text="Reject"
            isOutlined
            textColor={red}
            height={42}
            textStyle={buttonText(red)}
            isLoading={rejecting}
            press={() => void controller.rejectBid(bid.id ?? '')}
          />
        </div>
        <div className={styles.grow}>
          <RoundedButton
            text="Counter Offer"
            isOutlined
            textColor={MyColor.primaryColor}
            height={42}
            textStyle={buttonText(MyColor.primaryColor)}
            press={() => showInlineCounterOffer(controller, bid, currency)}
          />
        </div>
        <div className={styles.grow}>
          <RoundedButton
            text="Confirm"
            height={42}
            textStyle={buttonText('#FFFFFF')}
            isLoading={accepting}
            press={() => void controller.acceptBid(bid.id ?? '')}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The sheet's body keeps the amount twice: local state drives the input, and the controller holds
 * the draft. submitCounterOffer is given the bid and a callback but not the typed amount, so the
 * controller's copy has to follow each change. Closing the sheet is left to that callback, which
 * the controller receives with the bid.
 */
function CounterOfferSheet({
  controller,
  bid,
  currency,
}: {
  controller: RideDetailsController;
  bid: BidModel;
  currency: string;
}) {
  const tr = useTr();
  // The send button reads its loading flags straight off the controller, so the sheet has to
  // render again when the controller changes.
  useController(controller);
  // Read once, when the sheet mounts. A later change to the controller's amount does not reach the
  // input.
  const [amount, setAmount] = useState(controller.counterAmount);
  return (
    <div style={{ padding: '16px 16px 20px' }}>
      <div className={styles.title}>{tr('Counter Offer')}</div>
      <label
        className={styles.row}
        style={{ border: '1px solid #D7DCE3', borderRadius: 10, padding: '0 10px', margin: '10px 0' }}
      >
        <span>{currency}</span>
        <input
          aria-label={tr('Enter amount')}
          placeholder={tr('Enter amount')}
          inputMode="decimal"
          value={amount}
          onChange={(event) => {
            // Both copies get the raw text. The decimal input mode only suggests a keyboard and
            // checks nothing, so letters can end up in the draft as well.
            setAmount(event.target.value);
            controller.setText('counterAmount', event.target.value);
          }}
          style={{ flex: 1, border: 'none', padding: '12px 0', outline: 'none', fontSize: 15 }}
        />
      </label>
      <RideTextArea
        controller={controller}
        field="counterMessage"
        label={tr('Optional message...')}
        hint={tr('Optional message...')}
        lines={2}
      />
      <div style={{ marginTop: 12 }}>
        <RoundedButton
          text="Send Counter"
          isLoading={controller.isCounterLoading && controller.busyBidId === bid.id}
          press={() => controller.submitCounterOffer(bid, () => appNavigator.back())}
        />
      </div>
    </div>
  );
}

/** Opens the counter-offer sheet, pre-filled with the driver's bid amount. */
export function showInlineCounterOffer(
  controller: RideDetailsController,
  bid: BidModel,
  currency: string,
): void {
  // Both texts must be set before the sheet is built, because its fields copy them into local
  // state on mount. Setting them at each opening also keeps a draft typed for one bid from showing
  // up under another.
  controller.setText('counterAmount', bid.bidAmount ?? '');
  controller.setText('counterMessage', '');
  new CustomBottomSheet(
    <CounterOfferSheet controller={controller} bid={bid} currency={currency} />,
  ).customBottomSheet();
}
