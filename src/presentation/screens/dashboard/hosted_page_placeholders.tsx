import { MyIcons } from '../../../core/utils/my_images';
import { useTr } from '../../../platform/framework/react_bindings';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { ComingSoonNotice } from '../../components/page_frame/coming_soon_notice';
import styles from './hosted_page_placeholders.module.css';
import type { ScaffoldKey } from './scaffold_key';

// A stand-in for the home page until its screen exists, in the frame of every page still
// to come; the dashboard hosts it under the name the real screen will carry.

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
