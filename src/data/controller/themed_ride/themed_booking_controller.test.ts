/*
 * Exercises the Fenuko and yacht booking controllers through their real repositories, with only
 * the transport scripted. Replies queued with `fx.reply` are used up in order, so each test lists
 * them in the order its requests go out. Checks then read the controller's fields, the requests
 * that were recorded and the spies behind the success and error toasts. A new fixture before each
 * test keeps queues and requests apart.
 */
import { authFixture, envelope, type AuthFixture } from '@/data/controller/auth/testing/auth_fixture';
import { FenukoRideRepo } from '@/data/repo/fenuko_ride_repo';
import { YachtRideRepo } from '@/data/repo/yacht_ride_repo';
import { FenukoBookingController } from '@/data/controller/fenuko/fenuko_booking_controller';
import { YachtBookingController } from '@/data/controller/yacht/yacht_booking_controller';
import { ThemedBookingModel } from '@/data/model/themed_ride/themed_ride_models';
import { fenukoKind } from '@/data/model/themed_ride/themed_kind';

let fx: AuthFixture;
let fenuko: FenukoBookingController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  fenuko = new FenukoBookingController(new FenukoRideRepo(fx.api));
});

/**
 * The capital S matters: the status check has to accept "Success" as well as "success".
 */
const booked = (id: number) => envelope('Success', ['Booked'], { booking: { id, seats: 2 }, balance: '0' });
const asked = () =>
  fx.transport.requests.map((request) => `${request.method} ${request.url.split('/api/')[1]}`);

describe('the booking controller', () => {
  it('books once per tap, the seats as text; a failed booking after a good one leaves no last booking', async () => {
    fx.reply(200, booked(9)).reply(200, envelope('error', ['Full']));
    // Both calls start before the reply arrives and `isBooking` lets only the first through, so
    // the queued 'Full' answer is still there for the later booking.
    await Promise.all([fenuko.bookSeat('4', 3), fenuko.bookSeat('4', 3)]);
    expect(asked()).toEqual(['POST fenuko-rides/4/book']);
    expect(fx.body()).toEqual({ seats: '3', payment_type: 'cash' });
    expect(fenuko.lastBooking?.id).toBe(9);
    expect(fx.successes).toHaveBeenCalledWith(['Booked']);
    await fenuko.bookSeat('4', 1);
    // `bookSeat` clears `lastBooking` before it asks, so the refusal leaves nothing where booking
    // 9 was.
    expect(fenuko.lastBooking).toBeUndefined();
    expect(fx.errors).toHaveBeenCalledWith(['Full']);
    expect(fenuko.isBooking).toBe(false);
  });

  it('lists upcoming and past bookings; a missing past list is empty', async () => {
    fx.reply(200, envelope('success', [], { upcoming: [{ id: 1 }, { id: 2 }] }));
    await fenuko.loadMyBookings();
    expect(fenuko.upcomingBookings.map((booking) => booking.id)).toEqual([1, 2]);
    expect(fenuko.pastBookings).toEqual([]);
    expect(fenuko.isLoadingBookings).toBe(false);
  });

  it('a held Fenuko ticket shows at once and stays, without a toast, when its refresh fails', async () => {
    const held = new ThemedBookingModel(fenukoKind, { id: 9, bookingCode: 'FNK-1' });
    fx.reply(500, { message: ['down'] });
    // Left unawaited on purpose: `loadTicket` sets the held ticket and the flag before its first
    // await, so both can be checked while the request is still open.
    const load = fenuko.loadTicket('9', held);
    expect([fenuko.ticket, fenuko.isLoadingTicket]).toEqual([held, false]);
    await load;
    expect(fenuko.ticket).toBe(held);
    // A held booking turns reporting off, so even a 500 stays silent.
    expect(fx.errors).not.toHaveBeenCalled();
  });

  it('a yacht ticket without a booking in its answer is none, and a failure is shown', async () => {
    const yacht = new YachtBookingController(new YachtRideRepo(fx.api));
    fx.reply(200, envelope('success', [], {})).reply(404, { message: ['Booking not found'] });
    await yacht.loadTicket('3');
    expect([yacht.ticket, yacht.isLoadingTicket]).toEqual([undefined, false]);
    await yacht.loadTicket('3');
    expect(fx.errors).toHaveBeenCalledWith(['Booking not found']);
  });

  // Rows cover the fallback texts, the server's own message, and a status that is a number: 7 is
  // compared as the text "7", which is no success.
  it.each([
    [{ remark: 'x', status: 'success' }, 'success', ['Booking cancelled'], true],
    [{ remark: 'x', status: 'success', message: ['Done'] }, 'success', ['Done'], true],
    [{ remark: 'x', status: 'error' }, 'error', ['Something went wrong'], false],
    [{ remark: 'x', status: 7 }, 'error', ['Something went wrong'], false],
  ])(
    'a cancellation answered %j shows a %s toast %j (reloaded: %s)',
    async (answer, kind, messages, reloaded) => {
      // The second reply is used only after a successful cancellation, which reloads the bookings.
      fx.reply(200, answer).reply(200, envelope('success', [], { upcoming: [], past: [] }));
      await fenuko.cancelBooking('5');
      expect(kind === 'success' ? fx.successes : fx.errors).toHaveBeenCalledWith(messages);
      expect(asked()).toEqual(
        reloaded
          ? ['POST fenuko-bookings/5/cancel', 'GET fenuko-bookings']
          : ['POST fenuko-bookings/5/cancel'],
      );
    },
  );

  it('one cancel per booking at a time, and none without an id', async () => {
    fx.reply(200, { status: 'error' }).reply(200, { status: 'error' });
    const first = fenuko.cancelBooking('5');
    expect(fenuko.isCancelling('5')).toBe(true);
    // The guard is kept per id: the second '5' is ignored, '6' runs beside the first, and ''
    // returns before any request, which makes two requests from four calls.
    await Promise.all([
      first,
      fenuko.cancelBooking('5'),
      fenuko.cancelBooking('6'),
      fenuko.cancelBooking(''),
    ]);
    expect(asked()).toEqual(['POST fenuko-bookings/5/cancel', 'POST fenuko-bookings/6/cancel']);
    expect(fenuko.isCancelling('5')).toBe(false);
  });
});
