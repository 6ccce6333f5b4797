/*
 * Puts the app bar, the tab strip and the ride list on one page around a single shared controller.
 * The presence of `onBack` and the page argument settle the ride type first; the title and the
 * controller are then derived from it. A tab click goes to the controller, and the strip and the
 * list both read the selection back from there.
 */
import { useState } from 'react';
import { RouteHelper } from '@/core/route/route_helper';
import {
  rideTabs,
  rideTypeOfArgument,
  type AllRideController,
} from '@/data/controller/ride/all_ride_controller';
import { useAllRideController } from '@/data/controller/ride/use_all_ride_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { AllRidesListSection } from './all_rides_list_section';
import styles from './ride_history.module.css';

/**
 * An empty ride type wins over the argument. Otherwise the number 1 gives "City", and anything
 * else, a missing argument included, gives "Intercity".
 */
function titleOf(rideType: string, argument: unknown): string {
  if (rideType === '') return 'Activity';
  return argument === 1 ? 'City' : 'Intercity';
}

function TabBar({ controller }: { controller: AllRideController }) {
  const tr = useTr();
  return (
    <div className={styles.tabStrip} role="tablist">
      {rideTabs.map((tab, index) => (
        <button
          key={tab.caption}
          type="button"
          role="tab"
          aria-selected={index === controller.selectedIndex}
          className={`${styles.tab} ${index === controller.selectedIndex ? styles.tabSelected : ''}`}
          data-testid={`ride-tab-${index}`}
          onClick={(event) => {
            // "nearest" scrolls just far enough to reveal a partly hidden tab and leaves a fully
            // visible one where it is.
            event.currentTarget.scrollIntoView({ behavior: 'smooth', inline: 'nearest', block: 'nearest' });
            void controller.changeTab(index);
          }}
        >
          {tr(tab.caption)}
        </button>
      ))}
    </div>
  );
}

/**
 * The ride history under six status tabs: the dashboard's Activity page (with `onBack`), and
 * "/ride_Screen" for the city (1) or intercity (2) rides.
 */
export default function RideActivityScreen({ onBack }: { onBack?: () => void }) {
  const argument = usePageArgument(RouteHelper.rideScreen);
  const hosted = onBack !== undefined;
  // With `onBack` given, the page argument is ignored and the type stays empty, which `titleOf`
  // turns into "Activity".
  const rideType = hosted ? '' : rideTypeOfArgument(argument);
  const controller = useAllRideController({ registered: hosted, rideType });
  // The initializer runs on the first render only, so the title stays fixed while the page is
  // mounted.
  const [title] = useState(() => titleOf(rideType, argument));
  useAfterFirstFrame(() => void controller.initialData(controller.selectedIndex));
  const back = () => {
    // The callback is used only while the dashboard is the current route. If another route is
    // current, the navigator goes back instead, even though `onBack` was given.
    if (onBack !== undefined && appNavigator.currentRoute === RouteHelper.dashboardScreen) onBack();
    else appNavigator.back();
  };
  return (
    <div className={styles.page} data-testid={hosted ? 'ride-activity-screen' : 'page-ride_Screen'}>
      <CustomAppBar title={title} onBack={back} />
      <TabBar controller={controller} />
      <AllRidesListSection controller={controller} />
    </div>
  );
}
