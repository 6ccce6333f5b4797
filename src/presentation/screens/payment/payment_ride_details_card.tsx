/*
 * Draws the summary card of a ride from the values its parent passes in; it loads nothing and
 * keeps no state. Missing ride fields are replaced by blanks or zero while rendering, so a partly
 * filled ride still gives a complete card.
 */
import { MyUtils } from '@/data/helper/my_utils';
import { DateConverter } from '@/data/helper/date_converter';
import { StringConverter } from '@/core/helper/string_converter';
import { decimalOrZero, realToText, roundToDecimals } from '@/core/helper/number_text';
import type { RideModel } from '@/data/model/global/app/ride_model';
import { useTr } from '@/platform/framework/react_bindings';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import kit from '@/presentation/components/payment/payment.module.css';
import styles from './payment_screen.module.css';

/** The end time, or now when it does not read as a date-time. */
function endedAt(text: string | undefined): Date {
  // A missing end time takes the same path as an unreadable one: it is parsed as an empty text,
  // and whatever the converter throws is caught here.
  try {
    return DateConverter.isoStringToUserZone(text ?? '');
  } catch {
    // The card then shows the time of rendering, so the date on screen is no proof that the ride
    // carried one.
    return new Date();
  }
}

/** The finished ride: driver, fare, route and when it ended. */
export function PaymentRideDetailsCard({
  ride,
  currencySymbol,
  driverImage,
  distanceUnit,
}: {
  ride: RideModel;
  currencySymbol: string;
  driverImage: string;
  distanceUnit: string;
}) {
  const tr = useTr();
  // The driver can be absent; the name then collapses to a single space and the rating is read
  // through `decimalOrZero`.
  const driver = ride.driver;
  // Rounded to two decimals once and used twice: as the number on the card and as the `distance`
  // given to the unit label, so label and number rest on the same value.
  const distance = realToText(roundToDecimals(decimalOrZero(ride.distance), 2));
  return (
    <div className={kit.card} data-testid="payment-ride-card">
      <div className={kit.row}>
        <MyImageWidget imageUrl={driverImage} width={45} height={45} radius={5} isProfile />
        <div className={kit.name}>
          <div>{`${driver?.firstname ?? ''} ${driver?.lastname ?? ''}`}</div>
          <div className={kit.muted}>
            ★ {realToText(decimalOrZero(driver?.avgRating))} ·{' '}
            {`${ride.duration ?? ''}, ${distance} ${MyUtils.getDistanceLabel(distanceUnit, { distance })}`}
          </div>
        </div>
        <span className={styles.amount}>{StringConverter.amount(currencySymbol, ride.amount ?? '0')}</span>
      </div>
      <div className={kit.muted}>{tr('Pickup Location')}</div>
      <div>{ride.pickupLocation ?? ''}</div>
      <div className={kit.muted}>{tr('Destination')}</div>
      <div>{ride.destination ?? ''}</div>
      <div className={kit.row}>
        <span>{tr('Ride Completed')}</span>
        <span className={kit.muted}>{DateConverter.estimatedDate(endedAt(ride.endTime))}</span>
      </div>
    </div>
  );
}
