/*
 * Serves the payment step of a ride: showing what is due, paying in cash, online or from the
 * wallet, and applying or removing a coupon. Each handler is wrapped by onRide, which hands it the
 * ride, and passes the actual change to the ride payment functions. The handlers hold no refusal
 * branches of their own, so a refused coupon or payment has to leave those functions before the
 * success reply is built. Where a reply carries the ride, it is rendered after the change, so the
 * caller sees the new state.
 */
import { ok, type Router } from '../router';
import { driverImageFolder, rideWire } from '../rides/ride_wire';
import { PaymentType } from '../rides/live_rides';
import { paymentGatewayPath } from '../payments/payment_pages';
import {
  applyCoupon,
  payFromWallet,
  removeCoupon,
  requestDriverPayment,
  seededCoupons,
} from '../payments/ride_payments';
import type { SimState } from '../state';
import { onRide } from './rider_route';

/**
 * Accepts a number as well as text, so a payment_type of 2 and '2' compare alike. A missing key,
 * null, boolean or object becomes the empty string, which callers treat as absent.
 */
function field(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };

  router.get(
    'ride/payment/:rideId',
    onRide(state, (ride) =>
      ok(
        {
          ride: rideWire(state, ride),
          coupons: seededCoupons,
          gateways: [],
          image_path: 'assets/images/gateway',
          driver_image_path: driverImageFolder,
        },
        [],
        'payment',
      ),
    ),
    auth,
  );

  router.post(
    'ride/payment/:rideId',
    onRide(state, (ride, { body, baseUrl }) => {
      // An absent or empty tip becomes '0', so a tip text is passed on in any case.
      const tip = field(body, 'tips_amount') || '0';
      // Cash is the one type tested for; any other value, or none, falls through to the online
      // redirect below.
      if (field(body, 'payment_type') === PaymentType.cash) {
        requestDriverPayment(state, ride, tip);
        return ok(
          { ride: rideWire(state, ride), driver_image_path: driverImageFolder },
          ['Please wait for the driver to confirm your payment'],
          'payment_requested',
        );
      }
      // The online branch changes nothing on the ride: it only answers the address of the gateway
      // page, with the ride id escaped for the query.
      const redirect = `${baseUrl}${paymentGatewayPath}?ride_id=${encodeURIComponent(ride.id)}`;
      return ok({ redirect_url: redirect }, ['Redirecting to the payment page'], 'redirect');
    }),
    auth,
  );

  router.post(
    'apply-coupon/:rideId',
    onRide(state, (ride, { body }) => {
      const applied = applyCoupon(ride, field(body, 'coupon_code'));
      return ok({ coupon: applied }, ['Coupon applied successfully'], 'coupon_applied');
    }),
    auth,
  );

  router.post(
    'remove-coupon/:rideId',
    onRide(state, (ride, { body }) => {
      removeCoupon(ride, field(body, 'coupon_code'));
      return ok(undefined, ['Coupon removed successfully'], 'coupon_removed');
    }),
    auth,
  );

  router.post(
    'wallet/pay-ride/:rideId',
    onRide(state, (ride) => {
      payFromWallet(ride);
      return ok({ ride: rideWire(state, ride) }, ['Payment successful'], 'wallet_payment');
    }),
    auth,
  );
}
