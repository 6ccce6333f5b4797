/*
 * Turns live rides and bids into the records that replies and realtime events carry. Defaults, the
 * ride's stored request and its current state are layered into one object, with the service and
 * driver looked up and nested inside. The functions change nothing in the state, but the nested
 * service and driver are the state's own objects, not copies, so a caller must not edit them.
 */
import type { SimState } from '../state';
export { serviceImageFolder } from '../seed';
import {
  type LiveBid,
  type LiveRide,
  PaymentStatus,
  PaymentType,
  RideStatus,
  type WireRecord,
  wireText,
} from './live_rides';

export const driverImageFolder = 'assets/images/driver';

function driverRecord(state: SimState, driverId: string | null): WireRecord | null {
  // Null stands both for no driver yet and for an id that matches no driver.
  if (driverId === null) return null;
  return state.drivers.find((driver) => driver.id === driverId) ?? null;
}

/** A ride as the server writes it. */
export function rideWire(state: SimState, ride: LiveRide): WireRecord {
  // A ride stored without a service falls back to "1", the same default the record below shows.
  const service = state.services.find((entry) => entry.id === wireText(ride.record.service_id, '1'));
  // The order of the spreads decides who wins: the stored record replaces the defaults, and the
  // live members come last, so a record holding its own `id` or `status` cannot hide the real one.
  return {
    pickup_location: '',
    destination: '',
    service_id: '1',
    ride_type: '1',
    payment_type: PaymentType.cash,
    payment_status: PaymentStatus.unpaid,
    number_of_passenger: '1',
    note: '',
    ...ride.record,
    // A finished trip waits for its payment until the rider pays.
    ...(ride.status === RideStatus.awaitingPayment && { payment_status: PaymentStatus.due }),
    id: ride.id,
    user_id: String(ride.accountId),
    driver_id: ride.driverId,
    status: ride.status,
    otp: ride.otp,
    amount: ride.amount,
    bids_count: String(ride.bids.length),
    canceled_user_type: ride.canceledUserType,
    cancel_reason: ride.cancelReason,
    start_time: ride.startTime,
    end_time: ride.endTime,
    created_at: ride.createdAt,
    updated_at: ride.updatedAt,
    is_ai_booked: '0',
    service: service ?? null,
    driver: driverRecord(state, ride.driverId),
    driver_review: ride.driverReview,
  };
}

/** A bid as the server writes it. */
export function bidWire(state: SimState, ride: LiveRide, bid: LiveBid): WireRecord {
  // The nested driver is the bidder, who may differ from the driver assigned to the ride.
  return {
    id: bid.id,
    ride_id: ride.id,
    driver_id: bid.driverId,
    bid_amount: bid.amount,
    status: bid.status,
    accept_date: null,
    counter_amount: bid.counterAmount,
    counter_message: bid.counterMessage,
    is_counter_offer: bid.isCounterOffer ? '1' : '0',
    original_bid_amount: bid.originalAmount,
    created_at: bid.createdAt,
    updated_at: bid.updatedAt,
    driver: driverRecord(state, bid.driverId),
  };
}

/**
 * Status "0" marks a bid still open. The array is new, but it holds the ride's own bid objects, so
 * changing one changes the ride.
 */
export function openBids(ride: LiveRide): LiveBid[] {
  return ride.bids.filter((bid) => bid.status === '0');
}
