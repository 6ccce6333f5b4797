import { RouteHelper } from '@/core/route/route_helper';
import type { PageName } from '@/core/route/page_arguments';
import { appNavigator, type PageArgumentList } from '@/platform/framework/navigator';

/** Closes sheets and pages until the dashboard is on top (or only one page is left). */
export function backToDashboard(): void {
  while (appNavigator.currentRoute !== RouteHelper.dashboardScreen && appNavigator.canPop()) {
    appNavigator.back();
  }
}

/** What the realtime listeners do with pages; tests give a recording one. */
export interface RidePages {
  readonly currentRoute: string;
  open<N extends PageName>(name: N, ...argument: PageArgumentList<N>): void;
  replace<N extends PageName>(name: N, ...argument: PageArgumentList<N>): void;
  backToDashboard(): void;
}

export const appRidePages: RidePages = {
  get currentRoute() {
    return appNavigator.currentRoute;
  },
  open: (name, ...argument) => void appNavigator.toNamed(name, ...argument),
  replace: (name, ...argument) => appNavigator.offNamed(name, ...argument),
  backToDashboard,
};

/** Pages of one ride: the global listener opens no second ride page over them. */
export const insideRidePages: ReadonlySet<string> = new Set([
  RouteHelper.rideDetailsScreen,
  RouteHelper.inboxMessageScreen,
  RouteHelper.paymentScreen,
  RouteHelper.rideReviewScreen,
  RouteHelper.rideBidScreen,
]);
