/*
 * Draws one kind of themed trips as a scrolling list; the look passed in decides colours, texts,
 * icons, target pages and which controller kind is used. The controller holds the rides, the
 * chosen city and the paging flags, while the screen itself keeps little more than the scroller
 * element and the pull distance. Loads start after the first frame, on a pull and on scrolling
 * near the end, and the controller's state then picks loader, empty message or cards. The exported
 * screens differ in nothing but the look they hand over.
 */
import { useCallback, useRef, type CSSProperties } from 'react';
import { useThemedRideController } from '@/data/controller/themed_ride/use_themed_ride_controller';
import type { ThemedRideModel } from '@/data/model/themed_ride/themed_ride_models';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { ThemedIcon } from './themed_icons';
import { fenukoLook, yachtLook, type ThemedLook } from './themed_look';
import { ThemedTripCard } from './themed_trip_card';
import styles from './themed.module.css';

/**
 * These labels are also the values handed to changeCity, 'All' included, so renaming one changes
 * what the controller receives and not just the text on the chip.
 */
export const cities = ['All', 'Lagos', 'Abuja'] as const;
/** The next page is asked for once the list is scrolled to within this many pixels of its end. */
const nextPageMargin = 200;

/** The kind's colours for its stylesheet. */
export function lookStyle(look: ThemedLook): CSSProperties {
  // The cast is needed because CSSProperties does not list custom properties. They are set on the
  // page element and inherited, so the stylesheet rules for everything inside it can read them.
  return {
    '--accent': look.accent,
    '--from': look.headerGradient[0],
    '--to': look.headerGradient[1],
  } as CSSProperties;
}

function ThemedRideListScreen({ look }: { look: ThemedLook }) {
  // Controls named by an icon alone are named in the rider's language; the page's texts stay as written.
  const tr = useTr();
  const controller = useThemedRideController(look.kind);
  const scroller = useRef<HTMLDivElement>(null);
  useAfterFirstFrame(() => void controller.loadRides({ refresh: true }));
  const { pull, handlers } = usePullToRefresh(() => void controller.loadRides({ refresh: true }));
  const onScroll = () => {
    const element = scroller.current;
    if (element === null) return;
    // With 2000 px of content in an 800 px view the end lies at 1200, so paging starts from a
    // scrollTop of 1000. Content that does not fill the view gives a limit of -200 and counts as
    // near the end on any scroll event.
    const nearEnd = element.scrollTop >= element.scrollHeight - element.clientHeight - nextPageMargin;
    // Scroll events keep coming while the position stays inside the margin; the isLoading check
    // stops them from asking for more pages on top of a running load.
    if (nearEnd && controller.hasNext && !controller.isLoading) void controller.loadRides();
  };
  // Kept the same function while look is unchanged, since ThemedTripCard is memoised and a new
  // function on each render would redraw the cards. The id travels as text, the form in which
  // useSelectedRide compares ids.
  const open = useCallback(
    (ride: ThemedRideModel) => appNavigator.toNamed(look.pages.details, String(ride.id)),
    [look],
  );
  const rides = controller.rideList;

  let body;
  // The full-page loader appears just when nothing is listed yet; a load that runs while rides are
  // held leaves them on screen.
  if (controller.isLoading && rides.length === 0) {
    body = (
      <div className={styles.centre}>
        <CustomLoader loaderColor={look.accent} />
      </div>
    );
  } else if (rides.length === 0) {
    body = (
      <div className={styles.centre}>
        <div className={styles.emptyBadge}>
          <ThemedIcon icon={look.kindIcon} size={48} color={look.accent} />
        </div>
        <h2 className={styles.emptyTitle}>{look.emptyTitle}</h2>
        <p className={styles.muted}>{look.emptyText}</p>
      </div>
    );
  } else {
    // The index in the key keeps keys unique even if two pages deliver the same trip id.
    body = (
      <div className={styles.list}>
        {rides.map((ride, index) => (
          <ThemedTripCard key={`${ride.id}-${index}`} look={look} ride={ride} onOpen={open} />
        ))}
        {controller.hasNext && <CustomLoader isPagination loaderColor={look.accent} />}
      </div>
    );
  }

  return (
    <AnnotatedRegionWidget statusBarColor="transparent" isBottom={false}>
      <div className={styles.page} style={lookStyle(look)} data-testid={`page-${look.kind}_ride_list_screen`}>
        <div className={styles.scroller} ref={scroller} onScroll={onScroll} {...handlers}>
          <header className={styles.header}>
            <span className={styles.headerDecor} style={{ right: -10, top: 6 }}>
              <ThemedIcon icon={look.kindIcon} size={120} />
            </span>
            <span className={styles.headerDecor} style={{ left: 120, top: 20 }}>
              <ThemedIcon icon={look.decorIcon} size={70} />
            </span>
            <div className={styles.toolbar}>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={tr('back')}
                onClick={() => appNavigator.back()}
              >
                <LineIcon icon="back" size={24} />
              </button>
              <h1 className={styles.title}>
                <span className={styles.titleBadge}>
                  <ThemedIcon icon={look.kindIcon} size={20} />
                </span>
                {look.listTitle}
              </h1>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={tr('My Bookings')}
                title="My Bookings"
                onClick={() => appNavigator.toNamed(look.pages.myBookings)}
              >
                <ThemedIcon icon="ticket" size={24} />
              </button>
            </div>
          </header>
          <div className={styles.cityBar} role="toolbar" aria-label="City">
            {cities.map((city) => {
              // Compared without regard to case, so a controller value of 'lagos' still marks the
              // 'Lagos' chip.
              const selected = city.toLowerCase() === controller.selectedCity.toLowerCase();
              return (
                <button
                  key={city}
                  type="button"
                  aria-pressed={selected}
                  className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
                  onClick={() => controller.changeCity(city)}
                >
                  {city}
                </button>
              );
            })}
          </div>
          <div style={{ paddingTop: pull / 2 }}>{body}</div>
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}

export function FenukoRideListScreen() {
  return <ThemedRideListScreen look={fenukoLook} />;
}

export function YachtRideListScreen() {
  return <ThemedRideListScreen look={yachtLook} />;
}
