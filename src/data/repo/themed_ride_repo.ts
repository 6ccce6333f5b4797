/*
 * Lists, books and cancels themed rides, with both base paths taken from the ThemedKind given at
 * construction, so the same code serves whichever kind it gets. Reads go through a private helper
 * that adds the signed-in options, while booking and cancelling post directly. Nothing is stored
 * between calls.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ThemedKind } from '@/data/model/themed_ride/themed_kind';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

/** The themed-ride requests of one kind; answers are returned unjudged. Ids are encoded as path segments. */
export class ThemedRideRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly kind: ThemedKind,
  ) {}

  /** A city of "", "All" or "all" lists every city; a named city is encoded. */
  getRides(city: string, page: number): Promise<ResponseModel> {
    // Lower-casing makes "ALL" count as no filter too. Page 2 of "New York" becomes
    // ?page=2&city=New%20York, and without a filter just ?page=2.
    const filter = city !== '' && city.toLowerCase() !== 'all' ? `&city=${encodeURIComponent(city)}` : '';
    return this.get(`${apiPath(this.kind.ridesPath)}?page=${page}${filter}`);
  }

  getRideDetails(rideId: string): Promise<ResponseModel> {
    return this.get(apiPath(this.kind.ridesPath, rideId));
  }

  bookSeat(rideId: string, seats: number): Promise<ResponseModel> {
    // The seat count is sent as text, and the payment type is fixed to cash.
    const body = { seats: String(seats), payment_type: 'cash' };
    return this.apiClient.request(`${apiPath(this.kind.ridesPath, rideId)}/book`, 'post', body, signedIn);
  }

  getMyBookings(): Promise<ResponseModel> {
    return this.get(apiPath(this.kind.bookingsPath));
  }

  getTicket(bookingId: string): Promise<ResponseModel> {
    return this.get(`${apiPath(this.kind.bookingsPath, bookingId)}/ticket`);
  }

  cancelBooking(bookingId: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${apiPath(this.kind.bookingsPath, bookingId)}/cancel`,
      'post',
      null,
      signedIn,
    );
  }

  private get(address: string): Promise<ResponseModel> {
    return this.apiClient.request(address, 'get', null, signedIn);
  }
}
