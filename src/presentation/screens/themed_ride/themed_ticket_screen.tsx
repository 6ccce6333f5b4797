/*
 * Shows the ticket of one booking, found by the id given as page argument. The booking lives in a
 * controller chosen by the look's kind, so the screen compares ids before it draws anything from
 * there. After the first frame it asks for the ticket; a loader fills the wait, then comes the
 * card or a not-found message. ticketState turns cancellation and payment status into the headline
 * and the amount label, and TicketCard lays these out with the trip's data.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { RouteHelper } from '@/core/route/route_helper';
import { useThemedBookingController } from '@/data/controller/themed_ride/use_themed_ride_controller';
import type { ThemedBookingModel } from '@/data/model/themed_ride/themed_ride_models';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, usePageArgument } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { plainNairaText, seatsText, twelveHourText, weekdayDateText } from './themed_format';
import { ThemedIcon } from './themed_icons';
import { fenukoLook, yachtLook, type ThemedLook } from './themed_look';
import styles from './themed.module.css';

/**
 * What the ticket says of its booking: only a paid booking that stands is confirmed; a cancelled one shows
 * no amount paid, an unpaid one the amount due.
 */
export function ticketState(booking: ThemedBookingModel): { title: string; amountLabel?: string } {
  // Cancellation is tested first, so a booking that was paid and then cancelled reads as
  // cancelled. Leaving out amountLabel is what makes TicketCard drop the amount row.
  if (booking.isCancelled) return { title: 'BOOKING CANCELLED' };
  // Any status other than 1, a missing one included, counts as unpaid.
  if (booking.paymentStatus !== 1) return { title: 'PAYMENT PENDING', amountLabel: 'Amount Due' };
  return { title: 'BOOKING CONFIRMED', amountLabel: 'Amount Paid' };
}

/**
 * The value is a node rather than text, so the amount can bring its own accent colour into the
 * bold right-hand column.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.spread}>
      <span style={{ color: '#62748E' }}>{label}</span>
      <span style={{ textAlign: 'right', fontWeight: 600 }}>{children}</span>
    </div>
  );
}

function Tear() {
  return (
    <div className={styles.tear} aria-hidden>
      <div className={styles.dashes} />
    </div>
  );
}

function TicketCard({ look, booking }: { look: ThemedLook; booking: ThemedBookingModel }) {
  const accent = look.menuAccent;
  // A booking may come without its trip; the rows then work from empty strings and a duration of 0
  // instead of reading through undefined.
  const trip = booking.ride;
  const state = ticketState(booking);
  // D9 is appended as the alpha pair of an eight-digit hex colour, about 85% opaque (217 of 255),
  // so accent must be a six-digit hex value: '#123456' becomes '#123456D9'. A colour name or a
  // short form such as '#123' would make the gradient invalid.
  const header = booking.isCancelled
    ? 'linear-gradient(135deg, #62748E, #62748ED9)'
    : `linear-gradient(135deg, ${accent}, ${accent}D9)`;
  return (
    <article className={styles.ticketCard} aria-label="Ticket">
      <div className={styles.ticketHeader} style={{ background: header }}>
        <span className={styles.bannerBadge} style={{ background: 'rgba(255,255,255,0.25)' }}>
          <ThemedIcon icon={booking.isCancelled ? 'error' : 'check'} size={26} color="#FFFFFF" />
        </span>
        <h2 className={styles.ticketState}>{state.title}</h2>
        <span className={styles.code}>{booking.bookingCode}</span>
        <span style={{ opacity: 0.85, fontSize: 13 }}>Show this code at meeting point</span>
      </div>
      <Tear />
      <div className={styles.ticketRows}>
        <Row label="Trip">{trip?.title ?? ''}</Row>
        <Row label="Date">{weekdayDateText(trip?.date ?? '')}</Row>
        <Row label="Time">{twelveHourText(trip?.startTime ?? '')}</Row>
        <Row label="Duration">{`${trip?.duration ?? 0} minutes`}</Row>
        <Row label="Seats">{seatsText(booking.seats)}</Row>
        {state.amountLabel !== undefined && (
          <Row label={state.amountLabel}>
            <span style={{ color: accent }}>{plainNairaText(booking.totalAmount)}</span>
          </Row>
        )}
      </div>
      <Tear />
      <div className={styles.ticketRows} style={{ paddingBottom: 16 }}>
        <h3 className={styles.heading} style={{ fontSize: 15 }}>
          <ThemedIcon icon="pin" size={18} color={accent} />
          Meeting Point
        </h3>
        <div className={styles.whiteBox} style={{ background: '#F8FAFC', flexDirection: 'column' }}>
          <span style={{ display: 'flex', gap: 8 }}>
            <ThemedIcon icon="pin" size={16} color="#62748E" />
            {trip?.meetingPointAddress ?? ''}
          </span>
          {(trip?.meetingPointInstructions ?? '') !== '' && (
            <span className={styles.instructions} style={{ color: '#62748E' }}>
              {trip?.meetingPointInstructions}
            </span>
          )}
        </div>
      </div>
      <div className={styles.ticketFooter}>
        <ThemedIcon icon="clock" size={16} />
        Please arrive 10 minutes early
      </div>
    </article>
  );
}

function ThemedTicketScreen({ look }: { look: ThemedLook }) {
  const controller = useThemedBookingController(look.kind);
  // A page opened without an argument gets an empty id, which keeps the comparisons below between
  // plain strings.
  const bookingId = usePageArgument(look.pages.ticket) ?? '';
  // Tells the time before the load was asked for from the time after it; isLoadingTicket cannot do
  // that, as it may be false in both.
  const [started, setStarted] = useState(false);
  useAfterFirstFrame(() => {
    setStarted(true);
    // A Fenuko booking already in hand (fresh from the checkout) shows at once and is refreshed.
    const held = controller.ticket;
    // The held booking is passed on just for the 'fenuko' kind and a matching id; otherwise the
    // load gets undefined and starts with nothing in hand. Ids are compared as text because the
    // page argument is a string.
    const holds = look.kind === 'fenuko' && held !== undefined && String(held.id) === bookingId;
    void controller.loadTicket(bookingId, holds ? held : undefined);
  });
  // Shared by the app bar's back action and the Back to Home button, so both ways out lead to the
  // dashboard.
  const home = () => appNavigator.offAllNamed(RouteHelper.dashboardScreen);
  // Another booking's ticket left in the shared controller never shows, not even for a frame.
  const shown = controller.ticket;
  const booking = shown !== undefined && String(shown.id) === bookingId ? shown : undefined;
  // On the first frame nothing has been requested yet, so isLoadingTicket alone could let 'Ticket
  // not found' flash up. A matching booking skips that first wait, but a load the controller
  // reports as running still puts the loader in its place.
  const loading = controller.isLoadingTicket || (!started && booking === undefined);

  let body;
  if (loading) {
    body = (
      <div className={styles.centre} style={{ flex: 1 }}>
        <CustomLoader />
      </div>
    );
  } else if (booking === undefined) {
    // Reached once the load was asked for, none is reported as running and the controller holds no
    // booking with this id.
    body = (
      <div className={styles.centre} style={{ flex: 1 }}>
        <ThemedIcon icon="ticket" size={72} color="#CAD5E2" />
        <p className={styles.muted}>Ticket not found</p>
      </div>
    );
  } else {
    body = (
      <div className={styles.cards}>
        <TicketCard look={look} booking={booking} />
        <button
          type="button"
          className={styles.textButton}
          style={{ color: look.menuAccent }}
          onClick={() => void appNavigator.toNamed(look.pages.myBookings)}
        >
          View My Bookings
        </button>
        <button type="button" className={styles.textButton} style={{ color: '#62748E' }} onClick={home}>
          Back to Home
        </button>
      </div>
    );
  }
  return (
    <AnnotatedRegionWidget>
      <div
        className={styles.page}
        style={{ '--accent': look.menuAccent } as CSSProperties}
        data-testid={`page-${look.kind}_ticket_screen`}
      >
        <CustomAppBar title="Your Ticket" onBack={home} />
        {body}
      </div>
    </AnnotatedRegionWidget>
  );
}

export function FenukoTicketScreen() {
  return <ThemedTicketScreen look={fenukoLook} />;
}

export function YachtTicketScreen() {
  return <ThemedTicketScreen look={yachtLook} />;
}
