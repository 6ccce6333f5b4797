/*
 * Drives the polling service with a fake clock, a fake app lifecycle and queued or held server
 * answers, against a real details controller and page stack. The groups check when polls happen,
 * what an answer changes, and how the page is left at the ride's end. Setup initializes the
 * service without starting it, so each test calls `start` itself or through `pollTimes`. Held
 * answers keep a request open, which lets a test pause, restart or close the service in the middle
 * of a poll.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { setAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { appNavigator } from '@/platform/framework/navigator';
import { BidModel } from '@/data/model/global/bid/bid_model';
import { bidSignature, RideSyncService } from './ride_sync_service';
import { bidJson, envelope, holdAnswers, rideFixture, rideJson, type RideFixture } from '@/test/ride_fixture';

let fx: RideFixture;
let service: RideSyncService;
let lifecycle: FakeAppLifecycle;

/**
 * Without a ride the key is left out altogether, which the service reads as no current ride.
 */
const syncReply = (ride: Record<string, unknown> | undefined, bids: Record<string, unknown>[] = []) =>
  envelope('success', [], ride === undefined ? { bids } : { ride, bids });

beforeEach(async () => {
  // The fake clock goes in before the service exists, so every timer the service sets can be
  // advanced by hand.
  vi.useFakeTimers();
  fx = await rideFixture();
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  fx.controller.rideId = '12';
  // The details page must be on top for the service to navigate at the ride's end, and the
  // dashboard lies below it as the place to return to.
  fx.openPages(RouteHelper.dashboardScreen, RouteHelper.rideDetailsScreen);
  service = new RideSyncService(fx.repo, fx.controller);
  service.onInit();
});

afterEach(() => {
  // Closes while the fake clock is still installed, so the service clears its timers on the same
  // clock that holds them.
  service.onClose();
  setAppLifecycle(undefined);
  vi.useRealTimers();
});

/** Poll times (ms from the start) of the requests made within `ms`. */
async function pollTimes(ms: number): Promise<number[]> {
  const start = Date.now();
  const times: number[] = [];
  // Bound to the transport, because the original method is called below as a plain function.
  const send = fx.transport.send.bind(fx.transport);
  fx.transport.send = (request) => {
    times.push(Date.now() - start);
    return send(request);
  };
  service.start();
  // The async variant lets promises settle between timers; each next timer is only set once the
  // answer before it has been handled.
  await vi.advanceTimersByTimeAsync(ms);
  return times;
}

describe('bidSignature', () => {
  it('joins id, update time and counter amount, sorted, so order does not matter', () => {
    const seven = new BidModel({ id: '7', updatedAt: '10:00' });
    const three = new BidModel({ id: '3', counterAmount: '500' });
    // Sorting puts '3' before '7' whatever the input order, and a missing part leaves its place
    // between the colons empty.
    expect(bidSignature([seven, three])).toBe('3::500|7:10:00:');
    expect(bidSignature([three, seven])).toBe('3::500|7:10:00:');
  });
});

describe('RideSyncService timing', () => {
  // The first poll is immediate, before any status is known. Each later gap follows the status
  // just received: 3500 ms for '0', 5000 ms for the others. The window of 10,999 ms takes in
  // 10,500 and 10,000 but not the polls after them.
  it.each<[string, number[]]>([
    ['0', [0, 3500, 7000, 10500]],
    ['2', [0, 5000, 10000]],
    ['4', [0, 5000, 10000]],
  ])('with the ride in status %s polls at %o', async (status, expected) => {
    for (let i = 0; i < 5; i += 1) fx.reply(200, syncReply(rideJson({ status })));
    expect(await pollTimes(10_999)).toEqual(expected);
  });

  it('measures the interval from the end of the previous poll', async () => {
    const held = holdAnswers(fx.transport);
    service.start();
    await vi.advanceTimersByTimeAsync(1000);
    held.answer(syncReply(rideJson({ status: '2' })));
    // The answer came at 1000 ms, so the next poll is due at 6000: nothing at 5999, a second
    // request one millisecond later.
    await vi.advanceTimersByTimeAsync(4999);
    expect(held.count()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(held.count()).toBe(2);
  });

  it('keeps polling after failed polls and shows nothing', async () => {
    // Three kinds of failure: an HTTP error, a body that does not parse, and a well-formed
    // refusal. None sets a ride status, so the 5000 ms interval applies throughout.
    fx.reply(500).reply(200, 'not json').reply(200, envelope('error'));
    expect(await pollTimes(11_000)).toEqual([0, 5000, 10000]);
    expect(fx.errors).not.toHaveBeenCalled();
  });

  it('a start while a poll waits only re-arms the timer; no second request', async () => {
    const held = holdAnswers(fx.transport);
    service.start();
    // The second start finds a request in flight and only sets a timer, which is replaced when the
    // answer arrives.
    service.start();
    expect(held.count()).toBe(1);
    held.answer(syncReply(rideJson()));
    await vi.advanceTimersByTimeAsync(0);
  });

  it('pause while in flight still applies the answer and sets no timer; start polls at once', async () => {
    const held = holdAnswers(fx.transport);
    service.start();
    // Going inactive pauses the service but does not abandon the open request: its answer is still
    // applied, and only the scheduling after it is skipped.
    lifecycle.setActive(false);
    held.answer(syncReply(rideJson({ status: '2' })));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fx.controller.ride.status).toBe('2');
    expect(held.count()).toBe(1);
    lifecycle.setActive(true);
    // No time is advanced before this check, so the request must leave within the lifecycle
    // callback itself.
    expect(held.count()).toBe(2);
  });

  it('closing while in flight ends polling for good', async () => {
    const held = holdAnswers(fx.transport);
    service.start();
    service.onClose();
    held.answer(syncReply(rideJson()));
    // Closing is final, unlike pausing: a later start returns at once, and the late answer arms no
    // timer.
    service.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(held.count()).toBe(1);
  });
});

describe('RideSyncService reconcile', () => {
  it('applies a repeated answer once and announces nothing the second time', async () => {
    fx.reply(200, syncReply(rideJson({ status: '2' }), [bidJson('5')]));
    fx.reply(200, syncReply(rideJson({ status: '2' }), [bidJson('5')]));
    const updates = vi.spyOn(fx.controller, 'update');
    service.start();
    await vi.advanceTimersByTimeAsync(0);
    // Counted after the first answer, whose status and bid list are both new; the second matches
    // on both, so the details controller is not touched again.
    const afterFirst = updates.mock.calls.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(fx.transport.requests).toHaveLength(2);
    expect(updates.mock.calls.length).toBe(afterFirst);
  });

  it('removes a bid that the server no longer lists', async () => {
    fx.reply(200, syncReply(rideJson(), [bidJson('4'), bidJson('5')]));
    fx.reply(200, syncReply(rideJson(), [bidJson('4')]));
    // The default ride is pending, so 3500 ms is just long enough for the second answer, whose
    // shorter bid list gives a different signature.
    await pollTimes(3500);
    expect(fx.controller.liveBids.map((bid) => bid.id)).toEqual(['4']);
    expect(fx.controller.totalBids).toBe(1);
  });

  it('an answer about another ride changes nothing on this page', async () => {
    // Status '1' would open the review if this were the page's ride, but 99 is not 12 and the
    // answer is dropped before any comparison.
    fx.reply(200, syncReply(rideJson({ id: '99', status: '1' }), [bidJson('8', { ride_id: '99' })]));
    await pollTimes(0);
    expect(fx.controller.ride.id).toBe('-1');
    expect(fx.controller.liveBids).toEqual([]);
    expect(appNavigator.currentRoute).toBe(RouteHelper.rideDetailsScreen);
  });

  it('an answer without a ride forgets what it saw, so the next ride is applied in full', async () => {
    fx.reply(200, syncReply(rideJson({ status: '2' })));
    // Clears the remembered status. Without this answer in between, the third one, again with
    // status '2', would count as unchanged and its code would not be applied.
    fx.reply(200, syncReply(undefined));
    fx.reply(200, syncReply(rideJson({ status: '2', otp: '4321' })));
    await pollTimes(10_000);
    expect(fx.controller.ride.otp).toBe('4321');
  });
});

describe('RideSyncService at the end of a ride', () => {
  it('a completed ride opens the review once, 300 ms later, and polling stops', async () => {
    fx.reply(200, syncReply(rideJson({ status: '3' })));
    fx.reply(200, syncReply(rideJson({ status: '1' })));
    // The completed status arrives with the second poll at 5000 ms, and the review is due at 5300,
    // so the details page is still on top here.
    await pollTimes(5000);
    expect(appNavigator.currentRoute).toBe(RouteHelper.rideDetailsScreen);
    await vi.advanceTimersByTimeAsync(300);
    expect(appNavigator.currentRoute).toBe(RouteHelper.rideReviewScreen);
    expect(appNavigator.pages().at(-1)?.argument).toBe('12');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fx.transport.requests).toHaveLength(2);
    // A later handler (an event) finds the claim taken.
    expect(fx.controller.claimTerminalNav('12')).toBe(false);
  });

  // Both cancellations close the page at once, with no delay as for the review; the user type
  // decides only whether a notice is shown.
  it.each<[string, string, number]>([
    ['the driver', '1', 1],
    ['the rider', '2', 0],
  ])('a ride canceled by %s returns to the dashboard with %i notices', async (_who, type, notices) => {
    fx.reply(200, syncReply(rideJson({ status: '9', canceled_user_type: type })));
    await pollTimes(0);
    expect(appNavigator.currentRoute).toBe(RouteHelper.dashboardScreen);
    expect(fx.errors).toHaveBeenCalledTimes(notices);
    if (notices) expect(fx.errors).toHaveBeenCalledWith(['The driver has canceled this ride']);
  });

  it('a canceled ride seen while the chat page is on top: no navigation, no toast, polling ends', async () => {
    // With the chat on top the route check fails before the claim is made. Polling still ends, as
    // that depends on the ride's status and not on the page.
    fx.openPages(RouteHelper.dashboardScreen, RouteHelper.rideDetailsScreen, '/inbox_message_screen');
    fx.reply(200, syncReply(rideJson({ status: '9', canceled_user_type: '1' })));
    await pollTimes(30_000);
    expect(appNavigator.currentRoute).toBe('/inbox_message_screen');
    expect(fx.errors).not.toHaveBeenCalled();
    expect(fx.transport.requests).toHaveLength(1);
  });
});
