import { RouteHelper } from '../../../core/route/route_helper';
import { MyIcons } from '../../../core/utils/my_images';
import { appNavigator } from '../../../platform/framework/navigator';
import { useTr } from '../../../platform/framework/react_bindings';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { ComingSoonNotice } from '../../components/page_frame/coming_soon_notice';
import styles from './hosted_page_placeholders.module.css';
import type { ScaffoldKey } from './scaffold_key';

// Stand-ins for the home and ride-activity pages until their screens exist, in the frame of every page still
// to come; the dashboard hosts them under the names the real screens will carry.

/** The home page: its top bar's side-menu icon opens the dashboard's end drawer. */
export function HomeScreen({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const tr = useTr();
  return (
    <div className={styles.page} data-testid="home-screen">
      <header className={styles.bar}>
        <h1 className={styles.title}>{tr('Home')}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('menu')}
          data-testid="open-drawer"
          onClick={() => scaffoldKey.openEndDrawer()}
        >
          <CustomSvgPicture path={MyIcons.sideMenu} width={22} height={22} />
        </button>
      </header>
      <ComingSoonNotice heading={tr('Coming soon')} text={tr('This page is on its way.')} />
    </div>
  );
}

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
