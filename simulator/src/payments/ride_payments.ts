import type { SimState } from '../state';
import {
  liveRides,
  PaymentStatus,
  PaymentType,
  RideStatus,
  stamp,
  type LiveRide,
  type WireRecord,
} from '../rides/live_rides';
import { RideError } from '../rides/ride_actions';
import { publishRideChange } from '../rides/ride_events';

/** The coupons every ride may use: one percentage and one fixed amount with a minimum spend. */
export const seededCoupons: readonly WireRecord[] = [
  coupon('1', 'Welcome ten', 'SAVE10', '1', '10.00', null),
  coupon('2', 'Flat five hundred', 'FLAT500', '2', '500.00', '800.00'),
];

function coupon(
  id: string,
  name: string,
  code: string,
  discountType: string,
  amount: string,
  minimum: string | null,
): WireRecord {
  return {
    id,
    name,
    code,
    start_from: '2026-01-01',
    end_at: '2027-12-31',
    minimum_amount: minimum,
    discount_type: discountType,
    amount,
    maximum_using_time: '100',
    description: '',
    status: '1',
    created_at: '2026-01-01T00:00:00.000000Z',
    updated_at: '2026-01-01T00:00:00.000000Z',
  };
}

/** The driver confirms a cash or bank-transfer payment this long after the rider asks. */
export const driverConfirmMs = 3000;

function awaitingPayment(ride: LiveRide): void {
  if (ride.status !== RideStatus.awaitingPayment)
    throw new RideError('This ride is not waiting for a payment.', 'invalid_status');
}

/** Records the coupon on the ride; refuses an unknown code and a ride below the minimum spend. */
export function applyCoupon(ride: LiveRide, code: string): WireRecord {
  awaitingPayment(ride);
  const found = seededCoupons.find((entry) => entry.code === code);
  if (found === undefined) throw new RideError('Invalid coupon code', 'invalid_coupon');
  const minimum = found.minimum_amount;
  if (typeof minimum === 'string' && Number(ride.amount) < Number(minimum))
    throw new RideError(`Minimum spend for this coupon is ${minimum}`, 'minimum_amount');
  ride.record = { ...ride.record, coupon_id: found.id, coupon: found };
  return found;
}

export function removeCoupon(ride: LiveRide, code: string): void {
  awaitingPayment(ride);
  const current = ride.record.coupon as WireRecord | null | undefined;
  if (current?.code !== code) throw new RideError('This coupon is not applied to the ride', 'not_found');
  ride.record = { ...ride.record, coupon_id: null, coupon: null };
}

/** The rider asked to pay the driver in hand: the driver confirms a little later. */
export function requestDriverPayment(state: SimState, ride: LiveRide, tip: string): void {
  awaitingPayment(ride);
  ride.record = { ...ride.record, payment_type: PaymentType.cash, tips_amount: tip };
  liveRides(state).later(driverConfirmMs, () => {
    if (ride.status !== RideStatus.awaitingPayment) return;
    completePayment(ride);
    publishRideChange(state, ride, 'cash_payment_received');
  });
}

export function payFromWallet(ride: LiveRide): void {
  awaitingPayment(ride);
  ride.record = { ...ride.record, payment_type: PaymentType.wallet };
  completePayment(ride);
}

function completePayment(ride: LiveRide): void {
  ride.status = RideStatus.completed;
  ride.record = { ...ride.record, payment_status: PaymentStatus.paid };
  ride.updatedAt = stamp();
}
