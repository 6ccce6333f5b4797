/*
 * Drives the bid list controller against a fake transport and checks the requests it sends, the
 * messages it shows and the state it leaves behind. Queued replies serve the cases where only the
 * end result matters; held answers keep a request open, so a test can look at the busy bid or the
 * placeholders while it runs. A fresh fixture and a controller without any bids precede each test.
 * Loads that nobody awaits are waited for with a zero timer before their effects are read.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { bidJson, envelope, holdAnswers, rideFixture, rideJson, type RideFixture } from '@/test/ride_fixture';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { RideModel } from '@/data/model/global/app/ride_model';
import { RideBidListController } from './ride_bid_list_controller';

let fx: RideFixture;
let controller: RideBidListController;

/**
 * A successful list answer with the bids in the order of the ids given, so a test decides the
 * server's order.
 */
const bids = (...ids: string[]) =>
  envelope('success', [], { bids: ids.map((id) => bidJson(id)), ride: rideJson() });
/**
 * Cuts everything up to and including /api/, which leaves the endpoint and its id in the order the
 * requests went out.
 */
const paths = () =>
  fx.transport.requests.map((request) => new URL(request.url).pathname.replace(/^.*\/api\//, ''));
/**
 * A zero timer fires only after the promise callbacks already queued, which lets a load started
 * with `void` run on before the next assertion.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  fx = await rideFixture();
  controller = new RideBidListController(fx.repo);
});

describe('RideBidListController', () => {
  it('pull to refresh asks for the page’s ride even after a failed first load', async () => {
    // The first reply fails the opening load and the second serves the refresh.
    fx.reply(500).reply(200, bids('4'));
    controller.initialData('12');
    await settle();
    // The failed load leaves the placeholder ride with id -1, so the refresh has to take its id
    // from `rideId`, which `initialData` sets before it sends anything.
    expect(controller.ride.id).toBe('-1');
    await controller.refresh();
    expect(paths()).toEqual(['ride/bids/12', 'ride/bids/12']);
    expect(controller.bids.map((bid) => bid.id)).toEqual(['4']);
    expect(fx.errors).toHaveBeenCalledTimes(1);
  });

  it('opens with the bids the ride page shows, then reloads them without placeholders, keeping their order', async () => {
    const shown = ['7', '5'].map((id) => BidModel.fromJson(bidJson(id)));
    controller = new RideBidListController(fx.repo, {
      ride: new RideModel({ id: '12' }),
      bids: shown,
      driverImagePath: 'https://site/drivers/',
    });
    expect(controller.bids.map((bid) => bid.id)).toEqual(['7', '5']);
    // Holding the answer shows the state in mid-load: with two bids already on screen
    // `initialData` asks for no placeholders, so `isLoading` stays false while the request is
    // open.
    const held = holdAnswers(fx.transport);
    controller.initialData('12');
    expect(controller.isLoading).toBe(false);
    // The server lists its bids oldest first; the one the list did not show comes first.
    held.answer(bids('5', '7', '9'));
    await settle();
    // Bid 9 was not shown and goes first; 5 and 7 were shown as 7, 5 and return to those places,
    // whatever order the server used.
    expect(controller.bids.map((bid) => bid.id)).toEqual(['9', '7', '5']);
    expect(controller.isLoading).toBe(false);
  });

  it('a failed load keeps the last bids', async () => {
    // The second answer has status 200 but an error envelope without messages, so the bids are not
    // replaced and the fallback text is shown.
    fx.reply(200, bids('4', '5')).reply(200, envelope('error', []));
    await controller.getRideBidList('12');
    await controller.getRideBidList('12', false);
    expect(controller.bids).toHaveLength(2);
    expect(fx.errors).toHaveBeenCalledWith(['Something went wrong']);
    expect(controller.isLoading).toBe(false);
  });

  it('ignores a second counter-offer while one is being sent, then reloads without placeholders', async () => {
    const held = holdAnswers(fx.transport);
    // Set by hand because `initialData` is not called here; the reload after the counter-offer
    // reads this field for its path.
    controller.rideId = '12';
    const first = controller.sendCounterOffer('1500', '4', '');
    // The busy bid is set before the first call reaches its first await, so this call returns at
    // once without a request, although its amount differs.
    void controller.sendCounterOffer('1600', '4', '');
    expect(held.count()).toBe(1);
    expect(controller.busyBidId).toBe('4');
    held.answer(envelope('success', []));
    await settle();
    expect(controller.isLoading).toBe(false);
    // The operation awaits its reload, so `first` settles, and the success message and the cleared
    // flags follow, only once this second answer is in.
    held.answer(bids('4'));
    await first;
    expect(paths()).toEqual(['ride/counter-offer/4', 'ride/bids/12']);
    expect(JSON.parse(fx.transport.requests[0].body as string)).toEqual({
      counter_amount: '1500',
      message: '',
    });
    expect(fx.successes).toHaveBeenCalledWith(['Counter offer sent']);
    expect([controller.isCounterLoading, controller.busyBidId]).toEqual([false, '-1']);
  });

  // With the ride page directly below, accepting goes back to it; otherwise the bid page is
  // replaced by the ride page. Both ways the bid page leaves the stack.
  it.each([
    [[RouteHelper.rideDetailsScreen, RouteHelper.rideBidScreen], [RouteHelper.rideDetailsScreen]],
    [
      [RouteHelper.dashboardScreen, RouteHelper.rideBidScreen],
      [RouteHelper.dashboardScreen, RouteHelper.rideDetailsScreen],
    ],
  ])('an accepted bid from %o leaves the stack %o', async (stack, after) => {
    appNavigator.setPages({
      ...Object.fromEntries(
        stack.map((name) => [
          name,
          { load: () => Promise.resolve({ default: () => null }), transition: 'fade' as const },
        ]),
      ),
      [RouteHelper.rideDetailsScreen]: {
        load: () => Promise.resolve({ default: () => null }),
        transition: 'fade',
      },
    });
    fx.openPages(...stack);
    await settle();
    fx.reply(200, envelope('success', ['Accepted']));
    await controller.acceptBid('4', '12');
    await settle();
    expect(appNavigator.pages().map((page) => page.name)).toEqual(after);
  });

  it('a rejected bid empties the list at once and reloads it with placeholders', async () => {
    controller.rideId = '12';
    fx.reply(200, bids('4', '5'));
    await controller.getRideBidList('12');
    // Answers are held only from here on, after the first load has used its queued reply, so the
    // reject and its reload can be answered one at a time.
    const held = holdAnswers(fx.transport);
    const reject = controller.rejectBid('4');
    held.answer(envelope('success', []));
    await reject;
    // The reload is started but not awaited by the reject, so at this point the list is empty, the
    // placeholders are on and the success message is already out.
    expect(controller.bids).toEqual([]);
    expect(controller.isLoading).toBe(true);
    expect(fx.successes).toHaveBeenCalledWith(['Success']);
    held.answer(bids('5'));
    await settle();
    expect(controller.bids.map((bid) => bid.id)).toEqual(['5']);
  });

  it.each<[string, string, number, string, string, { min: number; max: number }]>([
    ['500', '3000', 1499.6, ' Could you? ', '1500', { min: 500, max: 3000 }],
    ['0', '0', 1500.5, '', '1501', { min: 100, max: 50000 }],
    // The pick is sent as it is: the sheet's steps keep it within the bounds.
    ['6000', '5000', 25000, 'x', '25000', { min: 6000, max: 6000 }],
  ])(
    'a ride bounded %o to %o counters within %o; a pick of %d is sent whole',
    async (minAmount, maxAmount, picked, message, sent, bounds) => {
      // Needed by the reload that follows the counter-offer; the load below gets its id as an
      // argument and does not store it.
      controller.rideId = '12';
      fx.reply(
        200,
        envelope('success', [], {
          bids: [bidJson('4')],
          ride: rideJson({ min_amount: minAmount, max_amount: maxAmount }),
        }),
      );
      await controller.getRideBidList('12');
      expect(controller.counterBounds).toEqual(bounds);
      // Two replies are queued because a successful counter-offer reloads the list before it
      // finishes.
      fx.reply(200, envelope('success', [])).reply(200, bids('4'));
      await controller.submitCounterOffer(controller.bids[0], picked, message);
      // Request 0 is the first load and request 1 the counter-offer. 1499.6 goes out as 1500 and
      // 1500.5 as 1501, since halves round away from zero, and the message loses its outer spaces.
      expect(JSON.parse(fx.transport.requests[1].body as string)).toEqual({
        counter_amount: sent,
        message: message.trim(),
      });
    },
  );
});

describe('RideBidListController taps', () => {
  // The last row targets bid 5 while bid 4 is being accepted: the guard covers the whole
  // controller, not just the busy bid.
  it.each<[string, (c: RideBidListController) => Promise<void>]>([
    ['Accept', (c) => c.acceptBid('4', '12')],
    ['Reject', (c) => c.rejectBid('4')],
    ['Reject during an accept', (c) => c.rejectBid('5')],
  ])('a second tap (%s) while the first runs sends nothing', async (_, second) => {
    const held = holdAnswers(fx.transport);
    const first = controller.acceptBid('4', '12');
    // This await returns although answers are held, because an ignored tap sends nothing that it
    // could wait for.
    await second(controller);
    expect(held.count()).toBe(1);
    held.answer(envelope('error', ['x']));
    await first;
    // The busy bid is cleared in a `finally`, so a refused accept also frees the buttons for the
    // next tap.
    expect(controller.busyBidId).toBe('-1');
  });

  // An HTML page with status 200 passes the status check and fails in decoding. The three
  // operations report that through `runBidOperation`, the list load through its own catch, and
  // each shows one error with an empty message list.
  it.each<[string, (c: RideBidListController) => Promise<void>]>([
    ['accept', (c) => c.acceptBid('4', '12')],
    ['reject', (c) => c.rejectBid('4')],
    ['counter-offer', (c) => c.sendCounterOffer('1400', '4', '')],
    ['bid list', (c) => c.getRideBidList('12')],
  ])('a %s answered 200 with a page shows "Something went wrong"', async (_, start) => {
    fx.reply(200, '<html><body>Gateway</body></html>');
    await start(controller);
    expect(fx.errors).toHaveBeenCalledTimes(1);
    expect(fx.errors).toHaveBeenCalledWith([]);
  });
});
