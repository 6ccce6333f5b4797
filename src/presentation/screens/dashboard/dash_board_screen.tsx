import { useCallback, useEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { RouteHelper } from '@/core/route/route_helper';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { MyIcons } from '@/core/utils/my_images';
import { MyUtils } from '@/data/helper/my_utils';
import { useMyMenuController } from '@/data/controller/menu/use_my_menu_controller';
import {
  resetRideHistoryTab,
  useGlobalPusherController,
} from '@/data/controller/pusher/use_global_pusher_controller';
import { shellPreferences } from '@/data/helper/shell_preferences';
import { afterPaintIdle } from '@/platform/framework/after_paint_idle';
import { DeferredModule, useDeferredModule } from '@/platform/framework/deferred_module';
import { appNavigator } from '@/platform/framework/navigator';
import { usePageArgument, usePageShown, useTr } from '@/platform/framework/react_bindings';
import { preloadMapView } from '@/platform/map_view/map_view';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { WillPopWidget } from '@/presentation/components/will_pop/will_pop_widget';
import { FloatingNavbar } from '@/presentation/packages/floating_navigation_bar/floating_navbar';
import type { FloatingNavbarItem } from '@/presentation/packages/floating_navigation_bar/floating_navbar_item';
import { AppDrawerScreen } from '@/presentation/screens/drawer/app_drawer_screen';
import styles from './dash_board_screen.module.css';
import { EndDrawer } from './end_drawer';
import { HomeScreen } from '@/presentation/screens/home/home_screen';
import { ScaffoldKey } from './scaffold_key';

// The other tabs load and build when first opened, or once the home map is up and the page idle (so their
// data is in before the rider looks); the live channel connects then too.
const activityTab = new DeferredModule(
  () => import('@/presentation/screens/ride_history/ride_activity_screen'),
);
const menuTab = new DeferredModule(
  () => import('@/presentation/screens/account/profile_and_settings/profile_and_settings_screen'),
);
/** The home map's first paint starts the dashboard's later work; a map that never comes holds it no longer. */
const mapWaitMs = 3000;

const aiBookingItem = 2;
const menuItem = 3;
const iconSize = 20;

/** The bar item that shows a page: page 2 is the menu item; item 2 opens the booking assistant instead. */
function highlightedItem(page: number): number {
  if (page === 1) return 1;
  if (page === 2) return menuItem;
  return 0;
}

/** A tap that no control takes closes the on-screen keyboard. */
function closeKeyboardOnFreeTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('input, textarea, select, button, a, [contenteditable], [role="button"]') == null) {
    MyUtils.closeKeyboard();
  }
}

function tabIcon(shown: boolean, active: string, inactive: string) {
  return (
    <CustomSvgPicture
      path={shown ? active : inactive}
      width={iconSize}
      height={iconSize}
      color={shown ? MyColor.primaryColor : MyColor.inactiveIcon}
    />
  );
}

/**
 * How far the floating bar reaches up from the bottom edge, kept up to date as it is laid out (another
 * font, a landscape screen): the pages keep their content above it through `--bar-clearance`.
 */
function useBarClearance(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [clearance, setClearance] = useState(0);
  useEffect(() => {
    const bar = ref.current;
    if (bar === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setClearance(Math.ceil(bar.getBoundingClientRect().height)));
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);
  return [ref, clearance];
}

function ActivityTab({ onBack }: { onBack: () => void }) {
  const module = useDeferredModule(activityTab);
  return module === undefined ? null : <module.default onBack={onBack} />;
}

function MenuTab() {
  const module = useDeferredModule(menuTab);
  return module === undefined ? null : <module.ProfileAndSettingsScreen />;
}

/**
 * True once the page is shown, the home map has painted (or `mapWaitMs` has passed without it) and the page
 * is next idle. A page built unseen during the splash may paint its map before it is shown.
 */
function useAfterHomeMap(): [boolean, () => void] {
  const shown = usePageShown();
  const [mapShown, setMapShown] = useState(false);
  const [started, setStarted] = useState(false);
  const onMapShown = useCallback(() => setMapShown(true), []);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setMapShown(true), mapWaitMs);
    return () => clearTimeout(timer);
  }, [shown]);
  useEffect(() => {
    if (!shown || !mapShown) return;
    return afterPaintIdle(() => setStarted(true));
  }, [shown, mapShown]);
  return [started, onMapShown];
}

/**
 * The home map's code loads with the page's module (the splash loads it during its wait), and the page is
 * built once it is in: the basemap is then on its way while the page builds, and the map is made at once.
 */
export function prepare(): Promise<void> {
  return preloadMapView();
}

/** The signed-in shell: home, ride activity and the profile menu, kept alive under a floating bar. */
export default function DashBoardScreen() {
  const tr = useTr();
  const argument = usePageArgument(RouteHelper.dashboardScreen);
  const [currentPage, setCurrentPage] = useState(() =>
    argument !== undefined && Number.isInteger(argument) ? argument : 0,
  );
  // Home is always built: its map is what the rider waits for, and what starts the rest.
  const [opened, setOpened] = useState(() => new Set([0, currentPage]));
  useMyMenuController();
  const [afterMap, onMapShown] = useAfterHomeMap();
  useGlobalPusherController(afterMap);

  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useEffect(
    () => scaffoldKey.attach({ open: openDrawer, close: closeDrawer }),
    [scaffoldKey, openDrawer, closeDrawer],
  );

  const [barRef, barClearance] = useBarClearance();
  const changeScreen = useCallback((page: number) => {
    setCurrentPage(page);
    setOpened((shown) => (shown.has(page) ? shown : new Set(shown).add(page)));
  }, []);
  const [pages] = useState(() => [
    <HomeScreen key="home" scaffoldKey={scaffoldKey} onMapShown={onMapShown} />,
    <ActivityTab key="activity" onBack={() => changeScreen(0)} />,
    <MenuTab key="menu" />,
  ]);

  const onTap = (item: number) => {
    if (item === aiBookingItem) {
      void appNavigator.toNamed(RouteHelper.aiBookingScreen);
      return;
    }
    resetRideHistoryTab();
    const page = item === menuItem ? 2 : item;
    void shellPreferences.storeCurrentTab(page);
    changeScreen(page);
  };

  const items: FloatingNavbarItem[] = [
    { title: tr('Home'), icon: tabIcon(currentPage === 0, MyIcons.homeActive, MyIcons.home) },
    { title: tr('Activity'), icon: tabIcon(currentPage === 1, MyIcons.activityActive, MyIcons.activity) },
    {
      title: tr('AI Booking'),
      icon: (
        <CustomSvgPicture
          path={MyIcons.aiSparkle}
          width={iconSize}
          height={iconSize}
          color={MyColor.sparkle}
        />
      ),
    },
    { title: tr('Menu'), icon: tabIcon(currentPage === 2, MyIcons.menuActive, MyIcons.menu) },
  ];

  return (
    <AnnotatedRegionWidget statusBarColor="transparent">
      <div
        className={styles.scaffold}
        data-testid="page-dashboard_screen"
        style={{ ['--bar-clearance' as string]: `${barClearance}px` }}
        onClick={closeKeyboardOnFreeTap}
      >
        <WillPopWidget nextRoute="">
          <div className={styles.body}>
            {pages.map((page, index) => (
              <div
                key={page.key}
                className={`${styles.tab} ${index === currentPage ? '' : styles.hidden}`}
                data-testid={`dashboard-page-${index}`}
                data-visible={index === currentPage}
                inert={index !== currentPage}
              >
                {(afterMap || opened.has(index)) && page}
              </div>
            ))}
          </div>
        </WillPopWidget>
        <div className={styles.bottomBar} ref={barRef}>
          <FloatingNavbar
            currentItem={highlightedItem(currentPage)}
            items={items}
            onTap={onTap}
            selectedBackgroundColor={withOpacity(MyColor.primaryColor, 0.09)}
          />
        </div>
        <EndDrawer open={drawerOpen} onOpen={openDrawer} onClose={closeDrawer}>
          <AppDrawerScreen closeDrawer={closeDrawer} />
        </EndDrawer>
      </div>
    </AnnotatedRegionWidget>
  );
}
