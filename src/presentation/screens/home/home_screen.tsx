/*
 * Lays out the home page: the map, the app bar over it, a draggable booking sheet and a button to
 * AI booking. One controller feeds the map, the app bar and the pick-up widget, and it is loaded
 * after the first frame and again when the sheet is refreshed. The sheet reports its size back
 * here, where it becomes a CSS variable for the page's styles.
 */
import { useEffect, useState } from 'react';
import { RouteHelper } from '@/core/route/route_helper';
import { useHomeController } from '@/data/controller/home/use_home_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { HomeScreenPrompts } from './home_prompts';
import { DraggableSheet, sheetSnaps } from '@/presentation/screens/home/widgets/draggable_sheet';
import { HomeBody } from '@/presentation/screens/home/widgets/home_body';
import { HomeGlyph } from '@/presentation/screens/home/widgets/home_glyph';
import { HomeMapWidget } from '@/presentation/screens/home/widgets/home_map_widget';
import { HomeScreenAppBar } from '@/presentation/screens/home/widgets/home_screen_app_bar';
import styles from '@/presentation/screens/home/widgets/home_screen.module.css';
import { LocationPickUpHomeWidget } from '@/presentation/screens/home/widgets/location_pick_up_home_widget';

/** Opens the dashboard's end drawer; without a live dashboard scaffold it does nothing. */
export interface DrawerOpener {
  openEndDrawer(): void;
}

/** The first page of the dashboard: the map, the booking card and the themed rides. */
export function HomeScreen({
  scaffoldKey,
  onMapShown,
}: {
  /**
   * Only the opening call is required, so a ScaffoldKey fits here without this page depending on
   * that class.
   */
  scaffoldKey: DrawerOpener;
  /** Once the map is made and drawn into the page. */
  onMapShown?: () => void;
}) {
  const tr = useTr();
  // Created once through the initializer and kept across renders, because the controller is
  // obtained with it and the effect below depends on it.
  const [prompts] = useState(() => new HomeScreenPrompts());
  const controller = useHomeController(prompts);
  // A fraction of the page height: 0.5 becomes "50%" in --sheet-height. It starts at the second
  // snap point, and only a size above that marks the sheet as raised.
  const [sheetSize, setSheetSize] = useState<number>(sheetSnaps[1]);
  // The controller needs the prompts to be created and the prompts need the controller for its
  // distance unit, so the second link is made afterwards. Until it is, a distance alert falls back
  // to unit "1".
  useEffect(() => prompts.attach(controller), [prompts, controller]);
  useAfterFirstFrame(() => void controller.initialData());

  return (
    <div
      className={styles.page}
      data-testid="home-screen"
      data-home-page
      data-sheet-raised={sheetSize > sheetSnaps[1] ? '' : undefined}
      style={{ ['--sheet-height' as string]: `${sheetSize * 100}%` }}
    >
      <HomeMapWidget controller={controller} onMapShown={onMapShown} />
      <div className={styles.topBand}>
        <HomeScreenAppBar controller={controller} openDrawer={() => scaffoldKey.openEndDrawer()} />
      </div>
      <DraggableSheet onRefresh={() => void controller.initialData()} onSizeChange={setSheetSize}>
        <LocationPickUpHomeWidget controller={controller} />
        <div style={{ height: 15 }} />
        <HomeBody />
        <div style={{ height: 20 }} />
      </DraggableSheet>
      <button
        type="button"
        className={styles.aiButton}
        aria-label={tr('AI Booking')}
        data-testid="home-ai-button"
        onClick={() => void appNavigator.toNamed(RouteHelper.aiBookingScreen)}
      >
        <HomeGlyph name="sparkle" size={26} color="#FFFFFF" />
      </button>
    </div>
  );
}
