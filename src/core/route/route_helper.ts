/*
 * Names the application's pages and tells the navigator how to load each one and which transition
 * it uses. The name constants tie the parts together: they are the keys of the page table, the
 * keys of the argument types in page_arguments, and what callers pass to the navigator. A new page
 * therefore needs a constant, a table entry and, if it takes an argument, a line in
 * page_arguments. The test kit builds its empty pages from the table's keys, so a new entry turns
 * up there without further work.
 */
import type { PageSpec } from '../../platform/framework/navigator';

// Until a screen exists, its page shows the placeholder (page name and argument).
const placeholder = () => import('../../presentation/screens/placeholder/placeholder_screen');

/** The named pages of the application. Names are exact, letter case included. */
export class RouteHelper {
  /**
   * The names carry no type annotation on purpose of typing: `readonly` then keeps the literal
   * type, here '/splash_screen', which page_arguments needs to use a name as a key; annotated as
   * `string` it could not. The values must also differ from one another, because with two equal
   * names the later table entry would replace the earlier one.
   */
  static readonly splashScreen = '/splash_screen';
  static readonly onboardScreen = '/onboard_screen';
  static readonly loginScreen = '/login_screen';
  static readonly forgotPasswordScreen = '/forgot_password_screen';
  static readonly changePasswordScreen = '/change_password_screen';
  static readonly registrationScreen = '/registration_screen';
  static readonly profileCompleteScreen = '/profile_complete_screen';
  /**
   * The argument is an optional number, so this page may also be opened with none.
   */
  static readonly dashboardScreen = '/dashboard_screen';
  /**
   * The capital S belongs to the name, as it does in the bid, payment, ride review and coupon
   * names. Table keys are compared exactly, so '/ride_screen' finds no entry; use the constant
   * instead of typing the text.
   */
  static readonly rideScreen = '/ride_Screen';
  static readonly rideDetailsScreen = '/ride_details_screen';
  static readonly inboxMessageScreen = '/inbox_message_screen';
  static readonly rideBidScreen = '/ride_bid_Screen';
  static readonly paymentScreen = '/payment_Screen';
  /**
   * There is no underscore between "ride" and "review" in this value, unlike in the constant's
   * pattern elsewhere.
   */
  static readonly rideReviewScreen = '/ridereview_Screen';
  static readonly couponScreen = '/coupon_Screen';
  static readonly driverReviewScreen = '/driver_review_screen';
  static readonly myReviewScreen = '/my_review_screen';
  static readonly myWebViewScreen = '/my_web_view_screen';
  static readonly profileScreen = '/profile_screen';
  static readonly editProfileScreen = '/edit_profile_screen';
  static readonly profileAndSettingsScreen = '/profile_and_settings_screen';
  /**
   * The argument here is a list of one index, [0] for the pickup or [1] for the destination, while
   * the edit page below takes the bare number.
   */
  static readonly locationPickUpScreen = '/location_pickup_screen';
  static readonly editLocationPickUpScreen = '/edit_location_pickup_screen';
  static readonly paymentHistoryScreen = '/payment_history_screen';
  static readonly verifyEmailScreen = '/verify_email_screen';
  static readonly verifySmsScreen = '/verify_sms_screen';
  static readonly verifyPassCodeScreen = '/verify_pass_code_screen';
  /**
   * The password reset hands its state from page to page: the code page gets the e-mail address,
   * and this one gets the address together with the code, in that order. Both are strings, so the
   * type-check does not notice them swapped.
   */
  static readonly resetPassScreen = '/reset_pass_screen';
  /**
   * The one name written with a hyphen; '/privacy_screen' would not match.
   */
  static readonly privacyScreen = '/privacy-screen';
  static readonly languageScreen = '/language_screen';
  static readonly faqScreen = '/faq_screen';
  static readonly createSupportTicketScreen = '/create_support_ticket_screen';
  static readonly supportTicketScreen = '/support_ticket_screen';
  /**
   * Takes the ticket number first and the subject second; as both are strings, a swapped pair
   * passes the type-check.
   */
  static readonly supportTicketDetailsScreen = '/support_ticket_details_screen';
  static readonly previewImageScreen = '/preview_image_screen';
  static readonly maintenanceScreen = '/maintenance_screen';
  static readonly aiBookingScreen = '/ai_booking_screen';
  static readonly aiRouteScreen = '/ai_route_screen';
  static readonly walletScreen = '/wallet_screen';
  static readonly walletTopUpScreen = '/wallet_topup_screen';
  static readonly walletHistoryScreen = '/wallet_history_screen';
  static readonly routeRecommendationScreen = '/route_recommendation_screen';
  static readonly emergencyContactsScreen = '/emergency_contacts_screen';
  static readonly communityRewardsScreen = '/community_rewards_screen';
  static readonly comingSoonScreen = '/coming_soon_screen';
  static readonly luxuryRideScreen = '/luxury_ride_screen';
  static readonly moveItemsScreen = '/move_items_screen';
  static readonly heavyLoadScreen = '/heavy_load_screen';
  static readonly towRecoveryScreen = '/tow_recovery_screen';
  static readonly groupTravelScreen = '/group_travel_screen';
  static readonly cityMapsScreen = '/city_maps_screen';
  static readonly vehicleTypeSelectorScreen = '/vehicle_type_selector_screen';
  /**
   * The fenuko and yacht names form two parallel sets of six, with matching argument types. The
   * details and menu pages take the trip id and the ticket page the booking id, all plain strings,
   * so the type-check cannot tell one id from the other; the checkout page takes the whole trip
   * record.
   */
  static readonly fenukoRideListScreen = '/fenuko_ride_list_screen';
  static readonly fenukoRideDetailsScreen = '/fenuko_ride_details_screen';
  static readonly fenukoCheckoutScreen = '/fenuko_checkout_screen';
  static readonly fenukoTicketScreen = '/fenuko_ticket_screen';
  static readonly fenukoMyBookingsScreen = '/fenuko_my_bookings_screen';
  static readonly fenukoMenuScreen = '/fenuko_menu_screen';
  static readonly yachtRideListScreen = '/yacht_ride_list_screen';
  static readonly yachtRideDetailsScreen = '/yacht_ride_details_screen';
  static readonly yachtCheckoutScreen = '/yacht_checkout_screen';
  static readonly yachtTicketScreen = '/yacht_ticket_screen';
  static readonly yachtMyBookingsScreen = '/yacht_my_bookings_screen';
  /**
   * New names belong above the page table. Static fields are initialised from top to bottom, so a
   * name declared after the table would still be undefined when its key is computed. The table is
   * keyed by plain `string`, which also means that the type-check does not report a name left
   * without an entry.
   */
  static readonly yachtMenuScreen = '/yacht_menu_screen';

  /**
   * The page table: one entry per page, each loading its screen module on first use (its default export).
   * To make a page real, change only its `load`.
   */
  static readonly pages: Readonly<Record<string, PageSpec>> = {
    // start-up and shell
    [RouteHelper.splashScreen]: {
      // The arrow function delays the import: without it, the screen modules would start loading
      // as soon as this class is evaluated. The promise resolves to the module itself, whose
      // default export is the screen. The path stays a literal so that the bundler can find the
      // module.
      load: () => import('../../presentation/screens/splash/splash_screen'),
      transition: 'fade',
    },
    [RouteHelper.onboardScreen]: {
      load: () => import('../../presentation/screens/onboard/onboard_intro_screen'),
      transition: 'fade',
    },
    [RouteHelper.maintenanceScreen]: {
      load: () => import('../../presentation/screens/maintenance/maintenance_screen'),
      transition: 'fade',
    },
    [RouteHelper.languageScreen]: {
      load: () => import('../../presentation/screens/language/language_screen'),
      transition: 'fade',
    },
    [RouteHelper.dashboardScreen]: {
      load: () => import('../../presentation/screens/dashboard/dash_board_screen'),
      transition: 'fade',
    },
    [RouteHelper.previewImageScreen]: {
      load: () => import('../../presentation/screens/image_preview/preview_image_screen'),
      transition: 'fade',
    },
    [RouteHelper.comingSoonScreen]: {
      // The general form of this page gets its title as the argument; the entries after it, down
      // to the city maps, have theirs fixed.
      load: () => import('../../presentation/screens/coming_soon/coming_soon_screen'),
      transition: 'fade',
    },
    [RouteHelper.luxuryRideScreen]: {
      // Several pages share this one module. `comingSoonPage` is given the title, and its result
      // is wrapped as `default` so that it has the shape of a screen module. With the title set
      // here, the page is opened without an argument. The `then` step runs again on every call of
      // `load`, although the module itself is evaluated once.
      load: () =>
        import('../../presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
          default: m.comingSoonPage('Luxury Ride'),
        })),
      transition: 'fade',
    },
    [RouteHelper.moveItemsScreen]: {
      load: () =>
        import('../../presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
          default: m.comingSoonPage('Move Items'),
        })),
      transition: 'fade',
    },
    [RouteHelper.heavyLoadScreen]: {
      load: () =>
        import('../../presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
          default: m.comingSoonPage('Heavy Load'),
        })),
      transition: 'fade',
    },
    [RouteHelper.towRecoveryScreen]: {
      load: () =>
        import('../../presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
          default: m.comingSoonPage('Tow & Recovery'),
        })),
      transition: 'fade',
    },
    [RouteHelper.groupTravelScreen]: {
      load: () =>
        import('../../presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
          default: m.comingSoonPage('Group Travel'),
        })),
      transition: 'fade',
    },
    [RouteHelper.cityMapsScreen]: {
      load: () =>
        import('../../presentation/screens/coming_soon/coming_soon_screen').then((m) => ({
          default: m.comingSoonPage('City Maps'),
        })),
      transition: 'fade',
    },
    // authentication
    [RouteHelper.loginScreen]: {
      load: () => import('../../presentation/screens/auth/login/login_screen'),
      transition: 'fade',
    },
    [RouteHelper.forgotPasswordScreen]: {
      // Page name and module path need not agree, as in "forgot" and "forget" here: the table key
      // alone connects them. Moving a screen file changes its path here and leaves callers alone.
      load: () => import('../../presentation/screens/auth/forget_password/forget_password_screen'),
      transition: 'fade',
    },
    [RouteHelper.registrationScreen]: {
      load: () => import('../../presentation/screens/auth/registration/registration_screen'),
      transition: 'fade',
    },
    [RouteHelper.verifyEmailScreen]: {
      // Needs three booleans, told apart by position alone, so check their order at the caller;
      // the SMS page below takes no argument.
      load: () => import('../../presentation/screens/auth/verification/email_verification_screen'),
      transition: 'fade',
    },
    [RouteHelper.verifySmsScreen]: {
      load: () => import('../../presentation/screens/auth/verification/sms_verification_screen'),
      transition: 'fade',
    },
    [RouteHelper.verifyPassCodeScreen]: {
      load: () => import('../../presentation/screens/auth/forget_password/verify_forget_pass_screen'),
      transition: 'fade',
    },
    [RouteHelper.resetPassScreen]: {
      load: () => import('../../presentation/screens/auth/forget_password/reset_password_screen'),
      transition: 'fade',
    },
    // account
    [RouteHelper.profileCompleteScreen]: {
      load: () => import('../../presentation/screens/profile/profile_complete/profile_complete_screen'),
      transition: 'fade',
    },
    [RouteHelper.profileScreen]: {
      load: () => import('../../presentation/screens/profile/profile_screen'),
      transition: 'fade',
    },
    [RouteHelper.editProfileScreen]: {
      load: () => import('../../presentation/screens/profile/edit_profile_screen'),
      transition: 'fade',
    },
    [RouteHelper.changePasswordScreen]: {
      load: () => import('../../presentation/screens/account/change_password/change_password_screen'),
      transition: 'fade',
    },
    [RouteHelper.profileAndSettingsScreen]: {
      load: () =>
        import('../../presentation/screens/account/profile_and_settings/profile_and_settings_screen'),
      transition: 'fade',
    },
    // ride request
    [RouteHelper.locationPickUpScreen]: {
      load: () => import('../../presentation/screens/location_picker/location_picker_screen'),
      transition: 'fade',
    },
    [RouteHelper.editLocationPickUpScreen]: {
      load: () => import('../../presentation/screens/location_picker/edit_location_picker_screen'),
      transition: 'fade',
    },
    [RouteHelper.vehicleTypeSelectorScreen]: {
      // Slides in from the side; the other entries that do so still load the placeholder.
      load: () => import('../../presentation/screens/vehicle_type/vehicle_type_selector_screen'),
      transition: 'slideRight',
    },
    // live ride
    [RouteHelper.rideScreen]: {
      // One screen serves both ride lists: the argument is 1 for the city rides and 2 for the
      // intercity ones, and it may not be left out.
      load: () => import('../../presentation/screens/ride_history/ride_activity_screen'),
      transition: 'fade',
    },
    [RouteHelper.rideDetailsScreen]: {
      // Takes the ride id as text: '12' is accepted, the number 12 fails the type-check.
      load: () => import('../../presentation/screens/ride_details/ride_details_screen'),
      transition: 'fade',
    },
    [RouteHelper.inboxMessageScreen]: {
      // The argument's three parts, ride id, driver's name and status, may each be undefined, but
      // the list itself must be passed.
      load: () => import('../../presentation/screens/ride_message/ride_message_screen'),
      transition: 'fade',
    },
    [RouteHelper.rideBidScreen]: {
      load: () => import('../../presentation/screens/ride_bid/ride_bid_list_screen'),
      transition: 'fade',
    },
    // payments, wallet and reviews
    [RouteHelper.paymentScreen]: {
      // Unlike the ride pages, which take an id, this one takes the ride record itself, followed
      // by the tip as optional text.
      load: () => import('../../presentation/screens/payment/payment_screen'),
      transition: 'fade',
    },
    [RouteHelper.rideReviewScreen]: {
      load: () => import('../../presentation/screens/review/ride_review_screen'),
      transition: 'fade',
    },
    [RouteHelper.couponScreen]: {
      load: () => import('../../presentation/screens/coupon/coupon_screen'),
      transition: 'fade',
    },
    [RouteHelper.driverReviewScreen]: {
      // The argument may be left out here, whereas the rider's own review page below requires the
      // average rating, as text.
      load: () => import('../../presentation/screens/review/driver_review_history_screen'),
      transition: 'fade',
    },
    [RouteHelper.myReviewScreen]: {
      load: () => import('../../presentation/screens/review/my_review_history_screen'),
      transition: 'fade',
    },
    [RouteHelper.myWebViewScreen]: {
      load: () => import('../../presentation/screens/web_view/web_view_screen'),
      transition: 'fade',
    },
    [RouteHelper.paymentHistoryScreen]: {
      load: () => import('../../presentation/screens/payment_history/payment_history_screen'),
      transition: 'fade',
    },
    [RouteHelper.walletScreen]: {
      load: () => import('../../presentation/screens/wallet/wallet_screen'),
      transition: 'fade',
    },
    [RouteHelper.walletTopUpScreen]: {
      load: () => import('../../presentation/screens/wallet/wallet_top_up_screen'),
      transition: 'fade',
    },
    [RouteHelper.walletHistoryScreen]: {
      load: () => import('../../presentation/screens/wallet/wallet_history_screen'),
      transition: 'fade',
    },
    // AI booking and routes
    [RouteHelper.aiBookingScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.aiRouteScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.routeRecommendationScreen]: { load: placeholder, transition: 'slideRight' },
    // themed rides
    [RouteHelper.fenukoRideListScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.fenukoRideDetailsScreen]: { load: placeholder, transition: 'slideRight' },
    [RouteHelper.fenukoCheckoutScreen]: { load: placeholder, transition: 'slideRight' },
    [RouteHelper.fenukoTicketScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.fenukoMyBookingsScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.fenukoMenuScreen]: { load: placeholder, transition: 'slideRight' },
    [RouteHelper.yachtRideListScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.yachtRideDetailsScreen]: { load: placeholder, transition: 'slideRight' },
    [RouteHelper.yachtCheckoutScreen]: { load: placeholder, transition: 'slideRight' },
    [RouteHelper.yachtTicketScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.yachtMyBookingsScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.yachtMenuScreen]: { load: placeholder, transition: 'slideRight' },
    // safety and support
    [RouteHelper.emergencyContactsScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.communityRewardsScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.supportTicketScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.createSupportTicketScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.supportTicketDetailsScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.faqScreen]: { load: placeholder, transition: 'fade' },
    [RouteHelper.privacyScreen]: { load: placeholder, transition: 'fade' },
  };
}
