import type { FenukoRideRepo } from '../../repo/fenuko_ride_repo';
import { ThemedBookingController } from '../themed_ride/themed_booking_controller';

export class FenukoBookingController extends ThemedBookingController {
  constructor(readonly fenukoRideRepo: FenukoRideRepo) {
    super();
  }
}
