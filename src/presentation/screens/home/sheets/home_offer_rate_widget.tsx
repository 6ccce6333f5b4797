/*
 * Lets the rider type a fare and submit it, with the recommended price and trip distance shown
 * above the field. The typed text lives in the controller as offerText, and Done asks the
 * controller to check and store it. Only an accepted offer closes the sheet.
 */
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { getDistanceLabel } from '@/core/helper/distance_label';
import { realToText, roundToDecimals } from '@/core/helper/number_text';
import { StringConverter } from '@/core/helper/string_converter';
import { StringExtension } from '@/core/helper/string_extensions';
import type { HomeController } from '@/data/controller/home/home_controller';
import { useController, useControllerValue, useTr } from '@/platform/framework/react_bindings';
import { tr } from '@/platform/framework/translations';
import { MyBottomSheetBar } from '@/presentation/components/bottom_sheet/sheet_top_views';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { closeTopOverlay } from '@/presentation/components/dialog/close_top_overlay';
import styles from './home_sheets.module.css';

/**
 * Used twice in the field: as the input's own limit and again when a change is stored, so that a
 * value set by other means than typing is cut as well.
 */
const maxOfferLength = 8;

/** The distance of the last fare, two decimals, with its unit label. */
export function distanceText(controller: HomeController): string {
  // Rounded before it becomes text: 3.14159 gives "3.14". The same text goes to the label helper,
  // so the unit's singular or plural form matches the number shown.
  const distance = realToText(roundToDecimals(controller.distance, 2));
  return `${distance} ${getDistanceLabel(controller.distanceUnit, { distance })}`;
}

/** The typed offer: a keystroke re-renders this field only (the controller's one-field change). */
function OfferField({ controller }: { controller: HomeController }) {
  // Selects offerText alone, so the field follows each keystroke. The value comes back from the
  // controller, which means an amount the controller rewrites, such as 1234.567 to 1234.57, also
  // appears here.
  const text = useControllerValue(controller, (c) => c.offerText);
  return (
    <input
      className={styles.amountField}
      style={{ color: text !== '' ? '#0A1F44' : '#94A3B8' }}
      inputMode="decimal"
      maxLength={maxOfferLength}
      placeholder="0.0"
      aria-label={tr('Offer your rate')}
      data-testid="offer-field"
      value={text}
      onChange={(event) => controller.setOfferText(event.target.value.slice(0, maxOfferLength))}
    />
  );
}

/** The rider's fare for the ride, held to the chosen service's price bounds. */
export function HomeOfferRateWidget({ controller }: { controller: HomeController }) {
  useTr();
  useController(controller);
  // A service without a recommended amount is shown with a price of zero.
  const price = StringConverter.amount(
    controller.currencySym,
    controller.selectedService.recommendAmount ?? '0',
  );
  const sentence = StringExtension.rKv(
    'Recommended price is {priceKey} approximately distance {distanceKey}',
    {
      priceKey: price,
      distanceKey: distanceText(controller),
    },
  );
  return (
    <div className={styles.body} data-testid="offer-sheet">
      <MyBottomSheetBar />
      <h2 id={useOverlayTitleId()} className={styles.title20}>
        {tr('Offer your rate')}
      </h2>
      <div style={{ height: 15 }} />
      <p className={styles.recommendation}>{tr(sentence)}</p>
      <div style={{ height: 20 }} />
      <label className={styles.amountBox}>
        <span className={styles.symbol}>{controller.currencySym}</span>
        <OfferField controller={controller} />
      </label>
      <div style={{ height: 40 }} />
      <RoundedButton
        text=""
        testId="offer-done"
        press={() => {
          // A refused offer returns false and keeps the sheet open with the typed text, so the
          // rider can correct it. Closing without this check would hide the field just when the
          // error asks for another amount.
          if (controller.submitOffer()) closeTopOverlay();
        }}
        child={<span className={styles.buttonLabel}>{tr('Done').toUpperCase()}</span>}
      />
      <div style={{ height: 20 }} />
    </div>
  );
}
