/*
 * Lists the rider's bookings of one ride kind under two tabs and lets a standing booking be
 * cancelled. The controller holds both lists and the loading and cancelling flags; the screen
 * keeps nothing but the chosen tab, so switching tabs starts no request. Loading begins after the
 * first frame and again on a pull. A card opens the ticket page, or opens a dialog that asks the
 * controller to cancel. Badge and cancel button are worked out from the booking by two plain
 * functions.
 */
import { useState, type CSSProperties } from 'react';
import type { ThemedBookingController } from '@/data/controller/themed_ride/themed_booking_controller';
import { useThemedBookingController } from '@/data/controller/themed_ride/use_themed_ride_controller';
import type { ThemedBookingModel } from '@/data/model/themed_ride/themed_ride_models';
import { appNavigator } from '@/platform/framework/navigator';
import { overlays } from '@/platform/framework/overlay';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { useAfterFirstFrame, useController } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { monthDateText, plainNairaText, seatsText, twelveHourText } from './themed_format';
import { ThemedIcon } from './themed_icons';
import { fenukoLook, yachtLook, type ThemedLook } from './themed_look';
import styles from './themed.module.css';

/**
 * Six hex digits are needed, since the badge appends 1A for its fill: 26 of 255, about 10%
 * opacity.
 */
const red = '#F93E2C';

/** The badge of a booking; the first state that applies decides. */
export function bookingBadge(booking: ThemedBookingModel): { text: string; colour: string; fill: string } {
  // Cancellation comes first because a booking can still carry its payment or check-in status: one
  // that was paid and then cancelled must read Cancelled, not Confirmed.
  if (booking.isCancelled) return { text: 'Cancelled', colour: red, fill: `${red}1A` };
  // Tested before payment, so a booking that is both paid and checked in reads Checked In.
  if (booking.checkInStatus === 1) return { text: 'Checked In', colour: '#2DB9E8', fill: '#2DB9E81A' };
  if (booking.paymentStatus === 1) return { text: 'Confirmed', colour: '#28C76F', fill: '#28C76F1A' };
  // Any other payment status, a missing one included, ends here.
  return { text: 'Pending', colour: '#62748E', fill: '#E2E8F0' };
}

/** An upcoming booking that stands and is not checked in yet can still be cancelled. */
export function canCancel(booking: ThemedBookingModel): boolean {
  // The tab is not looked at here; the card adds that condition itself. The id is required because
  // the cancel request is addressed by it.
  return !booking.isCancelled && booking.checkInStatus !== 1 && booking.id !== undefined;
}

/**
 * Asks before cancelling and stays open while the request runs. The dialog closes once the promise
 * settles, whether it succeeded or failed, so closing says nothing about the outcome.
 */
function CancelDialog({
  controller,
  id,
  close,
}: {
  controller: ThemedBookingController;
  id: string;
  close: () => void;
}) {
  // The dialog is rendered through the overlay, not inside the card, so it binds to the controller
  // itself to follow the busy flag.
  useController(controller);
  // Ties the heading to the overlay, so that the dialog can be announced by its title.
  const titleId = useOverlayTitleId();
  // Looked up by booking id, so one running cancellation does not block the dialog of another
  // booking. It disables the confirming button, which keeps a second click from sending the
  // request twice.
  const busy = controller.isCancelling(id);
  return (
    <div className={styles.dialog}>
      <h2 id={titleId} className={styles.heading}>
        <ThemedIcon icon="warning" size={22} color="#FFA000" />
        Cancel Booking
      </h2>
      <p className={styles.description}>
        Are you sure you want to cancel this booking? This action cannot be undone.
      </p>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.textButton} style={{ color: '#62748E' }} onClick={close}>
          Keep Booking
        </button>
        <button
          type="button"
          className={styles.textButton}
          style={{ color: red }}
          disabled={busy}
          aria-busy={busy}
          onClick={() => void controller.cancelBooking(id).finally(close)}
        >
          {busy ? 'Cancelling…' : 'Cancel'}
        </button>
      </div>
    </div>
  );
}

/**
 * The ticket button and the cancel button are siblings, because HTML does not allow a button
 * inside a button; a press on cancel therefore does not open the ticket as well. The Upcoming tab
 * can show the cancel button, and the Past tab a checked-in line instead.
 */
function BookingCard({
  look,
  booking,
  upcoming,
  controller,
}: {
  look: ThemedLook;
  booking: ThemedBookingModel;
  upcoming: boolean;
  controller: ThemedBookingController;
}) {
  const accent = look.menuAccent;
  const badge = bookingBadge(booking);
  // A booking may come without its trip. The title then falls back to the look's wording, and the
  // date and time formatters are given empty text.
  const trip = booking.ride;
  // The route and the cancelling calls take the id as text, so 42 becomes "42". Empty text marks a
  // booking without an id, for which a press on the card does nothing.
  const id = booking.id === undefined ? '' : String(booking.id);
  const open = () => {
    if (id !== '') void appNavigator.toNamed(look.pages.ticket, id);
  };
  // Reached from a button that canCancel guards, so the id handed to the dialog is not empty.
  const confirmCancel = () =>
    void overlays.open({
      kind: 'dialog',
      barrierDismissible: true,
      // The wrapper drops arguments: the dialog uses close directly as a click handler, and the
      // click event must not reach the overlay as if it were a result.
      render: (close) => <CancelDialog controller={controller} id={id} close={() => close()} />,
    });
  return (
    <div className={styles.bookingCard}>
      <button
        type="button"
        className={styles.card}
        style={{ boxShadow: 'none', overflow: 'visible' }}
        onClick={open}
      >
        <div className={styles.row} style={{ alignItems: 'flex-start' }}>
          <span className={styles.foodSquare} style={{ color: accent }}>
            <ThemedIcon icon={look.kind === 'fenuko' ? 'forkKnife' : 'boat'} size={18} />
          </span>
          <div className={styles.grow}>
            <span className={styles.cardTitle} style={{ fontSize: 15 }}>
              {trip === undefined ? look.bookingTitle : trip.title}
            </span>
            <span className={styles.duration} style={{ color: '#62748E' }}>
              <ThemedIcon icon="calendar" size={13} />
              {monthDateText(trip?.date ?? '')}
              <ThemedIcon icon="clock" size={13} />
              {twelveHourText(trip?.startTime ?? '')}
            </span>
          </div>
          <span className={styles.badge} style={{ color: badge.colour, background: badge.fill }}>
            {badge.text}
          </span>
        </div>
        <hr style={{ border: 'none', borderTop: '1px solid #F1F5F9', margin: '10px 0' }} />
        <div className={styles.spread}>
          <span className={styles.duration}>
            <ThemedIcon icon="ticket" size={14} />
            <span className={styles.monospace}>{booking.bookingCode}</span>
          </span>
          <span className={styles.duration}>
            <ThemedIcon icon="seat" size={14} />
            {seatsText(booking.seats)}
          </span>
          <span className={styles.priceStart} style={{ color: accent }}>
            {plainNairaText(booking.totalAmount)}
          </span>
        </div>
      </button>
      {upcoming && canCancel(booking) && (
        <button
          type="button"
          className={styles.cancelButton}
          disabled={controller.isCancelling(id)}
          onClick={confirmCancel}
        >
          Cancel Booking
        </button>
      )}
      {!upcoming && booking.checkInStatus === 1 && (
        <span className={styles.duration} style={{ color: '#28C76F' }}>
          <ThemedIcon icon="check" size={16} />
          Checked in
        </span>
      )}
    </div>
  );
}

/**
 * The hooks run before any body is chosen, so their order stays the same in every state, as React
 * requires.
 */
function ThemedMyBookingsScreen({ look }: { look: ThemedLook }) {
  const controller = useThemedBookingController(look.kind);
  // The number is the position of the label in the tab list below: 0 is Upcoming, 1 is Past.
  // Reordering the labels would swap the lists.
  const [tab, setTab] = useState<0 | 1>(0);
  // Waiting for the first frame keeps the load from changing controller state while the screen is
  // still rendering.
  useAfterFirstFrame(() => void controller.loadMyBookings());
  const { pull, handlers } = usePullToRefresh(() => void controller.loadMyBookings());
  const upcoming = tab === 0;
  const bookings = upcoming ? controller.upcomingBookings : controller.pastBookings;

  let body;
  // Checked before the length, otherwise the empty message would show while the first bookings are
  // still on their way.
  if (controller.isLoadingBookings) {
    body = (
      <div className={styles.centre}>
        <CustomLoader loaderColor="#0A1F44" />
      </div>
    );
  } else if (bookings.length === 0) {
    // Decided for the chosen tab alone: a rider with past trips but none ahead sees this under
    // Upcoming and a list under Past.
    body = (
      <div className={styles.centre} style={{ paddingTop: '15vh' }}>
        <div className={styles.emptyBadge}>
          <ThemedIcon icon={upcoming ? 'calendar' : 'clock'} size={44} color={look.menuAccent} />
        </div>
        <h2 className={styles.emptyTitle}>{upcoming ? 'No upcoming bookings' : 'No past bookings'}</h2>
        <p className={styles.muted}>
          {upcoming ? look.emptyUpcomingText : 'Your completed trips will appear here'}
        </p>
      </div>
    );
  } else {
    // The index keeps the keys distinct for bookings that have no id.
    body = (
      <div className={styles.list} style={{ gap: 12 }}>
        {bookings.map((booking, index) => (
          <BookingCard
            key={`${booking.id}-${index}`}
            look={look}
            booking={booking}
            upcoming={upcoming}
            controller={controller}
          />
        ))}
      </div>
    );
  }
  // The list follows the finger at half speed: a pull of 40 becomes 20 pixels of top padding.
  return (
    <AnnotatedRegionWidget>
      <div
        className={styles.page}
        style={{ '--accent': look.menuAccent } as CSSProperties}
        data-testid={`page-${look.kind}_my_bookings_screen`}
      >
        <CustomAppBar title="My Bookings" />
        <div className={styles.tabs} role="tablist">
          {(['Upcoming', 'Past'] as const).map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={`${styles.tab} ${tab === index ? styles.tabSelected : ''}`}
              onClick={() => setTab(index as 0 | 1)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className={styles.scroller} role="tabpanel" {...handlers} style={{ paddingTop: pull / 2 }}>
          {body}
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}

export function FenukoMyBookingsScreen() {
  return <ThemedMyBookingsScreen look={fenukoLook} />;
}

export function YachtMyBookingsScreen() {
  return <ThemedMyBookingsScreen look={yachtLook} />;
}
