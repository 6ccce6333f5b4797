/*
 * Shows the rider's record read-only, with the photo above a card of label and value rows. After
 * the first frame it asks the controller to load the record, then draws whatever state the
 * controller reports: loader, error state or content. The rows are computed from the response
 * model on each render, so no copy of the record is kept here. The button leading to the edit page
 * belongs to the content branch, so it is absent while loading or after a failed load.
 */
import { StringCasingExtension } from '@/core/helper/string_extensions';
import type { GlobalUser } from '@/data/model/global/user/global_user_model';
import { useAfterFirstFrame } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { AppBodyWidgetCard } from '@/presentation/components/card/app_body_widget_card';
import { spaceDown } from '@/presentation/components/custom_spacer';
import frame from '@/presentation/components/page_frame/account_page.module.css';
import styles from './profile_screen.module.css';
import { useProfileController } from '@/data/controller/profile/use_profile_controller';
import { ProfileCardColumn } from '@/presentation/screens/profile/widgets/profile_card_column';
import { ProfileLoading } from '@/presentation/screens/profile/widgets/profile_loading';
import { ProfileLoadFailed } from '@/presentation/screens/profile/widgets/profile_load_failed';
import { ProfilePhoto } from '@/presentation/screens/profile/widgets/profile_photo';
import { ProfileViewBottomNavBar } from '@/presentation/screens/profile/widgets/profile_view_bottom_nav_bar';

/** The five read-only rows of the rider's record; each value empty when the record lacks it. */
function profileRows(user: GlobalUser | undefined): [string, string][] {
  // The phone row joins plus sign, dial code and number, so '1' and '5550100' give '+15550100',
  // and a record with neither gives a bare '+'. The labels also serve as React keys and must stay
  // distinct. `ProfileCardColumn` passes both parts through `tr`, so a value that matches a
  // translation key would appear translated.
  return [
    ['Username', user?.username ?? ''],
    ['Full Name', StringCasingExtension.toTitleCase(`${user?.firstname ?? ''} ${user?.lastname ?? ''}`)],
    ['Email', (user?.email ?? '').toLowerCase()],
    ['Phone', `+${user?.dialCode ?? ''}${user?.mobile ?? ''}`],
    ['Country', StringCasingExtension.toTitleCase(user?.countryName ?? '')],
  ];
}

export function ProfileScreen() {
  // `shouldLoad` is tested before `loadFailed`, so the loader wins if both are set. Retrying from
  // the error state calls the load with `shouldLoad: true`, unlike the page's own quiet load.
  const controller = useProfileController();
  // Its own load shows no loader; a controller that is still new keeps its loader until the first change.
  useAfterFirstFrame(() => void controller.loadProfileInfo({ shouldLoad: false }));

  return (
    <AnnotatedRegionWidget statusBarColor="transparent">
      <div className={frame.page} data-testid="page-profile_screen">
        <CustomAppBar title="Profile" />
        {controller.shouldLoad ? (
          <ProfileLoading />
        ) : controller.loadFailed ? (
          <ProfileLoadFailed controller={controller} />
        ) : (
          <>
            <div className={frame.body}>
              <ProfilePhoto imageUrl={controller.imageUrl} />
              {spaceDown(24)}
              <AppBodyWidgetCard>
                <div className={styles.cards}>
                  {profileRows(controller.profileResponseModel.data?.user).map(([label, value]) => (
                    <ProfileCardColumn key={label} header={label} body={value} />
                  ))}
                </div>
              </AppBodyWidgetCard>
            </div>
            <ProfileViewBottomNavBar />
          </>
        )}
      </div>
    </AnnotatedRegionWidget>
  );
}

export default ProfileScreen;
