import { RouteHelper } from '../../../core/route/route_helper';
import { appNavigator } from '../../../platform/framework/navigator';
import { useTr } from '../../../platform/framework/react_bindings';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { ComingSoonNotice } from '../../components/page_frame/coming_soon_notice';
import styles from './hosted_page_placeholders.module.css';

// A stand-in for the ride-activity page until its screen exists, in the frame of every page still
// to come; the dashboard hosts it under the name the real screen will carry.

/** The ride history; inside the dashboard its back arrow runs `onBack` instead of leaving. */
export function RideActivityScreen({ onBack }: { onBack?: () => void }) {
  const tr = useTr();
  const back = () => {
    if (onBack !== undefined && appNavigator.currentRoute === RouteHelper.dashboardScreen) onBack();
    else appNavigator.back();
  };
  return (
    <div className={styles.page} data-testid="ride-activity-screen">
      <CustomAppBar title="Activity" onBack={back} />
      <ComingSoonNotice heading={tr('Coming soon')} text={tr('This page is on its way.')} />
    </div>
  );
}
