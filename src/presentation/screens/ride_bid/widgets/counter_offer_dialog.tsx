/*
 * Shows a sheet where the rider picks a counter amount with a slider or step buttons, adds an
 * optional message and sends both. Amount and message live in the sheet until it is sent; the
 * limits are passed in and stay fixed while it is open. Sending closes the sheet and then hands
 * the values to the controller.
 */
import { useState } from 'react';
import { roundHalfAwayFromZero } from '@/core/helper/number_text';
import { MyColor } from '@/core/utils/my_color';
import { StringConverter } from '@/core/helper/string_converter';
import {
  clampAmount,
  type CounterOfferBounds,
  sliderDivisions,
  startAmount,
} from '@/data/controller/ride_bid/counter_offer_bounds';
import type { RideBidListController } from '@/data/controller/ride_bid/ride_bid_list_controller';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import { appNavigator } from '@/platform/framework/navigator';
import { useController, useTr } from '@/platform/framework/react_bindings';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import styles from '@/presentation/screens/ride_bid/ride_bid.module.css';

/**
 * The label is typed out separately from the delta and also serves as the React key, so change the
 * two together and keep the labels distinct. The currency is put in front, giving "$+500".
 */
const steps: readonly { delta: number; label: string }[] = [
  { delta: -500, label: '-500' },
  { delta: 500, label: '+500' },
  { delta: 1000, label: '+1,000' },
];

/**
 * Rounds before formatting, so a fractional slider position is shown as a whole amount: 1234.5
 * reads "$1235.00".
 */
const whole = (symbol: string, amount: number) =>
  `${symbol}${StringConverter.formatNumber(String(roundHalfAwayFromZero(amount)))}`;

/** The rider's counter to one bid, picked within the ride's bounds; sent as a whole number. */
export function CounterOfferDialog({
  controller,
  bid,
  currency,
  bounds,
}: {
  controller: RideBidListController;
  bid: BidModel;
  currency: string;
  /**
   * Lower and upper limit of the amount; the slider and the step buttons both work within them.
   */
  bounds: CounterOfferBounds;
}) {
  const tr = useTr();
  // The controller arrives as a plain prop, so this hook is what lets the sheet follow its loading
  // flag and busy id.
  useController(controller);
  // The initialiser runs on mount alone: a bid that changes while the sheet is open doesn't
  // overwrite what the rider has picked.
  const [amount, setAmount] = useState(() => startAmount(bid.bidAmount, bounds));
  const [message, setMessage] = useState('');
  // Splits the range evenly: from 100 to 1100 with 10 divisions, one notch is 100. The result may
  // be a fraction.
  const step = (bounds.max - bounds.min) / sliderDivisions(bounds);
  const send = () => {
    // Closing comes first, so it acts on this sheet. The amount and message are already held by
    // this closure and outlive it.
    appNavigator.back();
    void controller.submitCounterOffer(bid, amount, message);
  };
  // Step buttons update from the current state, so quick taps add up, and they clamp the result:
  // with a maximum of 2000, +500 on 1800 gives 2000. The slider's value is clamped too, which
  // keeps the thumb within its track.
  return (
    <div className={styles.sheet} data-testid="counter-offer-sheet">
      <div className={styles.handle} />
      <div className={styles.title}>{tr('Counter Offer')}</div>
      <div className={`${styles.box} ${styles.row}`}>
        <span className={styles.grow}>
          {`${bid.driver?.getFullName() ?? tr('Driver')}'s ${tr('Bid now')}`}
        </span>
        <strong>{`${currency}${StringConverter.formatNumber(bid.bidAmount ?? '')}`}</strong>
      </div>
      <div className={styles.chosen} data-testid="counter-amount">
        {whole(currency, amount)}
      </div>
      <input
        type="range"
        className={styles.slider}
        aria-label={tr('Counter Offer')}
        min={bounds.min}
        max={bounds.max}
        step={step}
        value={clampAmount(amount, bounds)}
        onChange={(event) => setAmount(Number(event.target.value))}
      />
      <div className={styles.limits}>
        <span data-testid="counter-min">{whole(currency, bounds.min)}</span>
        <span data-testid="counter-max">{whole(currency, bounds.max)}</span>
      </div>
      <div className={styles.buttons}>
        {steps.map(({ delta, label }) => (
          <RoundedButton
            key={label}
            text={`${currency}${label}`}
            isOutlined
            height={40}
            textColor={MyColor.primaryColor}
            textStyle={{ fontSize: 13, fontWeight: 700, letterSpacing: 0, color: MyColor.primaryColor }}
            press={() => setAmount((current) => clampAmount(current + delta, bounds))}
          />
        ))}
      </div>
      <textarea
        className={styles.message}
        aria-label={tr('Optional message...')}
        placeholder={tr('Optional message...')}
        rows={2}
        value={message}
        onChange={(event) => setMessage(event.target.value)}
      />
      <div style={{ marginTop: 12 }}>
        <RoundedButton
          text="Send Counter"
          height={56}
          isLoading={controller.isCounterLoading && controller.busyBidId === bid.id}
          press={send}
        />
      </div>
    </div>
  );
}

/** Opens the counter-offer sheet for a bid, bounded by the list's ride. */
export function showCounterOfferDialog(
  controller: RideBidListController,
  bid: BidModel,
  currency: string,
): void {
  // The bounds are read once, at opening, from the controller that later receives the
  // counter-offer.
  new CustomBottomSheet(
    <CounterOfferDialog
      controller={controller}
      bid={bid}
      currency={currency}
      bounds={controller.counterBounds}
    />,
  ).customBottomSheet();
}
