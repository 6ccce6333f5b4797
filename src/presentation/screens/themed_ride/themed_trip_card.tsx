/*
 * Draws a trip as a tappable card with picture, city, date, price and a bar for the seats taken. A
 * single sold-out test on the available seats steers the badge, the bar colour and the seats line,
 * so these cannot disagree. TripPicture is exported too and shows an icon where there is no usable
 * image.
 */
import { memo, useState, type CSSProperties } from 'react';
import type { ThemedRideModel } from '@/data/model/themed_ride/themed_ride_models';
import { bookedShare, isSoldOut, nairaText, shortDateText, shortDurationText } from './themed_format';
import { ThemedIcon } from './themed_icons';
import { soldOutRed, type ThemedLook } from './themed_look';
import styles from './themed.module.css';

/** The trip image, or the kind's placeholder when there is none or it fails; straight from its address. */
export function TripPicture({
  look,
  image,
  iconSize,
}: {
  look: ThemedLook;
  image?: string;
  iconSize: number;
}) {
  // Set by the image's error event; the next render then takes the img element out and puts the
  // icon in its place.
  const [failed, setFailed] = useState(false);
  // An empty address counts as no image, so no img element is made with an empty src.
  const shown = image !== undefined && image !== '' && !failed;
  return (
    <>
      {!shown && <ThemedIcon icon={look.kindIcon} size={iconSize} />}
      {shown && <img className={styles.cover} src={image} alt="" onError={() => setFailed(true)} />}
    </>
  );
}

/** One trip of the list; a tap opens its details. */
export const ThemedTripCard = memo(function ThemedTripCard({
  look,
  ride,
  onOpen,
}: {
  look: ThemedLook;
  ride: ThemedRideModel;
  /**
   * Should stay the same function between renders: memo compares props by identity, and a new one
   * would redraw the card although its trip is unchanged.
   */
  onOpen: (ride: ThemedRideModel) => void;
}) {
  const soldOut = isSoldOut(ride.availableSeats);
  const duration = shortDurationText(ride.duration);
  // The bullet belongs to the start time, so a trip without one shows the bare date and no
  // dangling separator.
  const date = `${shortDateText(ride.date)}${ride.startTime !== '' ? ` • ${ride.startTime}` : ''}`;
  const barColour = soldOut ? soldOutRed : look.accent;
  const picture = {
    '--pfrom': look.placeholderGradient[0],
    '--pto': look.placeholderGradient[1],
  } as CSSProperties;
  // The booked share becomes a CSS width, 0.25 giving 25%. Missing seat counts are written as 0,
  // so a trip with neither number reads '0/0 seats booked' unless it is sold out.
  return (
    <button type="button" className={styles.card} onClick={() => onOpen(ride)}>
      <div className={styles.cardImage} style={picture}>
        <TripPicture look={look} image={ride.image} iconSize={56} />
        <span className={styles.cornerDecor}>
          <ThemedIcon icon={look.decorIcon} size={26} />
        </span>
        {soldOut && <span className={styles.soldOutBadge}>SOLD OUT</span>}
      </div>
      <div className={styles.cardBody}>
        <h3 className={styles.cardTitle}>{ride.title}</h3>
        <div className={styles.row}>
          {ride.city !== '' && <span className={styles.cityLabel}>{ride.city}</span>}
          <span className={styles.dateLine}>{date}</span>
        </div>
        <div className={styles.row}>
          {duration !== '' && (
            <span className={styles.duration}>
              <ThemedIcon icon="timer" size={15} />
              {duration}
            </span>
          )}
          <span className={duration !== '' ? styles.price : styles.priceStart}>
            {`${nairaText(ride.seatPrice)}/seat`}
          </span>
        </div>
        <div className={styles.track}>
          <div
            className={styles.fill}
            style={{ width: `${bookedShare(ride.bookedSeats, ride.capacity) * 100}%`, background: barColour }}
          />
        </div>
        <span className={styles.seatsLine} style={{ color: soldOut ? soldOutRed : '#28C76F' }}>
          {soldOut ? 'Sold out' : `${ride.bookedSeats ?? 0}/${ride.capacity ?? 0} seats booked`}
        </span>
      </div>
    </button>
  );
});
