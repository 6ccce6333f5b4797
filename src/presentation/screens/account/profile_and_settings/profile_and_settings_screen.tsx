/*
 * Builds the account menu as data and draws it: titled sections of rows, then a separate logout
 * row. The section list is made anew on each render from the profile and menu controllers, which
 * is how the sound icon, the language row and the delete label follow the current state. Most rows
 * navigate through a small handler factory; the others call a controller or open the delete sheet.
 * Profile data is loaded after the first frame and again on a pull gesture, while the rows are
 * drawn without waiting for it.
 */
import { Fragment, type ReactNode } from 'react';
import type { PageName } from '@/core/route/page_arguments';
import { RouteHelper } from '@/core/route/route_helper';
import { MyIcons } from '@/core/utils/my_images';
import { MyColor } from '@/core/utils/my_color';
import type { MyMenuController } from '@/data/controller/menu/my_menu_controller';
import { useMyMenuController } from '@/data/controller/menu/use_my_menu_controller';
import type { ProfileController } from '@/data/controller/profile/profile_controller';
import { appNavigator, type PageArgumentList } from '@/platform/framework/navigator';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { DashboardBackground } from '@/presentation/components/background/dashboard_background';
import { useProfileController } from '@/data/controller/profile/use_profile_controller';
import styles from './profile_and_settings_screen.module.css';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { DeleteAccountBottomSheetBody } from '@/presentation/screens/account/profile_and_settings/widgets/delete_account_bottom_sheet_body';
import {
  MenuRowWidget,
  type MenuRowWidgetProps,
} from '@/presentation/screens/account/profile_and_settings/widgets/menu_row_widget';
import { NotificationSoundSwitch } from '@/presentation/screens/account/profile_and_settings/widgets/notification_sound_switch';
import { ProfileAndSettingsScreenAppBar } from '@/presentation/screens/account/profile_and_settings/widgets/profile_and_settings_screen_app_bar';

interface MenuSection {
  /** Translation key; `upper` headings are translated, then upper-cased. */
  heading: string;
  /**
   * True for headings written in mixed case, such as "Account", which is looked up under that key
   * and then shown in capitals. False leaves the translation's own letter case alone.
   */
  upper: boolean;
  /**
   * Drawn in this order. Labels serve as React keys, so they must differ within a section.
   */
  rows: MenuRowWidgetProps[];
}

/**
 * Returns a tap handler that opens the page. The argument type follows from the page name, so a
 * missing or wrong argument fails to compile. Arguments are evaluated when the handler is made,
 * not when the row is tapped.
 */
const open =
  <N extends PageName>(page: N, ...argument: PageArgumentList<N>) =>
  () =>
    void appNavigator.toNamed(page, ...argument);

/**
 * Produces the whole menu for one render. It holds no state of its own, so a changed value shows
 * up once the screen renders again.
 */
function menuSections(controller: ProfileController, menu: MyMenuController): MenuSection[] {
  // The settings flags come from the API client that the profile repo already holds.
  const store = controller.profileRepo.apiClient;
  // Read once per build, so the row's icon and its switch cannot disagree within a render.
  const soundOn = store.isNotificationAudioEnable();
  // A new sheet is made on each tap. It gets the menu controller, not the profile one, because the
  // deletion and its loading flag live there.
  const deleteSheet = () =>
    new CustomBottomSheet(
      <DeleteAccountBottomSheetBody controller={menu} />,
      MyColor.screenBgColor,
    ).customBottomSheet();
  // Before a user is loaded the review page gets the text 'null' as its rating argument;
  // afterwards it gets the average rating known at this render. The language row is spread in from
  // an array of one or none, so switching languages off leaves no gap. The audio row has no
  // onPressed, which leaves its switch as the control. While a deletion runs, the last label
  // changes and, being the key too, makes React mount that row afresh.
  return [
    {
      heading: 'Account',
      upper: true,
      rows: [
        { image: MyIcons.profile, label: 'Profile', onPressed: open(RouteHelper.profileScreen) },
        {
          image: MyIcons.review,
          label: 'Review',
          onPressed: open(RouteHelper.myReviewScreen, controller.currentUser?.avgRating ?? 'null'),
        },
        {
          image: MyIcons.passwordChange,
          label: 'Change Password',
          onPressed: open(RouteHelper.changePasswordScreen),
        },
      ],
    },
    {
      heading: 'PREFERENCES',
      upper: false,
      rows: [
        {
          image: MyIcons.aiSparkle,
          label: 'AI Booking Preferences',
          onPressed: open(RouteHelper.aiBookingScreen),
        },
      ],
    },
    {
      heading: 'Rides History',
      upper: true,
      rows: [
        { image: MyIcons.city, label: 'City', onPressed: open(RouteHelper.rideScreen, 1) },
        { image: MyIcons.intercity, label: 'Intercity', onPressed: open(RouteHelper.rideScreen, 2) },
        {
          image: MyIcons.payments,
          label: 'Payment History',
          onPressed: open(RouteHelper.paymentHistoryScreen),
        },
      ],
    },
    {
      heading: 'SAFETY',
      upper: false,
      rows: [
        {
          image: MyIcons.safetyShield,
          label: 'Emergency Contacts',
          onPressed: open(RouteHelper.emergencyContactsScreen),
        },
        {
          image: MyIcons.coin,
          label: 'Fenuko Rewards & Ride Preference',
          onPressed: open(RouteHelper.communityRewardsScreen),
        },
      ],
    },
    {
      heading: 'Settings & Support',
      upper: true,
      rows: [
        ...(store.isMultiLanguageEnabled()
          ? [{ image: MyIcons.language, label: 'Language', onPressed: open(RouteHelper.languageScreen) }]
          : []),
        { image: MyIcons.support, label: 'Support Ticket', onPressed: open(RouteHelper.supportTicketScreen) },
        {
          image: soundOn ? MyIcons.volume : MyIcons.volumeMute,
          label: 'Audio Notification',
          trailing: (
            <NotificationSoundSwitch on={soundOn} onChanged={(on) => controller.setNotificationSound(on)} />
          ),
        },
      ],
    },
    {
      heading: 'More',
      upper: true,
      rows: [
        { image: MyIcons.policy, label: 'Policies', onPressed: open(RouteHelper.privacyScreen) },
        { image: MyIcons.info, label: 'FAQ', onPressed: open(RouteHelper.faqScreen) },
        { image: MyIcons.rate, label: 'Rate Us', onPressed: () => void controller.rateApp() },
        {
          image: MyIcons.deleteAccount,
          label: menu.isDeleteLoading ? 'Loading...' : 'Delete Account',
          onPressed: deleteSheet,
        },
      ],
    },
  ];
}

/**
 * Puts a divider before each child except the first, so four rows get three dividers and a single
 * row gets none. It takes an array of children because it maps over them directly.
 */
function MenuCard({ children }: { children: ReactNode[] }) {
  return (
    <div className={styles.card}>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <CustomDivider space={0} />}
          {child}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Joins two controllers: the profile one supplies the user, sound setting, rating and logout, the
 * menu one the account deletion.
 */
export function ProfileAndSettingsScreen() {
  const tr = useTr();
  const controller = useProfileController();
  const menu = useMyMenuController();
  // The load is handed to a hook instead of being called in the render body, where each render
  // would start another one.
  useAfterFirstFrame(() => void controller.loadProfileInfo({ shouldLoad: true }));
  // Pulling down repeats the opening load. The hook returns the pull distance and the handlers
  // that the page element must carry for the gesture to be noticed.
  const { pull, handlers } = usePullToRefresh(() => void controller.loadProfileInfo({ shouldLoad: true }));

  // The page shifts down by half the pull distance: a pull of 60 adds 30 pixels of top padding.
  // Logout stands outside the section list because it has its own colours and shows the user's
  // photo in place of the arrow.
  return (
    <DashboardBackground>
      <div
        className={styles.page}
        data-testid="page-profile_and_settings_screen"
        {...handlers}
        style={{ paddingTop: pull / 2 }}
      >
        <ProfileAndSettingsScreenAppBar controller={controller} />
        {menuSections(controller, menu).map((section) => (
          <section key={section.heading} className={styles.section}>
            <h2 className={styles.heading}>
              {section.upper ? tr(section.heading).toUpperCase() : tr(section.heading)}
            </h2>
            <MenuCard>
              {section.rows.map((row) => (
                <MenuRowWidget key={row.label} {...row} />
              ))}
            </MenuCard>
          </section>
        ))}
        <div className={`${styles.card} ${styles.logoutCard}`}>
          <MenuRowWidget
            image={MyIcons.logout}
            label={controller.isLogoutLoading ? 'Logging out...' : 'Logout'}
            iconColor={MyColor.redCancelTextColor}
            titleColor={MyColor.redCancelTextColor}
            onPressed={() => void controller.logout()}
            trailing={
              <MyImageWidget imageUrl={controller.imageUrl} width={28} height={28} radius={14} isProfile />
            }
          />
        </div>
        <div style={{ height: 100 }} />
      </div>
    </DashboardBackground>
  );
}

/**
 * Default export of the same component, usable with React.lazy.
 */
export default ProfileAndSettingsScreen;
