/*
 * Runs the themed booking controller on the yacht repository, which stays readable here as
 * `yachtRideRepo`.
 */
import type { YachtRideRepo } from '@/data/repo/yacht_ride_repo';
import { ThemedBookingController } from '@/data/controller/themed_ride/themed_booking_controller';

export class YachtBookingController extends ThemedBookingController {
  constructor(readonly yachtRideRepo: YachtRideRepo) {
    super(yachtRideRepo);
  }
}
