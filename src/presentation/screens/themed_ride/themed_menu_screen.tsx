/*
 * Shows what can be bought on board during one themed ride, as a list to read and not to order
 * from. The page argument gives the ride's id, useSelectedRide turns it into a ride with its
 * loading state, and the ride's menu items become rows. One of three bodies is chosen from that
 * state: a loader, a failure with a retry, or the menu, which has its own empty form. The exported
 * screens differ in nothing but the look they pass in.
 */
import type { CSSProperties } from 'react';
import { useThemedRideController } from '@/data/controller/themed_ride/use_themed_ride_controller';
import type { ThemedMenuItemModel } from '@/data/model/themed_ride/themed_ride_models';
import { usePageArgument } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { plainNairaText } from './themed_format';
import { ThemedIcon } from './themed_icons';
import { fenukoLook, yachtLook, type ThemedLook } from './themed_look';
import { useSelectedRide } from './themed_selected_ride';
import styles from './themed.module.css';

const unavailableGrey = '#CAD5E2';

/**
 * The availability flag drives the whole row: an item that is not available stays in the list, but
 * its dot, name and price turn grey and a note appears. An empty description leaves no blank line
 * behind.
 */
function MenuItemRow({ item, accent }: { item: ThemedMenuItemModel; accent: string }) {
  const available = item.isAvailable;
  return (
    <div className={styles.menuItem}>
      <span className={styles.dot} style={{ background: available ? '#28C76F' : unavailableGrey }} />
      <div className={styles.grow}>
        <span className={styles.itemName} style={available ? undefined : { color: '#90A1B9' }}>
          {item.name}
        </span>
        {item.description !== '' && <span className={styles.twoLines}>{item.description}</span>}
        {!available && <span className={styles.unavailable}>Currently unavailable</span>}
      </div>
      <span className={styles.priceStart} style={{ color: available ? accent : unavailableGrey }}>
        {plainNairaText(item.price)}
      </span>
    </div>
  );
}

function ThemedMenuScreen({ look }: { look: ThemedLook }) {
  const controller = useThemedRideController(look.kind);
  // The id arrives as text, as the details page sends it. Opened without an argument, the page
  // carries on with an empty id.
  const rideId = usePageArgument(look.pages.menu) ?? '';
  const { ride, loading, reload } = useSelectedRide(controller, rideId);
  // Without a ride this is an empty list too, so the length may be trusted to mean "no items" just
  // in the last branch below, where the ride is known.
  const items = ride?.menuItems ?? [];
  const accent = look.menuAccent;

  // A failed load is not an empty menu: it offers a retry; the empty state is for a trip without items.
  let body;
  // The controller's own loading flag hides even a ride that is already held, while the hook's
  // flag counts just as long as there is no ride. The details page is milder and keeps a held ride
  // on screen in both cases.
  if (controller.isLoading || (ride === undefined && loading)) {
    body = (
      <div className={styles.centre} style={{ flex: 1 }}>
        <CustomLoader />
      </div>
    );
  } else if (ride === undefined) {
    // Reached when nothing is loading and there is still no ride; the button calls the hook's
    // reload with the same id.
    body = (
      <div className={styles.centre} style={{ flex: 1 }}>
        <ThemedIcon icon="error" size={64} color={unavailableGrey} />
        <p className={styles.muted}>Could not load the menu</p>
        <button type="button" className={styles.textButton} onClick={reload}>
          Retry
        </button>
      </div>
    );
  } else {
    // The index in a row's key keeps keys distinct when ids repeat or are absent: two items
    // without an id become undefined-0 and undefined-1. In the empty state the accent gets the
    // suffix 99, which is 153 of 255, or 60% opacity.
    body = (
      <>
        <div className={styles.banner}>
          <span className={styles.bannerBadge}>
            <ThemedIcon icon="menuBook" size={22} color={accent} />
          </span>
          <div className={styles.grow}>
            <span className={styles.itemName} style={{ color: accent }}>
              Available on board
            </span>
            <span className={styles.muted}>Pay with cash or transfer</span>
          </div>
        </div>
        {items.length > 0 ? (
          <div className={styles.menuList}>
            {items.map((item, index) => (
              <MenuItemRow key={`${item.id}-${index}`} item={item} accent={accent} />
            ))}
            <div className={styles.footerNote}>
              <ThemedIcon icon="info" size={18} />
              <span>Food is purchased on board. No pre-ordering needed.</span>
            </div>
          </div>
        ) : (
          <div className={styles.centre} style={{ flex: 1 }}>
            <span className={styles.bannerBadge} style={{ width: 88, height: 88 }}>
              <ThemedIcon icon="forkKnife" size={40} color={`${accent}99`} />
            </span>
            <h2 className={styles.emptyTitle}>No menu items available</h2>
            <p className={styles.muted}>Menu items will be added soon</p>
          </div>
        )}
      </>
    );
  }
  // React's style type does not know custom properties, hence the cast. Both variables carry the
  // menu accent here, so styles that read --accent also get the deeper tone on this page.
  return (
    <AnnotatedRegionWidget>
      <div
        className={styles.page}
        style={{ '--menu': accent, '--accent': accent } as CSSProperties}
        data-testid={`page-${look.kind}_menu_screen`}
      >
        <CustomAppBar title={look.menuTitle} />
        {body}
      </div>
    </AnnotatedRegionWidget>
  );
}

export function FenukoMenuScreen() {
  return <ThemedMenuScreen look={fenukoLook} />;
}

export function YachtMenuScreen() {
  return <ThemedMenuScreen look={yachtLook} />;
}
