/*
 * Checks the ride history controller through a real RideRepo with scripted replies: which query
 * each load sends, which rides remain after a tab change or a failure, and when paging stops.
 * Replies are used up in the order they are queued.
 */
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { RideRepo } from '@/data/repo/ride_repo';
import { AllRideController, statusOfTab } from './all_ride_controller';

let fx: AuthFixture;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
});

/**
 * One page of rides with the given ids. The link only says whether another page exists; passing
 * null or "null" as `next` marks the last one.
 */
function ridePage(ids: string[], next: string | null = 'https://x.test/api/ride/list?page=2') {
  return envelope('success', [], {
    rides: { data: ids.map((id) => ({ id, status: '1' })), next_page_url: next },
  });
}

/**
 * The query of the request with that index, counted from 0.
 */
const query = (index: number) => new URL(fx.request(index).url).searchParams;

describe('AllRideController', () => {
  it('keeps the page ride type for every reload and for the next page', async () => {
    const controller = new AllRideController(new RideRepo(fx.api), '1');
    fx.reply(200, ridePage(['1', '2']))
      .reply(200, ridePage(['3']))
      .reply(200, ridePage(['4']));
    await controller.initialData(0);
    // Tab 4 sends status "1" and starts again at page 1; getAllRide then asks for page 2 with the
    // same status.
    await controller.changeTab(4);
    await controller.getAllRide();
    expect([0, 1, 2].map((index) => query(index).toString())).toEqual([
      'ride_type=1&status=&page=1',
      'ride_type=1&status=1&page=1',
      'ride_type=1&status=1&page=2',
    ]);
    // Rides 1 and 2 belonged to the first tab and are gone; page 2 is added after page 1.
    expect(controller.rides.map((ride) => ride.id)).toEqual(['3', '4']);
  });

  it('a tab change whose first page fails shows no rides of the previous tab', async () => {
    const controller = new AllRideController(new RideRepo(fx.api));
    // The first tab loads, the second fails, so any ride left over could only come from the first.
    fx.reply(200, ridePage(['1', '2'])).reply(500, { message: 'Server Error' });
    await controller.initialData(0);
    await controller.changeTab(2);
    expect(controller.rides).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(fx.errors).toHaveBeenCalledTimes(1);
  });

  it('a failed silent reload of the same tab keeps the list on screen', async () => {
    const controller = new AllRideController(new RideRepo(fx.api));
    fx.reply(200, ridePage(['1'])).reply(200, envelope('error', ['Try later']));
    await controller.initialData(0);
    // The same index without the placeholders: no tab change clears the list, so the refusal
    // leaves it alone.
    await controller.initialData(0, { shouldLoading: false });
    expect(controller.rides.map((ride) => ride.id)).toEqual(['1']);
    expect(fx.errors).toHaveBeenCalledWith(['Try later']);
  });

  it('a next page link of "null" ends the paging', async () => {
    const controller = new AllRideController(new RideRepo(fx.api));
    fx.reply(200, ridePage(['1'], 'null'));
    await controller.initialData(0);
    await controller.getAllRide();
    expect(controller.hasNext).toBe(false);
    // getAllRide returned before sending anything.
    expect(fx.transport.requests).toHaveLength(1);
  });

  // Index 7 lies outside the six tabs and gets the same status as the last one, "9".
  it.each([
    [0, ''],
    [1, '2'],
    [2, '0'],
    [3, '3'],
    [4, '1'],
    [5, '9'],
    [7, '9'],
  ])('tab %i sends status %j', (index, status) => {
    expect(statusOfTab(index)).toBe(status);
  });
});
