/*
 * Holds everything in which the two kinds of themed ride differ, so that a screen can be written
 * once and handed a look. A screen reads its texts, colours and icons from the look, passes the
 * kind to its controller hook, and navigates through the look's pages without asking which kind it
 * serves. Both looks are constants that the screens share and do not change. The status colours at
 * the end stand outside the looks because they mean the same for both kinds.
 */
import { RouteHelper } from '@/core/route/route_helper';
import type { ThemedKindName } from '@/data/model/themed_ride/themed_kind';
import type { ThemedIconName } from './themed_icons';

/** One of the two kinds' pages of a place, so that its argument's type is known. */
type KindPage<F extends keyof typeof RouteHelper, Y extends keyof typeof RouteHelper> =
  (typeof RouteHelper)[F] | (typeof RouteHelper)[Y];

/** What a kind's pages show: names, pages opened, colours, texts and icons. The pages are written once. */
export interface ThemedLook {
  /**
   * Chooses the controller in the screens' hooks, and also settles the few places where a page
   * still branches by kind.
   */
  readonly kind: ThemedKindName;
  /**
   * Each entry pairs the same page of both kinds. What a page is opened with differs: the details
   * page sends checkout the whole ride, but sends menu and ticket an id as text.
   */
  readonly pages: {
    readonly list: KindPage<'fenukoRideListScreen', 'yachtRideListScreen'>;
    readonly details: KindPage<'fenukoRideDetailsScreen', 'yachtRideDetailsScreen'>;
    readonly menu: KindPage<'fenukoMenuScreen', 'yachtMenuScreen'>;
    readonly checkout: KindPage<'fenukoCheckoutScreen', 'yachtCheckoutScreen'>;
    readonly myBookings: KindPage<'fenukoMyBookingsScreen', 'yachtMyBookingsScreen'>;
    readonly ticket: KindPage<'fenukoTicketScreen', 'yachtTicketScreen'>;
  };
  readonly listTitle: string;
  readonly menuTitle: string;
  readonly emptyTitle: string;
  readonly emptyText: string;
  /** Header bar, selected chip, city label, prices, loaders. */
  readonly accent: string;
  /** The details page's Duration tile. */
  readonly second: string;
  /** The deeper accent of the menu, checkout, ticket and bookings pages. */
  readonly menuAccent: string;
  readonly paymentLine: string;
  /** A booking that carries no trip is called so. */
  readonly bookingTitle: string;
  readonly emptyUpcomingText: string;
  readonly headerGradient: readonly [string, string];
  /**
   * Start and end colour, in that order; the details page hands them to its stylesheet as --pfrom
   * and --pto.
   */
  readonly placeholderGradient: readonly [string, string];
  readonly kindIcon: ThemedIconName;
  readonly decorIcon: ThemedIconName;
}

/**
 * Colours are written as six hex digits because screens append two more for opacity: menuAccent
 * #E65100 becomes #E6510099. A short or named colour would break there.
 */
export const fenukoLook: ThemedLook = {
  kind: 'fenuko',
  pages: {
    list: RouteHelper.fenukoRideListScreen,
    details: RouteHelper.fenukoRideDetailsScreen,
    menu: RouteHelper.fenukoMenuScreen,
    checkout: RouteHelper.fenukoCheckoutScreen,
    myBookings: RouteHelper.fenukoMyBookingsScreen,
    ticket: RouteHelper.fenukoTicketScreen,
  },
  listTitle: 'Fenuko Rides',
  menuTitle: 'Fenuko Menu',
  emptyTitle: 'No Fenuko Rides Yet',
  emptyText: 'Check back soon for exciting food-themed ride experiences in your city!',
  accent: '#FF8C42',
  second: '#D93025',
  menuAccent: '#E65100',
  paymentLine: 'Pay the host when you arrive',
  bookingTitle: 'Fenuko Ride',
  emptyUpcomingText: 'Book a Fenuko Ride to see your upcoming trips here',
  headerGradient: ['#D93025', '#FF8C42'],
  placeholderGradient: ['#FF8C42', '#D93025'],
  kindIcon: 'flame',
  decorIcon: 'forkKnife',
};

export const yachtLook: ThemedLook = {
  kind: 'yacht',
  pages: {
    list: RouteHelper.yachtRideListScreen,
    details: RouteHelper.yachtRideDetailsScreen,
    menu: RouteHelper.yachtMenuScreen,
    checkout: RouteHelper.yachtCheckoutScreen,
    myBookings: RouteHelper.yachtMyBookingsScreen,
    ticket: RouteHelper.yachtTicketScreen,
  },
  listTitle: 'Yacht Rides',
  menuTitle: 'Yacht Menu',
  emptyTitle: 'No Yacht Rides Yet',
  emptyText: 'Check back soon for exciting yacht ride experiences in your city!',
  accent: '#0277BD',
  second: '#01579B',
  menuAccent: '#0277BD',
  paymentLine: 'Pay the captain when you board',
  bookingTitle: 'Yacht Ride',
  emptyUpcomingText: 'Book a Yacht Ride to see your upcoming trips here',
  headerGradient: ['#01579B', '#0277BD'],
  placeholderGradient: ['#0288D1', '#01579B'],
  kindIcon: 'boat',
  decorIcon: 'sailboat',
};

export const soldOutRed = '#D92027';
export const openGreen = '#28C76F';
export const closedGrey = '#62748E';
