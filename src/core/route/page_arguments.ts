import type { ComponentType } from 'react';
import type { LatLng } from '@/core/helper/geo_math';
import type { RideModel } from '@/data/model/global/app/ride_model';
import type { AppService } from '@/data/model/global/app/app_service_model';
import type { ThemedRideModel } from '@/data/model/themed_ride/themed_ride_models';
import type { WebviewModel } from '@/data/model/webview/webview_model';
import { RouteHelper } from './route_helper';

/** Every page name `RouteHelper` declares. */
export type PageName = (typeof RouteHelper)[Exclude<keyof typeof RouteHelper, 'prototype'>];

/** The route recommendation's trip, from the home request or the picker's estimate. */
export interface RouteRecommendationArgument {
  pickup: LatLng;
  destination: LatLng;
  pickupAddress: string;
  destinationAddress: string;
  currency: string;
}

/** The service whose vehicle types are offered, with its tile's colours and icon. */
export interface VehicleTypeArgument {
  service?: AppService;
  gradientColors?: string | readonly string[];
  icon?: ComponentType<{ size: number; color: string }>;
}

/** The pages opened with an argument; a page not listed here takes none. */
interface ArgumentOfPage {
  [RouteHelper.dashboardScreen]: number | undefined;
  /** 1 for the city rides, 2 for the intercity ones. */
  [RouteHelper.rideScreen]: 1 | 2;
  [RouteHelper.rideDetailsScreen]: string;
  [RouteHelper.rideBidScreen]: string;
  [RouteHelper.rideReviewScreen]: string;
  [RouteHelper.couponScreen]: string;
  /** The ride, its driver's name and its status. */
  [RouteHelper.inboxMessageScreen]: readonly [
    rideId: string | undefined,
    driverName: string | undefined,
    status: string | undefined,
  ];
  /** The ride to pay and the tip typed on the ride page. */
  [RouteHelper.paymentScreen]: readonly [ride: RideModel, tips?: string];
  [RouteHelper.driverReviewScreen]: string | undefined;
  /** The rider's average rating. */
  [RouteHelper.myReviewScreen]: string;
  [RouteHelper.myWebViewScreen]: WebviewModel;
  [RouteHelper.previewImageScreen]: string;
  /** The e-mail address the code went to. */
  [RouteHelper.verifyPassCodeScreen]: string;
  [RouteHelper.verifyEmailScreen]: readonly [boolean, boolean, boolean];
  [RouteHelper.resetPassScreen]: readonly [email: string, code: string];
  /** The index of the trip's place to pick: 0 the pickup, 1 the destination. */
  [RouteHelper.locationPickUpScreen]: readonly [index: number];
  [RouteHelper.editLocationPickUpScreen]: number;
  [RouteHelper.routeRecommendationScreen]: RouteRecommendationArgument;
  /** The feature's title. */
  [RouteHelper.comingSoonScreen]: string;
  [RouteHelper.vehicleTypeSelectorScreen]: VehicleTypeArgument;
  /** Themed rides: the trip id, the trip to check out, the booking id. */
  [RouteHelper.fenukoRideDetailsScreen]: string;
  [RouteHelper.yachtRideDetailsScreen]: string;
  [RouteHelper.fenukoMenuScreen]: string;
  [RouteHelper.yachtMenuScreen]: string;
  [RouteHelper.fenukoCheckoutScreen]: ThemedRideModel;
  [RouteHelper.yachtCheckoutScreen]: ThemedRideModel;
  [RouteHelper.fenukoTicketScreen]: string;
  [RouteHelper.yachtTicketScreen]: string;
  [RouteHelper.supportTicketDetailsScreen]: readonly [ticketNumber: string, subject: string];
}

/** The argument each page takes, by name; `undefined` for a page that takes none. */
export type PageArguments = {
  [N in PageName]: N extends keyof ArgumentOfPage ? ArgumentOfPage[N] : undefined;
};

/** The pages that may be opened without an argument. */
export type PageWithoutArgument = {
  [N in PageName]: undefined extends PageArguments[N] ? N : never;
}[PageName];

// The navigator is generic; this fills its map, so `toNamed`, `offNamed`, `offAllNamed` and `usePageArgument`
// check each page's argument.
declare module '@/platform/framework/navigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the extended map
  interface PageArgumentMap extends PageArguments {}
}
