import { MyColor } from '@/core/utils/my_color';

// Names are translation keys, returned untranslated: the caller decides whether to translate.
const rideStatuses: Readonly<Record<string, readonly [string, string]>> = {
  '0': ['Pending', MyColor.pendingColor],
  '1': ['Completed', MyColor.greenSuccessColor],
  '2': ['Active', MyColor.purple],
  '3': ['Running', MyColor.purple],
  '4': ['Awaiting Payment', MyColor.lightBlue],
};
const canceled = ['Canceled', MyColor.redCancelTextColor] as const;

const paymentTypes: Readonly<Record<string, readonly [string, string]>> = {
  '2': ['Cash Payment', MyColor.greenSuccessColor],
  '3': ['Wallet Payment', MyColor.primaryColor],
};
const online = ['Online Payment', MyColor.blue] as const;

const rideStatus = (code: string) => (Object.hasOwn(rideStatuses, code) ? rideStatuses[code] : canceled);
const paymentType = (code: string) => (Object.hasOwn(paymentTypes, code) ? paymentTypes[code] : online);

/** Any code outside the table (also "9") is canceled. */
export const getRideStatus = (code: string): string => rideStatus(code)[0];
export const getRideStatusColor = (code: string): string => rideStatus(code)[1];
export const paymentStatus = (code: string): string => paymentType(code)[0];
export const paymentStatusColor = (code: string): string => paymentType(code)[1];
