/*
 * Draws the profile page's footer, a single button that pushes the edit page through
 * `appNavigator`; `void` discards the value that navigation returns.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import styles from './profile_widgets.module.css';

export function ProfileViewBottomNavBar() {
  return (
    <div className={styles.bottomBar}>
      <RoundedButton
        text="Edit Profile"
        press={() => void appNavigator.toNamed(RouteHelper.editProfileScreen)}
      />
    </div>
  );
}
