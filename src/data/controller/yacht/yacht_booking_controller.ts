import type { YachtRideRepo } from '../../repo/yacht_ride_repo';
import { ThemedBookingController } from '../themed_ride/themed_booking_controller';

export class YachtBookingController extends ThemedBookingController {
  constructor(readonly yachtRideRepo: YachtRideRepo) {
    super();
  }
}
