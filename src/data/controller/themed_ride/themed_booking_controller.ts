import { Controller } from '@/platform/framework/controller';

/** The rider's bookings of one kind of themed ride. */
export abstract class ThemedBookingController extends Controller {
  isBooking = false;
  isBookingsLoading = true;
  isTicketLoading = true;
}
