import type { ThemedKindName } from '@/data/model/themed_ride/themed_kind';
import { useController, useFind } from '@/platform/framework/react_bindings';
import { FenukoBookingController } from '@/data/controller/fenuko/fenuko_booking_controller';
import { FenukoRideController } from '@/data/controller/fenuko/fenuko_ride_controller';
import { YachtBookingController } from '@/data/controller/yacht/yacht_booking_controller';
import { YachtRideController } from '@/data/controller/yacht/yacht_ride_controller';
import type { ThemedBookingController } from './themed_booking_controller';
import type { ThemedRideController } from './themed_ride_controller';

const controllers = { fenuko: FenukoRideController, yacht: YachtRideController };
const bookingControllers = { fenuko: FenukoBookingController, yacht: YachtBookingController };

/**
 * The kind's trip controller: the trip list's look-up creates it (tied to that page); the pages above the list
 * share it.
 */
export function useThemedRideController(kind: ThemedKindName): ThemedRideController {
  return useController(useFind<ThemedRideController>(controllers[kind]));
}

/**
 * The kind's booking controller: the page that first looks it up owns it; the checkout's instance outlives the
 * checkout for the ticket page that replaces it.
 */
export function useThemedBookingController(kind: ThemedKindName): ThemedBookingController {
  return useController(useFind<ThemedBookingController>(bookingControllers[kind]));
}
