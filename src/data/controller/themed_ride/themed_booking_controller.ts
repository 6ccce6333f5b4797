import { runGuarded } from '@/core/helper/guarded_action';
import { printE } from '@/core/helper/print';
import { Controller } from '@/platform/framework/controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { textForm } from '@/data/model/json/json_value';
import { JsonReader } from '@/data/model/json/json_reader';
import {
  readBookingAnswer,
  readMyBookingsAnswer,
  type ThemedAnswer,
  type ThemedBookingModel,
} from '@/data/model/themed_ride/themed_ride_models';
import type { ThemedRideRepo } from '@/data/repo/themed_ride_repo';
import { isSuccessStatus } from '@/data/controller/reply_feedback';

/**
 * The rider's seat bookings of one kind: booking seats, the upcoming and past bookings, one ticket and
 * cancellation. Shared by the checkout, the ticket and the bookings pages.
 */
export class ThemedBookingController extends Controller {
  isBooking = false;
  lastBooking?: ThemedBookingModel;
  upcomingBookings: ThemedBookingModel[] = [];
  pastBookings: ThemedBookingModel[] = [];
  isLoadingBookings = true;
  ticket?: ThemedBookingModel;
  isLoadingTicket = true;
  private readonly cancels = new Map<string, { busy: boolean }>();

  constructor(readonly repo: ThemedRideRepo) {
    super();
  }

  /** Books seats to pay on boarding; a second call while one runs is ignored. */
  async bookSeat(rideId: string, seats: number): Promise<void> {
    await runGuarded(this, 'isBooking', async () => {
      this.lastBooking = undefined;
      const model = this.judged(await this.repo.bookSeat(rideId, seats), readBookingAnswer, true);
      if (model === undefined) return;
      this.lastBooking = model.data;
      CustomSnackBar.success(model.message);
    });
  }

  /** The Fenuko checkout hands its new booking to the ticket page, which then shows it at once. */
  holdTicket(booking: ThemedBookingModel): void {
    this.ticket = booking;
    this.isLoadingTicket = false;
    this.update();
  }

  async loadMyBookings(): Promise<void> {
    this.isLoadingBookings = true;
    this.upcomingBookings = [];
    this.pastBookings = [];
    this.update();
    try {
      const model = this.judged(await this.repo.getMyBookings(), readMyBookingsAnswer, true);
      this.upcomingBookings = model?.data?.upcoming ?? [];
      this.pastBookings = model?.data?.past ?? [];
    } catch (error) {
      printE(error);
    } finally {
      this.isLoadingBookings = false;
      this.update();
    }
  }

  /**
   * Loads one booking into `ticket`. A booking already in hand (the Fenuko checkout's new booking) shows at
   * once and is refreshed quietly: a failure then shows nothing and keeps it.
   */
  async loadTicket(id: string, heldBooking?: ThemedBookingModel): Promise<void> {
    this.ticket = heldBooking;
    this.isLoadingTicket = heldBooking === undefined;
    this.update();
    try {
      const model = this.judged(await this.repo.getTicket(id), readBookingAnswer, heldBooking === undefined);
      if (model !== undefined) this.ticket = model.data ?? this.ticket;
    } catch (error) {
      printE(error);
    } finally {
      this.isLoadingTicket = false;
      this.update();
    }
  }

  /** A cancel already running for this booking ignores another for it. */
  isCancelling(id: string): boolean {
    return this.cancels.get(id)?.busy ?? false;
  }

  async cancelBooking(id: string): Promise<void> {
    if (id === '') return;
    const guard = this.cancels.get(id) ?? { busy: false };
    this.cancels.set(id, guard);
    await runGuarded(guard, 'busy', async () => {
      this.update();
      await this.cancel(id);
    });
    this.update();
  }

  private async cancel(id: string): Promise<void> {
    const answer = await this.repo.cancelBooking(id);
    if (answer.statusCode !== 200) {
      CustomSnackBar.error([answer.message]);
      return;
    }
    // Read as it stands: a status of another type is compared by its text.
    const r = JsonReader.of(answer.decodedBody(), 'ThemedCancelAnswer');
    const status = r.any('status');
    const succeeded = isSuccessStatus(status === undefined ? 'null' : textForm(status));
    const messages = r.any('message') === undefined ? undefined : r.strings('message');
    if (succeeded) {
      CustomSnackBar.success(messages ?? ['Booking cancelled']);
      await this.loadMyBookings();
    } else {
      CustomSnackBar.error(messages ?? ['Something went wrong']);
    }
  }

  /** The answer read, when it is a success; otherwise the failure shown (when `report`) and undefined. */
  private judged<D>(
    answer: ResponseModel,
    read: (json: unknown, kind: ThemedRideRepo['kind']) => ThemedAnswer<D>,
    report: boolean,
  ): ThemedAnswer<D> | undefined {
    if (answer.statusCode !== 200) {
      if (report) CustomSnackBar.error([answer.message]);
      return undefined;
    }
    const model = read(answer.decodedBody(), this.repo.kind);
    if (isSuccessStatus(model.status)) return model;
    if (report) CustomSnackBar.error(model.message);
    return undefined;
  }
}
