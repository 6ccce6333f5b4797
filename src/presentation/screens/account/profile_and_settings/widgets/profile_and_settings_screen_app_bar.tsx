/*
 * Shows the signed-in user's summary above the menu, or a shimmer while the controller reports
 * loading. The photo, name and phone form one button that opens the profile page; the rating chip
 * beside it is not part of that button.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { MyIcons } from '@/core/utils/my_images';
import { MyColor } from '@/core/utils/my_color';
import type { ProfileController } from '@/data/controller/profile/profile_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useTr } from '@/platform/framework/react_bindings';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { ProfilerShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import styles from './menu_widgets.module.css';

/**
 * Decorative, hence hidden from screen readers; the rating text next to it carries the meaning.
 */
function StarIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
      <path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill="#FEC400" />
    </svg>
  );
}

/** The menu's header: photo, name, phone and the average rating of the loaded record. */
export function ProfileAndSettingsScreenAppBar({ controller }: { controller: ProfileController }) {
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const tr = useTr();
  if (controller.shouldLoad) {
    return (
      <div className={styles.header} data-testid="menu-header-loading">
        <ProfilerShimmer />
      </div>
    );
  }
  // May still be missing once loading has ended, so the reads below fall back to empty text.
  const user = controller.currentUser;
  const openProfile = () => void appNavigator.toNamed(RouteHelper.profileScreen);
  // The comparison is with the exact text '0.00', which becomes the translated "N/A". A rating of
  // '4.50' is shown unchanged, and a missing one leaves the chip with just its star.
  const rating = user?.avgRating === '0.00' ? tr('N/A') : (user?.avgRating ?? '');
  // The phone line joins the parts without a space: dial code 1 and mobile 555 give +1555. With no
  // user just the plus sign remains.
  return (
    <div className={styles.header} data-testid="menu-header">
      <button type="button" className={styles.headerPerson} onClick={openProfile}>
        <MyImageWidget
          imageUrl={controller.imageUrl}
          width={56}
          height={56}
          radius={28}
          fit="cover"
          isProfile
        />
        <span className={styles.headerLines}>
          <span className={styles.headerName} data-testid="menu-header-name">
            {user?.getFullName() ?? ''}
          </span>
          <span className={styles.headerPhone}>
            <CustomSvgPicture path={MyIcons.telephone} width={14} height={14} color={MyColor.bodyText} />
            <span className={styles.oneLine}>{`+${user?.dialCode ?? ''}${user?.mobile ?? ''}`}</span>
          </span>
        </span>
      </button>
      <span className={styles.ratingChip} data-testid="menu-rating">
        <StarIcon />
        {rating}
      </span>
    </div>
  );
}
