import type { RouteModule } from '../router';
import * as account from './account';
import * as aiBooking from './ai_booking';
import * as auth from './auth';
import * as help from './help';
import * as home from './home';
import * as payment from './payment';
import * as realtime from './realtime_auth';
import * as ride from './ride';
import * as ridePage from './ride_page';
import * as safety from './safety';
import * as paymentsAndReviews from './payments_and_reviews';
import * as settings from './settings';
import * as support from './support';
import * as themedRides from './themed_rides';
import * as wallet from './wallet';

// Every API route module; a new module is added to this list.
export const routeModules: RouteModule[] = [
  settings,
  realtime,
  auth,
  account,
  home,
  ride,
  ridePage,
  wallet,
  paymentsAndReviews,
  payment,
  safety,
  help,
  aiBooking,
  themedRides,
  support,
];
