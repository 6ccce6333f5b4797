import { RouteHelper } from '../../../core/route/route_helper';
import { appNavigator } from '../../../platform/framework/navigator';

/** Closes sheets and pages until the dashboard is on top (or only one page is left). */
export function backToDashboard(): void {
  while (appNavigator.currentRoute !== RouteHelper.dashboardScreen && appNavigator.canPop()) {
    appNavigator.back();
  }
}
