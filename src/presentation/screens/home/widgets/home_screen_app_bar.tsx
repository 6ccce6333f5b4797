/*
 * Draws the top bar of the home page from values held by the controller: who the rider is and
 * where they are. The photo opens the profile page, while the menu button hands the tap to the
 * caller, which owns the drawer. The bar keeps no state of its own and does not bind itself to the
 * controller, so it relies on its parent rendering again when those values change.
 */
import { StringCasingExtension } from '@/core/helper/string_extensions';
import { RouteHelper } from '@/core/route/route_helper';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { MyColor } from '@/core/utils/my_color';
import { MyIcons } from '@/core/utils/my_images';
import type { HomeController } from '@/data/controller/home/home_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useTr } from '@/platform/framework/react_bindings';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import styles from './home_screen.module.css';

/** The rider's photo, name and current address, and the side-menu button. */
export function HomeScreenAppBar({
  controller,
  openDrawer,
}: {
  controller: HomeController;
  openDrawer: () => void;
}) {
  const tr = useTr();
  // Replaced as a whole or not, the user is read afresh on each render and supplies both the name
  // and the photo file.
  const user = controller.user;
  // The id '-1' marks a user without loaded details, for which the stored name is shown in title
  // case. Any other id uses the full name from the user object.
  const name =
    user.id === '-1' ? StringCasingExtension.toTitleCase(controller.storedUserName) : user.getFullName();
  // The photo address joins the site base and image path with no separator, so one of them must
  // supply the slash; one is added before the file name. A user without an image yields an address
  // ending in that slash. The address line has the status role, so screen readers can announce a
  // new address without the rider moving focus.
  return (
    <div className={styles.appBar}>
      <button
        type="button"
        className={styles.photo}
        aria-label={tr('Profile')}
        data-testid="home-profile-photo"
        onClick={() => void appNavigator.toNamed(RouteHelper.profileScreen)}
      >
        <MyImageWidget
          imageUrl={`${deploymentSettings.siteBaseUrl}${controller.userImagePath}/${user.image ?? ''}`}
          width={50}
          height={50}
          radius={25}
          isProfile
        />
      </button>
      <div className={styles.who}>
        <span className={styles.name} data-testid="home-user-name">
          {name}
        </span>
        <span
          className={styles.address}
          data-testid="home-address"
          role="status"
          aria-label={tr('Your location')}
        >
          <CustomSvgPicture
            path={MyIcons.currentLocation}
            width={14}
            height={14}
            color={MyColor.primaryColor}
          />
          <span className={styles.addressText}>{controller.appLocationController.currentAddress}</span>
        </span>
      </div>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={tr('menu')}
        data-testid="open-drawer"
        onClick={openDrawer}
      >
        <CustomSvgPicture path={MyIcons.sideMenu} width={22} height={22} />
      </button>
    </div>
  );
}
