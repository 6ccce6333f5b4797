/*
 * Checks the themed trip repositories' addresses and the trip controller's paging, city filter and
 * detail loading. The controller runs over a real repository, and scripted replies are used up in
 * the order requests go out. What was asked is read back from the recorded requests, which shows
 * which page number the controller's counter had reached. The overtaking test replaces the
 * transport's `send` so that one answer can be held back and released late.
 */
import type { TransportAnswer } from '@/data/services/transport/transport';
import { authFixture, envelope, type AuthFixture } from '@/data/controller/auth/testing/auth_fixture';
import { FenukoRideRepo } from '@/data/repo/fenuko_ride_repo';
import { YachtRideRepo } from '@/data/repo/yacht_ride_repo';
import { FenukoRideController } from '@/data/controller/fenuko/fenuko_ride_controller';
import { YachtRideController } from '@/data/controller/yacht/yacht_ride_controller';

let fx: AuthFixture;
let controller: FenukoRideController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  controller = new FenukoRideController(new FenukoRideRepo(fx.api));
});

/**
 * Trips carry just an id. The default `next` means another page follows, while null ends the list.
 */
const page = (ids: number[], next: string | null = 'more') =>
  envelope('success', [], { rides: { data: ids.map((id) => ({ id })), next_page_url: next } });
const asked = () => fx.transport.requests.map((request) => request.url.split('/api/')[1]);

describe('the trip repository', () => {
  // "All" in either case and an empty city leave the parameter out. Other names are
  // percent-encoded; a bare "&" in "Port Harcourt & Co" would otherwise end the city and begin
  // another parameter.
  it.each([
    ['All', 'fenuko-rides?page=1'],
    ['all', 'fenuko-rides?page=1'],
    ['', 'fenuko-rides?page=1'],
    ['Lagos', 'fenuko-rides?page=1&city=Lagos'],
    ['Port Harcourt & Co', 'fenuko-rides?page=1&city=Port%20Harcourt%20%26%20Co'],
  ])('the city %j asks for %s', async (city, address) => {
    fx.reply(200, page([]));
    await new FenukoRideRepo(fx.api).getRides(city, 1);
    expect(asked()).toEqual([address]);
  });

  // Each id must stay one path segment: "/" becomes %2F, and "?" and "#" are encoded so that they
  // can't begin a query or a fragment.
  it('encodes ids in paths, for both kinds', async () => {
    const yacht = new YachtRideRepo(fx.api);
    await yacht.getRideDetails('1/../2');
    await yacht.bookSeat('9?x', 2);
    await yacht.getTicket('5#');
    await yacht.cancelBooking('a b');
    expect(asked()).toEqual([
      'yacht-rides/1%2F..%2F2',
      'yacht-rides/9%3Fx/book',
      'yacht-bookings/5%23/ticket',
      'yacht-bookings/a%20b/cancel',
    ]);
    // Index 1 is the second request, the booking; its seat count 2 travels as the text "2".
    expect(fx.body(1)).toEqual({ seats: '2', payment_type: 'cash' });
  });
});

describe('the trip controller', () => {
  // Null, an empty text and the text "null" all mean that this was the last page.
  it.each([
    [null, false],
    ['', false],
    ['null', false],
    ['http://x/?page=2', true],
  ])('next_page_url %j: hasNext %s', async (next, expected) => {
    fx.reply(200, page([1], next));
    await controller.loadRides({ refresh: true });
    expect(controller.hasNext).toBe(expected);
  });

  it('asks for page 1 first and after a refresh; a failed page is asked again and leaves the list', async () => {
    // The third reply has an error status yet also carries trip 9 and the address 'other'; neither
    // may reach the list or `nextPageUrl`.
    fx.reply(200, page([1, 2]))
      .reply(500, { message: ['down'] })
      .reply(200, envelope('error', ['Not now'], { rides: { data: [{ id: 9 }], next_page_url: 'other' } }))
      .reply(200, page([3], null));
    await controller.loadRides({ refresh: true });
    await controller.loadRides();
    await controller.loadRides();
    expect(controller.rideList.map((ride) => ride.id)).toEqual([1, 2]);
    expect(controller.nextPageUrl).toBe('more');
    // Two failures have left the counter at page 1, so this call asks for page 2 once more and
    // appends trip 3.
    await controller.loadRides();
    expect(controller.rideList.map((ride) => ride.id)).toEqual([1, 2, 3]);
    expect(asked()).toEqual([
      'fenuko-rides?page=1',
      'fenuko-rides?page=2',
      'fenuko-rides?page=2',
      'fenuko-rides?page=2',
    ]);
    expect(fx.errors).toHaveBeenNthCalledWith(1, ['down']);
    expect(fx.errors).toHaveBeenNthCalledWith(2, ['Not now']);
    expect(controller.isLoading).toBe(false);
  });

  it('an unreadable page shows nothing; a page without trips still takes its next address', async () => {
    // An id sent as the text '2' makes the whole second page unreadable, so its address 'x' is not
    // taken over either.
    fx.reply(200, page([1]))
      .reply(200, envelope('success', [], { rides: { data: [{ id: '2' }], next_page_url: 'x' } }))
      .reply(200, page([], 'last'));
    await controller.loadRides({ refresh: true });
    await controller.loadRides();
    // The trip list's `fetchPage` call doesn't set `showUnreadable`, unlike the wallet's, so an
    // unreadable page raises no toast.
    expect(fx.errors).not.toHaveBeenCalled();
    expect(controller.nextPageUrl).toBe('more');
    await controller.loadRides();
    expect(controller.rideList.map((ride) => ride.id)).toEqual([1]);
    expect(controller.nextPageUrl).toBe('last');
    expect(asked().at(-1)).toBe('fenuko-rides?page=2');
  });

  it('drops the answer of a load that a city change overtook', async () => {
    let answerFirst: (answer: TransportAnswer) => void = () => {};
    const send = fx.transport.send.bind(fx.transport);
    // Only the first request is held open; later ones go to the real `send`, bound beforehand so
    // that it keeps its transport.
    vi.spyOn(fx.transport, 'send')
      .mockImplementationOnce((request) => {
        fx.transport.requests.push(request);
        return new Promise((resolve) => (answerFirst = resolve));
      })
      .mockImplementation(send);
    const first = controller.loadRides({ refresh: true });
    fx.reply(200, page([20], null));
    controller.changeCity('Abuja');
    // `changeCity` returns no promise, so the loading flag tells when the Abuja list has arrived.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // The answer for the old city comes in last; trip 10 must not replace or join trip 20.
    answerFirst({ status: 200, body: JSON.stringify(page([10])) });
    await first;
    expect(controller.rideList.map((ride) => ride.id)).toEqual([20]);
    expect(controller.hasNext).toBe(false);
    expect(asked()).toEqual(['fenuko-rides?page=1', 'fenuko-rides?page=1&city=Abuja']);
  });

  it('loads one trip, and a failed or empty answer leaves none selected', async () => {
    const yacht = new YachtRideController(new YachtRideRepo(fx.api));
    fx.reply(200, envelope('SUCCESS', [], { ride: { id: 4, yacht_name: 'Blue' } }));
    await yacht.loadRideDetails('4');
    expect(yacht.selectedRide).toMatchObject({ id: 4, yachtName: 'Blue' });
    // Trip 4 is still selected here, so the check below proves that a refused load clears the
    // earlier trip.
    fx.reply(200, envelope('error', ['Ride not found']));
    await yacht.loadRideDetails('5');
    expect(yacht.selectedRide).toBeUndefined();
    expect(fx.errors).toHaveBeenLastCalledWith(['Ride not found']);
  });
});
