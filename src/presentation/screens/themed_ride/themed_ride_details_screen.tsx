/*
 * Shows one trip in full and offers the single action it allows. The page argument gives the id,
 * useSelectedRide supplies the ride, and the screen shows a loader, a failure message or the trip
 * with a bar below it. Badge and action are derived from the ride by two plain functions, which
 * weigh seats and status separately because a rider's own booking matters to the action and not to
 * the badge. From here the rider goes on to the ticket, the checkout or the full menu.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useThemedRideController } from '@/data/controller/themed_ride/use_themed_ride_controller';
import type { ThemedRideModel } from '@/data/model/themed_ride/themed_ride_models';
import { appNavigator } from '@/platform/framework/navigator';
import { usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { bookedShare, isSoldOut, longDateText, longDurationText, nairaText } from './themed_format';
import { ThemedIcon, type ThemedIconName } from './themed_icons';
import { closedGrey, fenukoLook, openGreen, soldOutRed, yachtLook, type ThemedLook } from './themed_look';
import { lookStyle } from './themed_ride_list_screen';
import { useSelectedRide } from './themed_selected_ride';
import { TripPicture } from './themed_trip_card';
import styles from './themed.module.css';

/**
 * With 5 items the page shows 3 and a link to the full menu; with exactly 3 it shows them all and
 * no link.
 */
const menuPreviewCount = 3;

/** The badge beside the title: sold out, open or closed. */
export function statusBadge(ride: ThemedRideModel): { text: string; colour: string } {
  // Seats are asked about before the status, so a full trip reads Sold Out even while its status
  // is 1.
  if (isSoldOut(ride.availableSeats)) return { text: 'Sold Out', colour: soldOutRed };
  if (ride.status === 1) return { text: 'Open', colour: openGreen };
  // Any status other than 1 counts as closed, a missing one included.
  return { text: 'Closed', colour: closedGrey };
}

/** The one action the trip allows; `open` is absent for the disabled ones. */
export function tripAction(look: ThemedLook, ride: ThemedRideModel): { label: string; open?: () => void } {
  // Kept in a constant so that the click handler below uses the very page that was checked.
  const ticket = look.pages.ticket;
  // The rider's own booking outranks seats and status: someone who holds a seat on a full or
  // closed trip still gets to the ticket.
  if (ticket !== undefined && ride.hasUserBooking)
    return {
      label: 'View Ticket',
      open: () => void appNavigator.toNamed(ticket, String(ride.userBooking?.id)),
    };
  // An unknown seat count is treated as none, so booking is not offered on a guess. No open
  // function is returned, and the bottom bar disables its button for that reason.
  if ((ride.availableSeats ?? 0) < 1) return { label: 'Sold Out' };
  // Reached when seats are left: a trip with 4 free seats and a status other than 1 reads Booking
  // Closed.
  if (ride.status !== 1) return { label: 'Booking Closed' };
  // Checkout receives the ride itself, unlike the ticket and menu pages, which are opened with an
  // id.
  return { label: 'Book Seat', open: () => void appNavigator.toNamed(look.pages.checkout, ride) };
}

/**
 * Whether progress is given picks the layout: without it the value stands alone, with it a bar is
 * drawn underneath. A progress of 0 still draws the bar, because the test is for undefined and not
 * for a falsy value.
 */
function InfoTile({
  icon,
  colour,
  label,
  value,
  progress,
}: {
  icon: ThemedIconName;
  colour: string;
  label: string;
  value: string;
  progress?: number;
}) {
  // Progress is a share of one: 0.25 fills 25% of the track. The -- for an empty value belongs to
  // the layout without a bar.
  return (
    <div className={styles.tile}>
      <ThemedIcon icon={icon} size={20} color={colour} />
      <span className={styles.tileLabel}>{label}</span>
      {progress === undefined ? (
        <span className={styles.tileValue}>{value === '' ? '--' : value}</span>
      ) : (
        <>
          <span className={styles.tileValueOneLine}>{value}</span>
          <div className={styles.track}>
            <div className={styles.fill} style={{ width: `${progress * 100}%`, background: colour }} />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Puts the same heading above differing content; it draws its heading even around nothing, so
 * callers decide first whether there is something to show.
 */
function Section({
  icon,
  title,
  look,
  children,
}: {
  icon: ThemedIconName;
  title: string;
  look: ThemedLook;
  children: ReactNode;
}) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 className={styles.heading}>
        <ThemedIcon icon={icon} size={20} color={look.accent} />
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Builds the scrolling part from the ride alone. Optional parts disappear when their data is
 * empty: description, yacht box, meeting point and menu. The yacht box also needs the yacht look,
 * so a yacht name on the other kind is not shown.
 */
function TripContent({ look, ride }: { look: ThemedLook; ride: ThemedRideModel }) {
  // Controls named by an icon alone are named in the rider's language; the page's texts stay as written.
  const tr = useTr();
  const badge = statusBadge(ride);
  // A missing count becomes 0, so the availability tile reads Sold Out in red, in step with
  // tripAction. With 5 free seats of 20 it reads "5 of 20 left".
  const available = ride.availableSeats ?? 0;
  const seatColour = available > 0 ? look.accent : soldOutRed;
  // Either text is enough to open the section; inside, each box is tested again so that the absent
  // one leaves no empty frame.
  const hasMeetingPoint = ride.meetingPointAddress !== '' || ride.meetingPointInstructions !== '';
  // Custom properties are unknown to React's style type, hence the cast. They are set on the hero,
  // so whatever is drawn inside it can read the two gradient colours.
  const picture = {
    '--pfrom': look.placeholderGradient[0],
    '--pto': look.placeholderGradient[1],
  } as CSSProperties;
  // The title badge takes its fill from its own colour plus 1A, about 10% opacity, which works
  // because the status colours have six hex digits.
  return (
    <>
      <div className={styles.hero} style={picture}>
        <span className={styles.heroCorner}>
          <ThemedIcon icon={look.decorIcon} size={150} />
        </span>
        <TripPicture look={look} image={ride.image} iconSize={64} />
        <div className={styles.heroShade} />
        <button
          type="button"
          className={styles.roundButton}
          style={{ left: 12 }}
          aria-label={tr('back')}
          onClick={() => appNavigator.back()}
        >
          <LineIcon icon="back" size={22} />
        </button>
        {/* Sharing a trip is offered but does nothing yet. */}
        <button type="button" className={styles.roundButton} style={{ right: 12 }} aria-label={tr('Share')}>
          <ThemedIcon icon="share" size={20} />
        </button>
      </div>
      <div className={styles.content}>
        <div className={styles.titleRow}>
          <h1 className={styles.bigTitle}>{ride.title}</h1>
          <span className={styles.badge} style={{ color: badge.colour, background: `${badge.colour}1A` }}>
            {badge.text}
          </span>
        </div>
        {ride.description !== '' && <p className={styles.description}>{ride.description}</p>}
        {look.kind === 'yacht' && (ride.yachtName ?? '') !== '' && (
          <div className={styles.tintBox}>
            <ThemedIcon icon="boat" size={24} color={look.accent} />
            <div className={styles.grow}>
              <span className={styles.itemName}>{ride.yachtName}</span>
              {(ride.yachtType ?? '') !== '' && <span className={styles.muted}>{ride.yachtType}</span>}
            </div>
          </div>
        )}
        <div className={styles.tiles}>
          <InfoTile icon="calendar" colour={look.accent} label="Date" value={longDateText(ride.date)} />
          <InfoTile
            icon="timer"
            colour={look.second}
            label="Duration"
            value={longDurationText(ride.duration)}
          />
          <InfoTile
            icon="tag"
            colour={openGreen}
            label="Seat Price"
            value={`${nairaText(ride.seatPrice)}/seat`}
          />
          <InfoTile
            icon="seat"
            colour={seatColour}
            label="Availability"
            value={available > 0 ? `${available} of ${ride.capacity ?? 0} left` : 'Sold Out'}
            progress={bookedShare(ride.bookedSeats, ride.capacity)}
          />
        </div>
        {hasMeetingPoint && (
          <Section icon="pin" title="Meeting Point" look={look}>
            <div className={styles.mapPreview} aria-hidden>
              <ThemedIcon icon="map" size={40} />
              <span>Map Preview</span>
              <ThemedIcon icon="pin" size={28} color={look.accent} />
            </div>
            {ride.meetingPointAddress !== '' && (
              <div className={styles.whiteBox}>
                <ThemedIcon icon="pin" size={18} color={look.accent} />
                <span>{ride.meetingPointAddress}</span>
              </div>
            )}
            {ride.meetingPointInstructions !== '' && (
              <div className={styles.tintBox}>
                <ThemedIcon icon="info" size={18} color={look.accent} />
                <span className={styles.instructions}>{ride.meetingPointInstructions}</span>
              </div>
            )}
          </Section>
        )}
        {ride.menuItems.length > 0 && (
          <Section icon="menuBook" title="Menu & Prices" look={look}>
            <div className={styles.menuCard}>
              {ride.menuItems.slice(0, menuPreviewCount).map((item, index) => (
                <div key={`${item.id}-${index}`} className={styles.menuRow}>
                  <span className={styles.foodSquare}>
                    <ThemedIcon icon="food" size={18} />
                  </span>
                  <div className={styles.grow}>
                    <span className={styles.itemName}>{item.name}</span>
                    {item.description !== '' && <span className={styles.oneLine}>{item.description}</span>}
                  </div>
                  <span className={styles.priceStart}>{nairaText(item.price)}</span>
                </div>
              ))}
              {ride.menuItems.length > menuPreviewCount && (
                <button
                  type="button"
                  className={styles.fullMenuLink}
                  onClick={() => appNavigator.toNamed(look.pages.menu, String(ride.id))}
                >
                  View Full Menu
                  <LineIcon icon="forward" size={18} />
                </button>
              )}
            </div>
          </Section>
        )}
        <div style={{ height: 80 }} />
      </div>
    </>
  );
}

/**
 * Stands outside the scrolling part, so price and action stay in view however long the trip's text
 * is.
 */
function BottomBar({ look, ride }: { look: ThemedLook; ride: ThemedRideModel }) {
  // Label and handler come from one result, so they cannot disagree: a missing open both disables
  // the button and leaves it without a click handler.
  const action = tripAction(look, ride);
  return (
    <div className={styles.bottomBar}>
      <div className={styles.barPrice}>
        <span className={styles.tileLabel}>Seat Price</span>
        <span className={styles.priceStart}>{`${nairaText(ride.seatPrice)}/seat`}</span>
      </div>
      <button
        type="button"
        className={styles.action}
        disabled={action.open === undefined}
        onClick={action.open}
      >
        {action.label}
      </button>
    </div>
  );
}

/**
 * Ties the id to a ride and picks the body; the parts below it receive a ride that is certain to
 * exist.
 */
function ThemedRideDetailsScreen({ look }: { look: ThemedLook }) {
  const controller = useThemedRideController(look.kind);
  const rideId = usePageArgument(look.pages.details) ?? '';
  // The hook is also asked to reload on return, since a visit to checkout or the ticket page can
  // leave seats and booking out of date.
  const { ride, loading } = useSelectedRide(controller, rideId, { reloadOnReturn: true });

  let body;
  // The loader needs the ride to be absent, so a reload behind a ride already shown does not blank
  // the page.
  if (ride === undefined && (loading || controller.isLoading)) {
    body = (
      <div className={styles.centre} style={{ flex: 1 }}>
        <CustomLoader loaderColor={look.accent} />
      </div>
    );
  } else if (ride === undefined) {
    // Nothing is loading and no ride came. This page offers the way back, where the menu page
    // offers a retry.
    body = (
      <div className={styles.centre} style={{ flex: 1 }}>
        <ThemedIcon icon="error" size={72} color="#CAD5E2" />
        <p className={styles.muted}>Could not load trip details</p>
        <button type="button" className={styles.textButton} onClick={() => appNavigator.back()}>
          Go Back
        </button>
      </div>
    );
  } else {
    body = (
      <>
        <div className={styles.scroller}>
          <TripContent look={look} ride={ride} />
        </div>
        <BottomBar look={look} ride={ride} />
      </>
    );
  }
  // The colours come from lookStyle, which the list page provides, so both pages set them in the
  // same way.
  return (
    <AnnotatedRegionWidget statusBarColor="transparent" isBottom={false}>
      <div
        className={styles.page}
        style={lookStyle(look)}
        data-testid={`page-${look.kind}_ride_details_screen`}
      >
        {body}
      </div>
    </AnnotatedRegionWidget>
  );
}

export function FenukoRideDetailsScreen() {
  return <ThemedRideDetailsScreen look={fenukoLook} />;
}

export function YachtRideDetailsScreen() {
  return <ThemedRideDetailsScreen look={yachtLook} />;
}
