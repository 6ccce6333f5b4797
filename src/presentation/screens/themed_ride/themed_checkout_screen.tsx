/*
 * Lets the rider choose a number of seats for one trip, see the total and book, with payment on
 * boarding. One shared page serves both ride kinds; the look passed in supplies the kind, the
 * route names, the accent colour and the payment line. The trip comes in as the route argument and
 * the seat count is local state, while the controller makes the booking and keeps its result.
 * After a successful booking the page moves on to the ticket, handing over the booking id.
 */
import { useState, type CSSProperties } from 'react';
import { useThemedBookingController } from '@/data/controller/themed_ride/use_themed_ride_controller';
import { ThemedRideModel } from '@/data/model/themed_ride/themed_ride_models';
import { appNavigator } from '@/platform/framework/navigator';
import { usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { plainNairaText, twelveHourText, weekdayDateText } from './themed_format';
import { ThemedIcon } from './themed_icons';
import { fenukoLook, yachtLook, type ThemedLook } from './themed_look';
import styles from './themed.module.css';

/** One booking takes at most this many seats, whatever the trip has left. */
const seatCap = 5;

/** The most seats one booking may take: the seats left, up to five; none when unknown. */
export function maxSeats(availableSeats: number | undefined): number {
  // An unknown count is treated like a sold-out trip, so the plus button stays disabled.
  if (availableSeats === undefined) return 0;
  // With 3 seats left the answer is 3; with 8 left the cap makes it 5.
  return availableSeats <= seatCap ? availableSeats : seatCap;
}

/** The free-cancellation limit in whole hours, rounded up; an hour when the trip does not say. */
export function cancellationHours(bookingCloseMinutes: number | undefined): number {
  // 90 minutes is 1.5 hours and gives 2, while 60 gives 1. Only a missing value becomes 60, so a
  // limit of 0 stays 0 hours.
  return Math.ceil((bookingCloseMinutes ?? 60) / 60);
}

/**
 * One line of the trip card. The value arrives as finished text, so dates and times are formatted
 * by the caller.
 */
function SummaryRow({
  icon,
  label,
  value,
}: {
  icon: 'calendar' | 'timer' | 'pin';
  label: string;
  value: string;
}) {
  return (
    <div className={styles.summaryRow}>
      <ThemedIcon icon={icon} size={18} color="#62748E" />
      <span className={styles.summaryLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * The page behind both exported screens. All its hooks stand before the early return for a wrong
 * argument, because React needs the same hooks in the same order on every render.
 */
function ThemedCheckoutScreen({ look }: { look: ThemedLook }) {
  // Controls named by an icon alone are named in the rider's language; the page's texts stay as written.
  const tr = useTr();
  const controller = useThemedBookingController(look.kind);
  const argument = usePageArgument(look.pages.checkout);
  // Starts at 1, the lower bound of the stepper; the upper bound comes from maxSeats.
  const [seats, setSeats] = useState(1);
  const accent = look.menuAccent;
  // Only the details page's trip record can be checked out; anything else leaves the page empty.
  if (!(argument instanceof ThemedRideModel)) {
    return (
      <AnnotatedRegionWidget>
        <div className={styles.page} data-testid={`page-${look.kind}_checkout_screen`}>
          <CustomAppBar title="Confirm Booking" />
        </div>
      </AnnotatedRegionWidget>
    );
  }
  const ride = argument;
  const most = maxSeats(ride.availableSeats);
  // Worked out anew on each render and not stored, so the breakdown and the confirm button show
  // the same amount. Three seats at 2500 make 7500.
  const total = ride.seatPrice * seats;

  // Books the seats and opens the ticket. The steps depend on their order: the checks come before
  // the request, the result is read after it, and the page changes last.
  const confirm = async (trip: ThemedRideModel) => {
    // String(undefined) would turn a missing id into the text "undefined" and send it as a trip
    // id, so this case ends with a message.
    if (trip.id === undefined) {
      CustomSnackBar.error(['Invalid ride. Please try again.']);
      return;
    }
    // Drops a second tap while the first request is running, which would otherwise book the seats
    // twice.
    if (controller.isBooking) return;
    // Has to be awaited: the outcome is not taken from the call but read from lastBooking on the
    // next line.
    await controller.bookSeat(String(trip.id), seats);
    const booking = controller.lastBooking;
    // Covers both no booking at all and a booking without an id. The rider then stays here with
    // the chosen seats kept.
    if (booking?.id === undefined) return;
    // The Fenuko ticket shows the new booking at once; the yacht ticket loads it.
    if (look.kind === 'fenuko') controller.holdTicket(booking);
    // Comes after holdTicket, so that the held booking is in place before the ticket page opens.
    // The id travels as text.
    appNavigator.offNamed(look.pages.ticket, String(booking.id));
  };

  // The cast is needed because React's CSSProperties type does not know custom properties such as
  // --accent. In the stepper, with 3 seats left, plus works at 1 and 2 and is disabled at 3, while
  // minus is disabled at 1.
  return (
    <AnnotatedRegionWidget>
      <div
        className={styles.page}
        style={{ '--accent': accent } as CSSProperties}
        data-testid={`page-${look.kind}_checkout_screen`}
      >
        <CustomAppBar title="Confirm Booking" />
        <div className={styles.cards}>
          <section className={styles.whiteCard} aria-label="Trip">
            <div className={styles.summaryRow}>
              <span className={styles.foodSquare} style={{ color: accent }}>
                <ThemedIcon icon={look.kind === 'fenuko' ? 'forkKnife' : 'boat'} size={20} />
              </span>
              <h2 className={styles.itemName} style={{ margin: 0, fontSize: 16 }}>
                {ride.title}
              </h2>
            </div>
            <SummaryRow icon="calendar" label="Date" value={weekdayDateText(ride.date)} />
            <SummaryRow icon="timer" label="Time" value={twelveHourText(ride.startTime)} />
            <SummaryRow icon="pin" label="Meeting Point" value={ride.meetingPointAddress} />
          </section>
          <section className={styles.whiteCard} aria-label="Number of Seats">
            <h3 className={styles.heading}>Number of Seats</h3>
            <span className={styles.muted}>{`${plainNairaText(ride.seatPrice)} per seat`}</span>
            <div className={styles.stepper}>
              <button
                type="button"
                className={styles.stepButton}
                aria-label={tr('Fewer seats')}
                disabled={seats <= 1}
                onClick={() => setSeats(seats - 1)}
              >
                −
              </button>
              <span className={styles.count} aria-live="polite">
                {seats}
              </span>
              <button
                type="button"
                className={styles.stepButton}
                aria-label={tr('More seats')}
                disabled={seats >= most}
                onClick={() => setSeats(seats + 1)}
              >
                +
              </button>
            </div>
            <span className={styles.muted} style={{ textAlign: 'center' }}>
              {`${ride.availableSeats ?? 0} seats available`}
            </span>
          </section>
          <section className={styles.whiteCard} aria-label="Price Breakdown">
            <h3 className={styles.heading}>Price Breakdown</h3>
            <div className={styles.spread}>
              <span>{`Seat price x ${seats}`}</span>
              <span>{`${plainNairaText(ride.seatPrice)} x ${seats}`}</span>
            </div>
            <hr style={{ border: 'none', borderTop: '1px solid #E2E8F0', width: '100%', margin: 0 }} />
            <div className={styles.spread}>
              <span style={{ fontWeight: 700 }}>Total</span>
              <span className={styles.total}>{plainNairaText(total)}</span>
            </div>
          </section>
          <section className={styles.whiteCard} aria-label="Payment Method">
            <h3 className={styles.heading}>Payment Method</h3>
            <div className={styles.option}>
              <span className={styles.disc}>
                <ThemedIcon icon="tag" size={20} />
              </span>
              <div className={styles.grow}>
                <span className={styles.itemName}>Pay on Boarding</span>
                <span className={styles.oneLine}>{look.paymentLine}</span>
              </div>
              <ThemedIcon icon="check" size={22} color={accent} />
            </div>
          </section>
          <div className={styles.amberNote}>
            <ThemedIcon icon="info" size={18} />
            <span>{`Free cancellation up to ${cancellationHours(ride.bookingCloseMinutes)}h before start`}</span>
          </div>
        </div>
        <div className={styles.confirmBar}>
          <RoundedButton
            text={`Confirm & Pay ${plainNairaText(total)}`}
            press={() => void confirm(ride)}
            color={accent}
            textColor="#FFFFFF"
            height={56}
            isLoading={controller.isBooking}
          />
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}

/**
 * The Fenuko look settles the booking controller's kind, the route whose argument is read and the
 * ticket page that follows.
 */
export function FenukoCheckoutScreen() {
  return <ThemedCheckoutScreen look={fenukoLook} />;
}

/**
 * With this look the trip card shows a boat and confirm opens the ticket without holding the
 * booking first.
 */
export function YachtCheckoutScreen() {
  return <ThemedCheckoutScreen look={yachtLook} />;
}
