/*
 * Runs the ride controller against a fake transport and checks its fields, the requests it sent
 * and the messages it showed. Each test gets a new fixture, queues the answers in the order the
 * requests will use them, calls one operation and then reads the outcome. Tests of the accept
 * re-check use fake timers, because that path pauses between reloads, and advance the clock by
 * hand. Tests of double taps hold the answers back instead, so that a second call meets a first
 * one still running.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { toasts } from '@/platform/framework/overlay';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { setUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { setDeviceLocation } from '@/platform/location/location';
import { RideModel } from '@/data/model/global/app/ride_model';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { bidJson, envelope, holdAnswers, rideFixture, rideJson, type RideFixture } from '@/test/ride_fixture';

let fx: RideFixture;

beforeEach(async () => {
  fx = await rideFixture();
  // Two pages are opened so that the back() in cancelRide and reviewRide has a page to return to.
  fx.openPages(RouteHelper.dashboardScreen, RouteHelper.rideDetailsScreen);
});

// The clock, the launcher and the location source are set globally and not on the fixture, so a
// test that replaced one must not pass it on to the next.
afterEach(() => {
  vi.useRealTimers();
  setUrlLauncher(undefined);
  setDeviceLocation(undefined);
});

/**
 * Builds a new object on each call. Two bids with equal content are then never the same object,
 * which is what the tests of kept objects depend on.
 */
const bid = (id: string | undefined, amount = '1500') => new BidModel({ id, bidAmount: amount });
const ids = () => fx.controller.liveBids.map((live) => live.id);
const details = (ride: Record<string, unknown>) => envelope('success', [], { ride });

describe('RideDetailsController live bids and count', () => {
  it('adds new bids at the front and replaces a known one in place', () => {
    const controller = fx.controller;
    controller.addOrUpdateBid(bid('1'));
    controller.addOrUpdateBid(bid('2'));
    // Bid '1' sits at index 1 by now, since '2' was put in front of it. The new amount lands there
    // without moving it, and the count stays at 2.
    controller.addOrUpdateBid(bid('1', '1800'));
    expect(ids()).toEqual(['2', '1']);
    expect(controller.liveBids[1].bidAmount).toBe('1800');
    expect(controller.totalBids).toBe(2);
  });

  it('merges a list in one change, keeping the objects of bids that are unchanged', () => {
    const controller = fx.controller;
    controller.mergeBids([bid('1'), bid('2')]);
    // Each new bid is put in front in turn, so merging '1' and '2' leaves '2' first; the
    // destructuring follows that order.
    const [second, first] = controller.liveBids;
    const changes = vi.fn();
    controller.subscribe(changes);

    // One bid of each kind: '1' has equal content and keeps its object, '2' has a new amount and
    // is replaced, '3' is new and goes first. Subscribers still hear of it once.
    controller.mergeBids([bid('1'), bid('2', '1800'), bid('3')]);
    expect(ids()).toEqual(['3', '2', '1']);
    expect(controller.liveBids[2]).toBe(first);
    expect(controller.liveBids[1]).not.toBe(second);
    expect(changes).toHaveBeenCalledTimes(1);

    // A list without '2' removes nothing, because a merge only adds or replaces; dropping is left
    // to reconcileBidsWithServer. Neither call alters the list, so the number of changes stays at
    // 1.
    controller.mergeBids([bid('1'), bid('3')]);
    controller.addOrUpdateBid(bid('2', '1800'));
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it.each([[''], ['null'], [undefined]])('a bid with id %o only raises the count', (id) => {
    fx.controller.addOrUpdateBid(bid(id));
    expect(fx.controller.liveBids).toEqual([]);
    expect(fx.controller.totalBids).toBe(1);
  });

  // Columns: the id, the count before and the count after. Without a match the count goes down by
  // one but not below zero, whether the id is unusable or just not held.
  it.each<[string | undefined, number, number]>([
    ['null', 0, 0],
    ['', 0, 0],
    ['9', 0, 0],
    ['null', 3, 2],
    ['9', 3, 2],
  ])('removeBidById(%o) without a match at a count of %i leaves %i', (id, count, expected) => {
    fx.controller.totalBids = count;
    fx.controller.removeBidById(id);
    expect(fx.controller.totalBids).toBe(expected);
  });

  it('removeBidById of a live bid sets the count to the remaining bids', () => {
    for (const id of ['1', '2', '3']) fx.controller.addOrUpdateBid(bid(id));
    // A count out of step with the list on purpose: the removal takes it from the remaining bids,
    // giving 2 and not 7 - 1 = 6.
    fx.controller.totalBids = 7;
    fx.controller.removeBidById('2');
    expect(ids()).toEqual(['3', '1']);
    expect(fx.controller.totalBids).toBe(2);
  });

  it('reconcileBidsWithServer drops unlisted bids and keeps those without a usable id', () => {
    fx.controller.liveBids = [bid('1'), bid('null'), bid('2')];
    // The '' and 'null' in the server's list match nothing. The live bid 'null' stays because it
    // can't be compared, while '1' goes because the server doesn't list it.
    fx.controller.reconcileBidsWithServer(['2', '', 'null']);
    expect(ids()).toEqual(['null', '2']);
    expect(fx.controller.totalBids).toBe(2);
  });
});

describe('RideDetailsController ride updates and claims', () => {
  // Only the step from '2' to '3' counts. A jump from '0' skips the accepted state, and '3' after
  // '3' is a repeat that must not announce the pick-up again.
  it.each<[string, string, boolean]>([
    ['2', '3', true],
    ['0', '3', false],
    ['3', '3', false],
  ])('updateRide from %s to %s marks the pickup transition: %s', (from, to, marked) => {
    fx.controller.ride = new RideModel({ id: '12', status: from });
    fx.controller.updateRide(new RideModel({ id: '12', status: to }));
    expect(fx.controller.isPickupTransition).toBe(marked);
  });

  it('claimTerminalNav: the first claim per ride id in a row wins', () => {
    // Just the last claimed id is remembered: the second '12' is refused, '13' takes its place,
    // and so the final '12' wins again.
    const claims = ['12', '12', '13', '12'].map((id) => fx.controller.claimTerminalNav(id));
    expect(claims).toEqual([true, false, true, true]);
  });

  it('initialData loads bids and details side by side and starts the map with both points', async () => {
    // Bids and details are requested in parallel, so the order isn't fixed. Each of the two queued
    // replies looks at the URL and can answer either request.
    fx.transport.reply((request) =>
      request.url.includes('/ride/bids/')
        ? { status: 200, body: JSON.stringify(envelope('success', [], { bids: [bidJson('4')] })) }
        : { status: 200, body: JSON.stringify(details(rideJson())) },
    );
    fx.transport.reply((request) =>
      request.url.includes('/ride/bids/')
        ? { status: 200, body: JSON.stringify(envelope('success', [], { bids: [bidJson('4')] })) }
        : { status: 200, body: JSON.stringify(details(rideJson())) },
    );
    await fx.controller.initialData('12');
    expect(fx.controller.ride.id).toBe('12');
    expect(ids()).toEqual(['4']);
    expect(fx.controller.isLoading).toBe(false);
    expect(fx.map.loadMap).toHaveBeenCalledWith(
      { latitude: 6.5, longitude: 3.25 },
      { latitude: 6.6, longitude: 3.35 },
    );
  });

  // Two ways to fail: a 500 is judged by its HTTP status, a 200 by the "error" status inside its
  // body. Both must stay quiet and still clear the loading flag.
  it.each([[500], [200]])(
    'silent details reload shows nothing on a %i failure and clears loading',
    async (code) => {
      fx.reply(code, code === 200 ? envelope('error', ['nope']) : '');
      await fx.controller.getRideDetails('12', true, true);
      expect(fx.errors).not.toHaveBeenCalled();
      expect(fx.controller.isLoading).toBe(false);
    },
  );
});

describe('RideDetailsController.acceptBid', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The re-check needs a ride id to ask for; with none to be found it would give up without a
    // request.
    fx.controller.rideId = '12';
  });

  it('an accepted bid adopts the ride, dismisses the pop-ups and reloads quietly', async () => {
    const dismiss = vi.spyOn(toasts, 'dismissAll');
    const onSuccess = vi.fn();
    // The first reply answers the accept, the second the quiet reload. Only the second has the
    // otp, so finding '77' on the ride proves that the reload was applied.
    fx.reply(200, details(rideJson({ status: '2' }))).reply(
      200,
      details(rideJson({ status: '2', otp: '77' })),
    );
    await fx.controller.acceptBid('4', onSuccess);
    expect(fx.request(0).url).toMatch(/\/ride\/accept\/4$/);
    expect(fx.request(1).url).toMatch(/\/ride\/details\/12$/);
    expect([dismiss.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 1]);
    expect(fx.controller.ride.otp).toBe('77');
    // '-1' is the idle value of busyBidId; both marks must be released or the next tap would be
    // ignored.
    expect([fx.controller.busyBidId, fx.controller.isAcceptLoading]).toEqual(['-1', false]);
  });

  // The re-check counts a ride with a driver as accepted; canceled or still pending is not.
  it.each<[string, boolean]>([
    ['2', true],
    ['3', true],
    ['4', true],
    ['1', true],
    ['9', false],
    ['0', false],
  ])('after a lost answer the re-check finding status %s confirms: %s', async (status, confirmed) => {
    const onSuccess = vi.fn();
    fx.offline();
    // Queued for the longest case. A confirmed status uses only the first of them, as the loop
    // stops there.
    for (let i = 0; i < 3; i += 1) fx.reply(200, details(rideJson({ status })));
    const done = fx.controller.acceptBid('4', onSuccess);
    // Covers the two pauses of 2 s between three reloads.
    await vi.advanceTimersByTimeAsync(4000);
    await done;
    expect(onSuccess).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    // The accept plus one reload makes 2; the accept plus all three attempts makes 4.
    expect(fx.transport.requests).toHaveLength(confirmed ? 2 : 4);
    // Unconfirmed, the gateway's own message for the lost answer is shown.
    expect(fx.errors).toHaveBeenCalledTimes(confirmed ? 0 : 1);
  });

  it('remark "not_found" with the ride still pending: three reloads 2 s apart, then the kept error', async () => {
    const dismiss = vi.spyOn(toasts, 'dismissAll');
    fx.reply(200, { remark: 'not_found', status: 'error', message: ['Bid not found'] });
    for (let i = 0; i < 3; i += 1) fx.reply(200, details(rideJson({ status: '0' })));
    const done = fx.controller.acceptBid('4');
    // One millisecond before the first pause ends: the accept and the first reload are out, the
    // second reload is not. The next 2001 ms reach 4000 ms, when the third one goes out.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fx.transport.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2001);
    await done;
    expect(fx.transport.requests).toHaveLength(4);
    expect(fx.errors).toHaveBeenCalledWith(['Bid not found'], { dismissAll: false });
    expect(dismiss).not.toHaveBeenCalled();
  });

  // This remark is not among the unclear ones, so the refusal counts as final. The call also
  // resolves without the clock being moved.
  it('another refusal shows its messages at once, without a re-check', async () => {
    fx.reply(200, { remark: 'validation_error', status: 'error', message: ['Too late'] });
    await fx.controller.acceptBid('4');
    expect(fx.transport.requests).toHaveLength(1);
    expect(fx.errors).toHaveBeenCalledWith(['Too late'], { dismissAll: false });
  });
});

describe('RideDetailsController one operation per tap', () => {
  it.each<[string, (fx: RideFixture) => Promise<void>]>([
    ['accept', (f) => f.controller.acceptBid('4')],
    ['reject', (f) => f.controller.rejectBid('4')],
    ['counter-offer', (f) => f.controller.sendCounterOffer('1500', '4', '', () => {})],
    ['cancel', (f) => f.controller.cancelRide()],
    ['sos', (f) => f.controller.sos()],
    ['review', (f) => f.controller.reviewRide('12')],
  ])('a second %s while the first runs sends nothing', async (_name, start) => {
    setDeviceLocation(undefined);
    // Status '0' keeps accept and counter-offer from being refused as too late, which would also
    // send nothing. The coordinates give the SOS a point to fall back on.
    fx.controller.ride = new RideModel({ id: '12', status: '0', pickupLatitude: '1', pickupLongitude: '2' });
    const held = holdAnswers(fx.transport);
    const first = start(fx);
    // Resolves while the first call is still held, because a guarded operation that is already
    // running returns at once.
    await start(fx);
    // The SOS looks for a position before it sends, so its request comes later than the others.
    // The wait lets the first request appear before the exact count is checked.
    await vi.waitFor(() => expect(held.count()).toBeGreaterThan(0));
    expect(held.count()).toBe(1);
    held.answer(envelope('error', ['x']));
    await first;
  });

  // Accept and reject have separate loading flags but share busyBidId, so an operation on one bid
  // blocks those on every other bid.
  it('a reject while an accept runs on another bid is ignored too', async () => {
    const held = holdAnswers(fx.transport);
    const accept = fx.controller.acceptBid('4');
    await fx.controller.rejectBid('5');
    expect(fx.controller.busyBidId).toBe('4');
    expect(held.count()).toBe(1);
    held.answer({ remark: 'x', status: 'error', message: ['x'] });
    await accept;
    expect(fx.controller.busyBidId).toBe('-1');
  });
});

describe('RideDetailsController.sos and reviewRide', () => {
  beforeEach(() => {
    fx.controller.ride = new RideModel({
      id: '12',
      status: '3',
      pickupLatitude: '6.5',
      pickupLongitude: 'x',
    });
  });

  // The scheme decides, not the host: plain http is refused even for the same host. The SOS itself
  // counts as sent in all five rows, whatever becomes of the link.
  it.each<[string, string[]]>([
    ['https://wa.me/15550100', ['https://wa.me/15550100']],
    ['whatsapp://send?phone=15550100', ['whatsapp://send?phone=15550100']],
    ['javascript:alert(1)', []],
    ['intent://evil#Intent;end', []],
    ['http://wa.me/1', []],
  ])('the answer link %s is opened: %o', async (link, opened) => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    setDeviceLocation({
      getCurrentPosition: () => Promise.reject(new Error('no fix')),
    } as unknown as Parameters<typeof setDeviceLocation>[0]);
    fx.reply(200, envelope('success', ['Alert sent'], { whatsapp_url: link }));
    await fx.controller.sos();
    expect(launcher.launched).toEqual(opened);
    // Without a fix the pickup point is sent; a coordinate that is not a number counts as 0.
    expect(fx.body()).toMatchObject({ latitude: '6.5', longitude: '0.0' });
    expect(fx.successes).toHaveBeenCalledWith(['Alert sent']);
  });

  it('a stored review is kept on the ride and the sheet closes', async () => {
    fx.controller.updateRating(4);
    fx.controller.review = 'Smooth';
    fx.reply(200, envelope('success', ['Thanks']));
    await fx.controller.reviewRide('12');
    // The number 4 is sent as the text '4.0', and the ride keeps that same text.
    expect(fx.body()).toEqual({ review: 'Smooth', rating: '4.0' });
    expect(fx.controller.ride.driverReview).toMatchObject({ rating: '4.0', review: 'Smooth' });
    expect([fx.controller.review, fx.controller.rating]).toEqual(['', 0]);
  });

  it('"already_reviewed" keeps the server review: the ride is reloaded, the new text not stored', async () => {
    fx.controller.updateRating(2);
    fx.controller.review = 'Changed my mind';
    fx.reply(200, { remark: 'already_reviewed', status: 'error', message: ['Already reviewed'] });
    // The server's rating of 5 differs from the typed 2, so the check below can tell which of the
    // two reviews ended up on the ride.
    fx.reply(200, details(rideJson({ status: '1', driver_review: { rating: '5', review: 'Great' } })));
    await fx.controller.reviewRide('12');
    expect(fx.request(1).url).toMatch(/\/ride\/details\/12$/);
    expect(fx.controller.ride.driverReview).toMatchObject({ rating: '5', review: 'Great' });
    expect(fx.controller.review).toBe('');
    expect(fx.errors).not.toHaveBeenCalled();
  });
});

describe('RideDetailsController answers it cannot read', () => {
  const html = '<!doctype html><html><body>Gateway</body></html>';
  const truncated = '{"status":"success","data":{"ride":{"id":"12"';

  it.each<[string, (fx: RideFixture) => Promise<void>]>([
    ['reject', (f) => f.controller.rejectBid('4')],
    ['counter-offer', (f) => f.controller.sendCounterOffer('1500', '4', '', () => {})],
    ['cancel', (f) => f.controller.cancelRide()],
    ['review', (f) => f.controller.reviewRide('12')],
  ])('a %s answered 200 with a page or cut-off JSON shows "Something went wrong"', async (_, start) => {
    // Both bodies go through the same operation in turn. The second round sends a request only if
    // the first released its flag, so the two errors also prove the release.
    for (const body of [html, truncated]) {
      fx.controller.ride = new RideModel({ id: '12', status: '0' });
      fx.reply(200, body);
      await start(fx);
      expect([fx.controller.busyBidId, fx.controller.isCancelLoading]).toEqual(['-1', false]);
    }
    expect(fx.errors).toHaveBeenCalledTimes(2);
    // The controller passes no message of its own here, just an empty list.
    expect(fx.errors).toHaveBeenNthCalledWith(2, []);
  });

  it('an accept answered with a page re-reads the ride, then shows "Something went wrong"', async () => {
    vi.useFakeTimers();
    fx.controller.rideId = '12';
    fx.reply(200, html);
    // An unreadable answer leaves open whether the accept took effect, so all three reloads run
    // before the error is shown.
    for (let i = 0; i < 3; i += 1) fx.reply(200, details(rideJson({ status: '0' })));
    const done = fx.controller.acceptBid('4');
    await vi.advanceTimersByTimeAsync(4000);
    await done;
    expect(fx.transport.requests).toHaveLength(4);
    expect(fx.errors).toHaveBeenCalledWith([], { dismissAll: false });
  });
});

describe('RideDetailsController.submitCounterOffer', () => {
  // The third column is the body expected, or undefined when nothing may be sent. An amount of
  // spaces is trimmed to nothing and counts as missing; an empty message is fine.
  it.each<[string, string, Record<string, string> | undefined]>([
    [' 1500 ', ' please ', { counter_amount: '1500', message: 'please' }],
    ['12.5', '', { counter_amount: '12.5', message: '' }],
    ['', 'please', undefined],
    ['   ', '', undefined],
  ])('the amount %o with the message %o sends %o', async (amount, message, sent) => {
    const onSent = vi.fn();
    fx.controller.setText('counterAmount', amount);
    fx.controller.setText('counterMessage', message);
    // The second reply serves the reload of the bid list, which runs before onSent is called. In
    // the rows without an amount both stay unused.
    fx.reply(200, envelope('success', [])).reply(200, envelope('success', [], { bids: [] }));
    expect(fx.controller.submitCounterOffer(bid('4'), onSent)).toBe(sent !== undefined);
    if (sent === undefined) return expect(fx.transport.requests).toEqual([]);
    await vi.waitFor(() => expect(onSent).toHaveBeenCalled());
    expect(JSON.parse(fx.transport.requests[0].body as string)).toEqual(sent);
  });
});

describe('RideDetailsController ids that name no path segment', () => {
  // In a URL path '.' and '..' are resolved away and an empty id leaves a gap, so the request
  // would go to another address than the one meant.
  it.each(['', '.', '..'])('a cancel of ride %o sends nothing and says so', async (id) => {
    fx.controller.ride = new RideModel({ id, status: '0' });
    fx.controller.cancelReason = 'Plans changed';
    await fx.controller.cancelRide();
    expect(fx.transport.requests).toEqual([]);
    expect(fx.errors).toHaveBeenCalledWith([]);
    expect(fx.controller.isCancelLoading).toBe(false);
  });
});
