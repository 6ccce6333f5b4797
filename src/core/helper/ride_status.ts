import { MyColor } from '@/core/utils/my_color';
import { PaymentType } from './payment_method';

/** A ride's `status` on the wire. */
export const RideStatus = {
  pending: '0',
  completed: '1',
  /** A driver is assigned and on the way to the pickup. */
  active: '2',
  /** The trip is under way. */
  running: '3',
  awaitingPayment: '4',
  canceled: '9',
} as const;
export type RideStatusCode = (typeof RideStatus)[keyof typeof RideStatus];

const is =
  (...codes: readonly RideStatusCode[]) =>
  (status: string | undefined): boolean =>
    codes.some((code) => code === status);

/** Completed or canceled: nothing more happens to the ride. */
export const isFinished = is(RideStatus.completed, RideStatus.canceled);
/** A driver took the ride: active, running, awaiting payment or completed. */
export const hasDriver = is(
  RideStatus.active,
  RideStatus.running,
  RideStatus.awaitingPayment,
  RideStatus.completed,
);
/** The driver is on the way or driving: the driver's position is worth showing. */
export const isUnderway = is(RideStatus.active, RideStatus.running);
/** Pending, or with a driver and not yet paid: the ride is still followed. */
export const isLive = is(
  RideStatus.pending,
  RideStatus.active,
  RideStatus.running,
  RideStatus.awaitingPayment,
);

/** The order a status moves in: pending, active, running, awaiting payment, then completed or canceled. */
const stage: Readonly<Record<string, number>> = {
  [RideStatus.pending]: 0,
  [RideStatus.active]: 1,
  [RideStatus.running]: 2,
  [RideStatus.awaitingPayment]: 3,
  [RideStatus.completed]: 4,
  [RideStatus.canceled]: 4,
};

const known = (status: string | undefined): status is string => status !== undefined && status !== '';

/** Bids are taken while the ride is pending, or before its status is known; never once it has a driver. */
export const takesBids = (status: string | undefined): boolean =>
  !known(status) || status === RideStatus.pending;

/** Whether going from one status to the other moves the ride back: to an earlier stage, or out of its end. */
export function movesBack(from: string | undefined, to: string | undefined): boolean {
  if (!known(from) || !known(to) || from === to) return false;
  if (isFinished(from)) return true;
  const before = stage[from];
  const after = stage[to];
  return before !== undefined && after !== undefined && after < before;
}

// Names are translation keys, returned untranslated: the caller decides whether to translate.
const rideStatuses: Readonly<Record<string, readonly [string, string]>> = {
  [RideStatus.pending]: ['Pending', MyColor.pendingColor],
  [RideStatus.completed]: ['Completed', MyColor.greenSuccessColor],
  [RideStatus.active]: ['Active', MyColor.purple],
  [RideStatus.running]: ['Running', MyColor.purple],
  [RideStatus.awaitingPayment]: ['Awaiting Payment', MyColor.lightBlue],
};
const canceled = ['Canceled', MyColor.redCancelTextColor] as const;

const paymentTypes: Readonly<Record<string, readonly [string, string]>> = {
  [PaymentType.cash]: ['Cash Payment', MyColor.greenSuccessColor],
  [PaymentType.wallet]: ['Wallet Payment', MyColor.primaryColor],
};
const online = ['Online Payment', MyColor.blue] as const;

const rideStatus = (code: string) => (Object.hasOwn(rideStatuses, code) ? rideStatuses[code] : canceled);
const paymentType = (code: string) => (Object.hasOwn(paymentTypes, code) ? paymentTypes[code] : online);

/** Any code outside the table (also "9") is canceled. */
export const getRideStatus = (code: string): string => rideStatus(code)[0];
export const getRideStatusColor = (code: string): string => rideStatus(code)[1];
export const paymentStatus = (code: string): string => paymentType(code)[0];
export const paymentStatusColor = (code: string): string => paymentType(code)[1];
