/*
 * Runs the themed booking controller on a FenukoRideRepo, which it also exposes under its own
 * type.
 */
import type { FenukoRideRepo } from '@/data/repo/fenuko_ride_repo';
import { ThemedBookingController } from '@/data/controller/themed_ride/themed_booking_controller';

export class FenukoBookingController extends ThemedBookingController {
  constructor(readonly fenukoRideRepo: FenukoRideRepo) {
    super(fenukoRideRepo);
  }
}
