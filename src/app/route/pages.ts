/*
 * Maps each route name to a loader and a transition, so that a page can be opened without its
 * screen being imported up front. Each `load` calls `import()` with a literal path, which the
 * bundler can split off as a chunk, and resolves to an object whose `default` is the page. Modules
 * that serve one page are returned as they are; for shared modules a `then` picks or builds the
 * right export. No entry catches a failed import, so the rejection goes to the caller of `load`.
 * Once a module has loaded, later calls get the same instance without running it again.
 */
import { RouteHelper } from '@/core/route/route_helper';
import type { PageSpec } from '@/platform/framework/navigator';

/**
 * The page table: one entry per page, each loading its screen module on first use (its default export).
 * To make a page real, change only its `load`. Only the composition root loads screens.
 */
export const pages: Readonly<Record<string, PageSpec>> = {
  // start-up and shell
  [RouteHelper.splashScreen]: {
    // The import sits inside a function, so it starts when `load` is called and not while the
    // table is built. A static import here would pull the screen and its dependencies into the
    // code that loads with this table.
    load: () => import('@/presentation/screens/splash/splash_screen'),
    transition: 'fade',
  },
  [RouteHelper.onboardScreen]: {
    // Entries are found by key, so their order and grouping have no effect. The keys must differ
    // in value: two `RouteHelper` names holding the same string would leave only the later entry.
    load: () => import('@/presentation/screens/onboard/onboard_intro_screen'),
    transition: 'fade',
  },
  [RouteHelper.maintenanceScreen]: {
    load: () => import('@/presentation/screens/maintenance/maintenance_screen'),
    transition: 'fade',
  },
  [RouteHelper.languageScreen]: {
    load: () => import('@/presentation/screens/language/language_screen'),
    transition: 'fade',
  },
  [RouteHelper.dashboardScreen]: {
    load: () => import('@/presentation/screens/dashboard/dash_board_screen'),
    transition: 'fade',
  },
  [RouteHelper.previewImageScreen]: {
    load: () => import('@/presentation/screens/image_preview/preview_image_screen'),
    transition: 'fade',
  },
  [RouteHelper.comingSoonScreen]: {
    // This entry takes the module's own default export. The six entries after it call
    // `comingSoonPage` from the same module, so a change to that module can reach seven routes.
    load: () => import('@/presentation/screens/coming_soon/coming_soon_screen'),
    transition: 'fade',
  },
  [RouteHelper.luxuryRideScreen]: {
    // The page is built from the module in `then`, so `comingSoonPage` runs again at each call of
    // `load`, although the module is evaluated once. The returned object has the same shape as a
    // module with a default export, which is what the plain entries resolve to.
    load: () =>
      import('@/presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
        default: m.comingSoonPage('Luxury Ride'),
      })),
    transition: 'fade',
  },
  [RouteHelper.moveItemsScreen]: {
    load: () =>
      import('@/presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
        default: m.comingSoonPage('Move Items'),
      })),
    transition: 'fade',
  },
  [RouteHelper.heavyLoadScreen]: {
    load: () =>
      import('@/presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
        default: m.comingSoonPage('Heavy Load'),
      })),
    transition: 'fade',
  },
  [RouteHelper.towRecoveryScreen]: {
    // The title is passed on as the literal text, ampersand included; this table does no
    // translation.
    load: () =>
      import('@/presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
        default: m.comingSoonPage('Tow & Recovery'),
      })),
    transition: 'fade',
  },
  [RouteHelper.groupTravelScreen]: {
    load: () =>
      import('@/presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
        default: m.comingSoonPage('Group Travel'),
      })),
    transition: 'fade',
  },
  [RouteHelper.cityMapsScreen]: {
    // If this route gets a screen module with a default export, the `then` has to go along with
    // the path. Left in place, it would still replace that default with a coming-soon page.
    load: () =>
      import('@/presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
        default: m.comingSoonPage('City Maps'),
      })),
    transition: 'fade',
  },
  // authentication
  [RouteHelper.loginScreen]: {
    load: () => import('@/presentation/screens/auth/login/login_screen'),
    transition: 'fade',
  },
  [RouteHelper.forgotPasswordScreen]: {
    load: () => import('@/presentation/screens/auth/forget_password/forget_password_screen'),
    transition: 'fade',
  },
  [RouteHelper.registrationScreen]: {
    load: () => import('@/presentation/screens/auth/registration/registration_screen'),
    transition: 'fade',
  },
  [RouteHelper.verifyEmailScreen]: {
    load: () => import('@/presentation/screens/auth/verification/email_verification_screen'),
    transition: 'fade',
  },
  [RouteHelper.verifySmsScreen]: {
    load: () => import('@/presentation/screens/auth/verification/sms_verification_screen'),
    transition: 'fade',
  },
  [RouteHelper.verifyPassCodeScreen]: {
    // The password-reset code has its own screen beside the forgotten-password and reset pages,
    // while the email and SMS entries load from the verification folder. The three verification
    // routes therefore use three separate modules.
    load: () => import('@/presentation/screens/auth/forget_password/verify_forget_pass_screen'),
    transition: 'fade',
  },
  [RouteHelper.resetPassScreen]: {
    load: () => import('@/presentation/screens/auth/forget_password/reset_password_screen'),
    transition: 'fade',
  },
  // account
  [RouteHelper.profileCompleteScreen]: {
    load: () => import('@/presentation/screens/profile/profile_complete/profile_complete_screen'),
    transition: 'fade',
  },
  [RouteHelper.profileScreen]: {
    load: () => import('@/presentation/screens/profile/profile_screen'),
    transition: 'fade',
  },
  [RouteHelper.editProfileScreen]: {
    load: () => import('@/presentation/screens/profile/edit_profile_screen'),
    transition: 'fade',
  },
  [RouteHelper.changePasswordScreen]: {
    load: () => import('@/presentation/screens/account/change_password/change_password_screen'),
    transition: 'fade',
  },
  [RouteHelper.profileAndSettingsScreen]: {
    load: () => import('@/presentation/screens/account/profile_and_settings/profile_and_settings_screen'),
    transition: 'fade',
  },
  // ride request
  [RouteHelper.locationPickUpScreen]: {
    load: () => import('@/presentation/screens/location_picker/location_picker_screen'),
    transition: 'fade',
  },
  [RouteHelper.editLocationPickUpScreen]: {
    // Editing a location is a separate module, not a mode of the picker above, so having loaded
    // one does not mean the other is loaded.
    load: () => import('@/presentation/screens/location_picker/edit_location_picker_screen'),
    transition: 'fade',
  },
  [RouteHelper.vehicleTypeSelectorScreen]: {
    // The other ride-request pages fade, while this one slides. The transition belongs to the
    // route's entry, so it can be changed here without touching the screen.
    load: () => import('@/presentation/screens/vehicle_type/vehicle_type_selector_screen'),
    transition: 'slideRight',
  },
  // live ride
  [RouteHelper.rideScreen]: {
    // Opens the activity screen from the ride-history folder; the details of a ride are the next
    // entry.
    load: () => import('@/presentation/screens/ride_history/ride_activity_screen'),
    transition: 'fade',
  },
  [RouteHelper.rideDetailsScreen]: {
    load: () => import('@/presentation/screens/ride_details/ride_details_screen'),
    transition: 'fade',
  },
  [RouteHelper.inboxMessageScreen]: {
    load: () => import('@/presentation/screens/ride_message/ride_message_screen'),
    transition: 'fade',
  },
  [RouteHelper.rideBidScreen]: {
    load: () => import('@/presentation/screens/ride_bid/ride_bid_list_screen'),
    transition: 'fade',
  },
  // payments, wallet and reviews
  [RouteHelper.paymentScreen]: {
    // The entry says nothing about which ride to pay for; that comes with the navigation. The test
    // hook, for one, opens this route with a `RideModel` and an empty string as arguments, so a
    // change to what the page expects must be followed there too.
    load: () => import('@/presentation/screens/payment/payment_screen'),
    transition: 'fade',
  },
  [RouteHelper.rideReviewScreen]: {
    load: () => import('@/presentation/screens/review/ride_review_screen'),
    transition: 'fade',
  },
  [RouteHelper.couponScreen]: {
    load: () => import('@/presentation/screens/coupon/coupon_screen'),
    transition: 'fade',
  },
  [RouteHelper.driverReviewScreen]: {
    load: () => import('@/presentation/screens/review/driver_review_history_screen'),
    transition: 'fade',
  },
  [RouteHelper.myReviewScreen]: {
    load: () => import('@/presentation/screens/review/my_review_history_screen'),
    transition: 'fade',
  },
  [RouteHelper.myWebViewScreen]: {
    load: () => import('@/presentation/screens/web_view/web_view_screen'),
    transition: 'fade',
  },
  [RouteHelper.paymentHistoryScreen]: {
    load: () => import('@/presentation/screens/payment_history/payment_history_screen'),
    transition: 'fade',
  },
  [RouteHelper.walletScreen]: {
    load: () => import('@/presentation/screens/wallet/wallet_screen'),
    transition: 'fade',
  },
  [RouteHelper.walletTopUpScreen]: {
    load: () => import('@/presentation/screens/wallet/wallet_top_up_screen'),
    transition: 'fade',
  },
  [RouteHelper.walletHistoryScreen]: {
    load: () => import('@/presentation/screens/wallet/wallet_history_screen'),
    transition: 'fade',
  },
  // AI booking and routes
  [RouteHelper.aiBookingScreen]: {
    load: () => import('@/presentation/screens/ai_booking/ai_booking_screen'),
    transition: 'fade',
  },
  [RouteHelper.aiRouteScreen]: {
    load: () => import('@/presentation/screens/ai_route/ai_route_screen'),
    transition: 'fade',
  },
  [RouteHelper.routeRecommendationScreen]: {
    load: () => import('@/presentation/screens/route_recommendation/route_recommendation_screen'),
    transition: 'slideRight',
  },
  // themed rides
  [RouteHelper.fenukoRideListScreen]: {
    // The lists of both themes are named exports of one module, so `then` hands the wanted one
    // over as `default`. Returned unwrapped, the module would not give this theme's page under
    // that name. Opening one theme's list also loads the other's, and a later opening of the other
    // reuses the loaded module.
    load: () =>
      import('@/presentation/screens/themed_ride/themed_ride_list_screen').then((m) => ({
        default: m.FenukoRideListScreen,
      })),
    transition: 'fade',
  },
  [RouteHelper.fenukoRideDetailsScreen]: {
    // Details, checkout and menu slide in, while list, ticket and bookings fade. The yacht entries
    // follow the same split, so a transition changed for one theme must be changed for the other
    // to keep them alike.
    load: () =>
      import('@/presentation/screens/themed_ride/themed_ride_details_screen').then((m) => ({
        default: m.FenukoRideDetailsScreen,
      })),
    transition: 'slideRight',
  },
  [RouteHelper.fenukoCheckoutScreen]: {
    load: () =>
      import('@/presentation/screens/themed_ride/themed_checkout_screen').then((m) => ({
        default: m.FenukoCheckoutScreen,
      })),
    transition: 'slideRight',
  },
  [RouteHelper.fenukoTicketScreen]: {
    // The literal path lets the compiler know the module's exports, so a misspelt export name here
    // fails the type check.
    load: () =>
      import('@/presentation/screens/themed_ride/themed_ticket_screen').then((m) => ({
        default: m.FenukoTicketScreen,
      })),
    transition: 'fade',
  },
  [RouteHelper.fenukoMyBookingsScreen]: {
    load: () =>
      import('@/presentation/screens/themed_ride/themed_my_bookings_screen').then((m) => ({
        default: m.FenukoMyBookingsScreen,
      })),
    transition: 'fade',
  },
  [RouteHelper.fenukoMenuScreen]: {
    load: () =>
      import('@/presentation/screens/themed_ride/themed_menu_screen').then((m) => ({
        default: m.FenukoMenuScreen,
      })),
    transition: 'slideRight',
  },
  [RouteHelper.yachtRideListScreen]: {
    // The yacht entries repeat the six above in the same order, with the same modules and
    // transitions; only the route names and the chosen exports differ. A page added for one theme
    // does not appear for the other without an entry of its own.
    load: () =>
      import('@/presentation/screens/themed_ride/themed_ride_list_screen').then((m) => ({
        default: m.YachtRideListScreen,
      })),
    transition: 'fade',
  },
  [RouteHelper.yachtRideDetailsScreen]: {
    load: () =>
      import('@/presentation/screens/themed_ride/themed_ride_details_screen').then((m) => ({
        default: m.YachtRideDetailsScreen,
      })),
    transition: 'slideRight',
  },
  [RouteHelper.yachtCheckoutScreen]: {
    load: () =>
      import('@/presentation/screens/themed_ride/themed_checkout_screen').then((m) => ({
        default: m.YachtCheckoutScreen,
      })),
    transition: 'slideRight',
  },
  [RouteHelper.yachtTicketScreen]: {
    load: () =>
      import('@/presentation/screens/themed_ride/themed_ticket_screen').then((m) => ({
        default: m.YachtTicketScreen,
      })),
    transition: 'fade',
  },
  [RouteHelper.yachtMyBookingsScreen]: {
    // Nothing compares the route with the export at run time: picking the other theme's export
    // here would open that theme's bookings under the yacht route.
    load: () =>
      import('@/presentation/screens/themed_ride/themed_my_bookings_screen').then((m) => ({
        default: m.YachtMyBookingsScreen,
      })),
    transition: 'fade',
  },
  [RouteHelper.yachtMenuScreen]: {
    load: () =>
      import('@/presentation/screens/themed_ride/themed_menu_screen').then((m) => ({
        default: m.YachtMenuScreen,
      })),
    transition: 'slideRight',
  },
  // safety and support
  [RouteHelper.emergencyContactsScreen]: {
    load: () => import('@/presentation/screens/safety/emergency_contacts_screen'),
    transition: 'fade',
  },
  [RouteHelper.communityRewardsScreen]: {
    load: () => import('@/presentation/screens/safety/community_rewards_screen'),
    transition: 'fade',
  },
  [RouteHelper.supportTicketScreen]: {
    load: () => import('@/presentation/screens/support/support_ticket_screen'),
    transition: 'fade',
  },
  [RouteHelper.createSupportTicketScreen]: {
    load: () => import('@/presentation/screens/support/add_new_ticket_screen'),
    transition: 'fade',
  },
  [RouteHelper.supportTicketDetailsScreen]: {
    // The entry carries no ticket, so whatever opens this route has to tell the page which one to
    // show.
    load: () => import('@/presentation/screens/support/ticket_details_screen'),
    transition: 'fade',
  },
  [RouteHelper.faqScreen]: {
    load: () => import('@/presentation/screens/faq/faq_screen'),
    transition: 'fade',
  },
  [RouteHelper.privacyScreen]: {
    load: () => import('@/presentation/screens/privacy/privacy_policy_screen'),
    transition: 'fade',
  },
};
