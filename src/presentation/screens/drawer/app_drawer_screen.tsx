/*
 * Draws the dashboard's side drawer and turns taps into navigation. The user card and the two AI
 * shortcuts go through openAndClose, which starts the navigation and then calls the closeDrawer
 * callback from the parent. The ride and payment rows come from listRows and navigate without
 * touching the drawer. The rider's details are read from stored values on each render, and logout
 * is handed to the menu controller, whose loading flag swaps the logout icon for a spinner.
 */
import type { PageWithoutArgument } from '@/core/route/page_arguments';
import { RouteHelper } from '@/core/route/route_helper';
import { MyColor } from '@/core/utils/my_color';
import { MyIcons } from '@/core/utils/my_images';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { useMyMenuController } from '@/data/controller/menu/use_my_menu_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useTr } from '@/platform/framework/react_bindings';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import styles from './app_drawer_screen.module.css';
import { DrawerItem } from './drawer_item';
import { DrawerUserCard } from './drawer_user_card';

/**
 * Shared by the list rows, the shortcut icons and the logout icon, so a change here resizes them
 * together.
 */
const iconSize = 20;

/** Pages opened on top while the drawer stays open beneath them. */
const listRows = [
  {
    title: 'City Rides',
    icon: MyIcons.city,
    // Wrapped in a function so that navigation happens on the tap, not when this module is loaded.
    open: () => appNavigator.toNamed(RouteHelper.rideScreen, 1),
    testId: 'drawer-city-rides',
  },
  {
    title: 'Intercity Rides',
    icon: MyIcons.intercity,
    // Leads to the same screen as the city row; only the argument tells them apart, 1 for city and
    // 2 for intercity, so the two numbers must not be swapped.
    open: () => appNavigator.toNamed(RouteHelper.rideScreen, 2),
    testId: 'drawer-intercity-rides',
  },
  {
    title: 'Payment History',
    icon: MyIcons.payments,
    open: () => appNavigator.toNamed(RouteHelper.paymentHistoryScreen),
    testId: 'drawer-payment-history',
  },
] as const;

/**
 * Drawn inline with currentColor strokes, so the one colour set in the svg's style tints both
 * circles and the path. It is hidden from assistive technology because the row's text already
 * names the button.
 */
function RouteIcon() {
  return (
    <svg
      width={iconSize}
      height={iconSize}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ color: MyColor.primaryColor }}
    >
      <circle cx="6" cy="18" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="18" cy="6" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M8.5 18H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}

/** The dashboard's side drawer: the rider's card, shortcuts, ride lists, payment history and logout. */
export function AppDrawerScreen({ closeDrawer }: { closeDrawer: () => void }) {
  const tr = useTr();
  const menu = useMyMenuController();
  const store = menu.generalSettingRepo.apiClient;
  // A key with no stored value becomes empty text, so the user card receives strings and never
  // undefined.
  const read = (key: string) => store.getString(key) ?? '';

  // For pages that replace the drawer as the thing in view. The rows in listRows must not use it,
  // since the drawer has to stay open beneath their pages.
  const openAndClose = (route: PageWithoutArgument) => {
    // Not awaited, so the drawer closes within the same tap and does not depend on how the
    // navigation ends.
    void appNavigator.toNamed(route);
    closeDrawer();
  };

  // The logout button is placed outside the scroll container, so it is not part of the content
  // that scrolls. While a logout runs, aria-busy and the spinner follow the same controller flag.
  return (
    <aside className={styles.drawer} data-testid="app-drawer">
      <div className={styles.scroll}>
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('close')}
            onClick={closeDrawer}
            data-testid="drawer-close"
          >
            <LineIcon icon="close" size={22} strokeWidth={2.2} />
          </button>
        </div>
        <DrawerUserCard
          fullName={read(Keys.userFullNameKey)}
          userName={store.getUserName()}
          phone={read(Keys.userPhoneNumberKey)}
          imageUrl={read(Keys.userProfileLinkKey)}
          onTap={() => openAndClose(RouteHelper.profileScreen)}
        />
        <CustomDivider />
        <button
          type="button"
          className={styles.row}
          onClick={() => openAndClose(RouteHelper.aiBookingScreen)}
          data-testid="drawer-ai-booking"
        >
          <CustomSvgPicture
            path={MyIcons.aiSparkle}
            width={iconSize}
            height={iconSize}
            color={MyColor.primaryColor}
          />
          <span className={styles.rowTitle}>{tr('AI Booking')}</span>
          <span className={styles.badge}>AI</span>
        </button>
        <button
          type="button"
          className={styles.row}
          onClick={() => openAndClose(RouteHelper.aiRouteScreen)}
          data-testid="drawer-route-planner"
        >
          <RouteIcon />
          <span className={styles.rowTitle}>{tr('Route Planner')}</span>
        </button>
        <CustomDivider />
        {listRows.map((row) => (
          <DrawerItem
            key={row.testId}
            icon={row.icon}
            title={row.title}
            iconColor={MyColor.primaryColor}
            iconSize={iconSize}
            onTap={() => void row.open()}
            testId={row.testId}
          />
        ))}
      </div>
      <button
        type="button"
        className={styles.logout}
        onClick={() => void menu.logout()}
        aria-busy={menu.isLogoutLoading}
        data-testid="drawer-logout"
      >
        {menu.isLogoutLoading ? (
          <span className={styles.spinner} role="progressbar" />
        ) : (
          <CustomSvgPicture
            path={MyIcons.logout}
            width={iconSize}
            height={iconSize}
            color={MyColor.redCancelTextColor}
          />
        )}
        <span>{tr('Logout')}</span>
      </button>
    </aside>
  );
}
