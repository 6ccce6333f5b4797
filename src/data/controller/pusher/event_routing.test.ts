/*
 * Feeds made-up channel events to the dashboard's listener and the ride page's listener, and
 * checks what they do to the page stack, the ride, its bids, the car position and the wallet. Each
 * test builds a rig, in which both listeners share one ride controller, one page recorder and one
 * manager. The rig's emit wraps a payload as the JSON text of a channel event and passes it to the
 * listeners in order. The first group of tests looks at page moves, the second mostly at state.
 */
import { RouteHelper } from '@/core/route/route_helper';
import type { RealtimeEvent } from '@/platform/realtime/realtime_client';
import { RideModel } from '@/data/model/global/app/ride_model';
import { registry } from '@/platform/framework/registry';
import { MessageRepo } from '@/data/repo/message_repo';
import { WalletRepo } from '@/data/repo/wallet_repo';
import { WalletController } from '@/data/controller/wallet/wallet_controller';
import { PusherManager } from '@/data/services/pusher_manager';
import { RideMessageController } from '@/data/controller/ride/ride_message_controller';
import type { RidePages } from '@/data/controller/ride/ride_navigation';
import {
  bidJson,
  rideFixture,
  rideJson,
  type RideFixture,
} from '@/data/controller/ride/testing/ride_fixture';
import { GlobalPusherController } from './global_pusher_controller';
import { PusherRideController } from './pusher_ride_controller';

/**
 * The rig's details controller holds ride 12; 99 serves as the id of a ride that is not on the
 * page.
 */
const pageRide = '12';
const otherRide = '99';

/** Records what a listener does with pages; the page on top is set by the test. */
class FakePages implements RidePages {
  /**
   * Page moves in call order, as text such as "open <route> 99". Each move also changes
   * currentRoute, so a listener that hears the event second sees the page the first one left on
   * top.
   */
  readonly actions: string[] = [];
  constructor(public currentRoute: string) {}
  open(name: string, argument?: unknown) {
    this.actions.push(`open ${name} ${String(argument)}`);
    this.currentRoute = name;
  }
  replace(name: string, argument?: unknown) {
    this.actions.push(`replace ${name} ${String(argument)}`);
    this.currentRoute = name;
  }
  backToDashboard() {
    this.actions.push('dashboard');
    this.currentRoute = RouteHelper.dashboardScreen;
  }
}

interface Rig {
  fx: RideFixture;
  pages: FakePages;
  ride: PusherRideController;
  global: GlobalPusherController;
  popups: string[];
  moved: unknown[];
  emit(name: string, data: Record<string, unknown>): void;
}

/**
 * Builds both listeners around ride 12 in status 2, with the given route on top. The status
 * matters to tests that check whether an event changed the ride.
 */
async function rig(route: string): Promise<Rig> {
  const fx = await rideFixture();
  fx.controller.rideId = pageRide;
  fx.controller.ride = new RideModel({ id: pageRide, status: '2' });
  const pages = new FakePages(route);
  // Events go straight to onEvent, so no connection is needed; the socket factory throws to make
  // an unexpected attempt to open one visible.
  const manager = new PusherManager(
    () => {
      throw new Error('no socket in this test');
    },
    () => fx.api,
  );
  const popups: string[] = [];
  const moved: unknown[] = [];
  // The route is passed as a function, so the message controller sees the page on top at the time
  // of a message, not at the time the rig was built.
  const messages = new RideMessageController(new MessageRepo(fx.api), () => pages.currentRoute);
  const ride = new PusherRideController(
    fx.api,
    {
      messages,
      details: fx.controller,
      map: { updateDriverLocation: (point) => moved.push(point) },
      // Only the bid's id is kept, which is enough to check which bids popped up and how often.
      bidPopup: (_details, bid) => popups.push(bid.id ?? ''),
      pages,
      manager,
    },
    pageRide,
  );
  // The ride id is read through a function too, so the dashboard's listener compares against the
  // ride shown when the event arrives.
  const global = new GlobalPusherController(fx.api, () => fx.controller.rideId, pages, manager);
  const emit = (name: string, data: Record<string, unknown>) => {
    // The payload sits under a "data" key inside the event's data text, because the listener
    // parses that text and then reads its data member.
    const event: RealtimeEvent = {
      channelName: 'private-rider-user-1',
      eventName: name,
      data: JSON.stringify({ data }),
    };
    // The dashboard's listener hears every event first.
    global.onEvent(event);
    // This tests the route the rig started with, not the current one: a ride page's listener still
    // hears an event after the dashboard's listener has moved the pages away.
    if (route !== RouteHelper.dashboardScreen) ride.onEvent(event);
  };
  return { fx, pages, ride, global, popups, moved, emit };
}

const rideOf = (id: string, status = '3') => rideJson({ id, status });

afterEach(() => vi.useRealTimers());

describe('event routing: event × page on top × same or other ride', () => {
  const details = RouteHelper.rideDetailsScreen;
  const dashboard = RouteHelper.dashboardScreen;
  const chat = RouteHelper.inboxMessageScreen;
  const payment = RouteHelper.paymentScreen;
  const review = RouteHelper.rideReviewScreen;
  const bids = RouteHelper.rideBidScreen;

  // Each row is event name, page on top, payload and expected page moves. In the first row the id
  // comes from the bid's ride_id, 99, so the details page opens for 99; bid_accept is not an
  // opening event, so its row expects no move.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    // The dashboard brings the rider to the ride when no ride page shows.
    ['new_bid', dashboard, { bid: bidJson('4', { ride_id: otherRide }) }, [`open ${details} ${otherRide}`]],
    ['pick_up', dashboard, { rideId: pageRide, ride: rideOf(pageRide) }, [`open ${details} ${pageRide}`]],
    ['wallet_payment_success', dashboard, { rideId: pageRide }, [`open ${details} ${pageRide}`]],
    ['ai_ride_created', dashboard, { rideId: otherRide }, [`open ${details} ${otherRide}`]],
    ['bid_accept', dashboard, { rideId: pageRide }, []],
    // An id that names no ride opens nothing.
    ['pick_up', dashboard, { rideId: '-1' }, []],
    ['ai_ride_created', dashboard, { rideId: 'null' }, []],
    ['new_bid', dashboard, { bid: bidJson('4', { ride_id: '' }) }, []],
    // No second ride page over a page of the ride.
    ['ride_end', chat, { rideId: pageRide, ride: rideOf(pageRide, '4') }, []],
    ['ride_end', payment, { rideId: otherRide, ride: rideOf(otherRide, '4') }, []],
    ['new_bid', bids, { bid: bidJson('4', { ride_id: otherRide }) }, []],
    ['pick_up', review, { rideId: otherRide, ride: rideOf(otherRide) }, []],
    // The ride page applies events of its ride only.
    ['online_payment_received', details, { rideId: pageRide }, [`replace ${review} ${pageRide}`]],
    ['online_payment_received', chat, { rideId: pageRide }, [`replace ${review} ${pageRide}`]],
    ['online_payment_received', details, { rideId: otherRide }, []],
    ['cancel_ride', details, { rideId: pageRide, ride: rideOf(pageRide, '9') }, ['dashboard']],
    ['cancel_ride', chat, { rideId: pageRide }, ['dashboard']],
    ['cancel_ride', details, { rideId: otherRide, ride: rideOf(otherRide, '9') }, []],
    // The dashboard's listener leaves first; the ride listener then finds the dashboard on top.
    ['no_drivers_available', details, { rideId: pageRide }, ['dashboard']],
    ['no_drivers_available', details, { rideId: otherRide }, []],
    ['no_drivers_available', chat, { rideId: pageRide }, ['dashboard']],
    ['no_drivers_available', dashboard, { rideId: pageRide }, []],
  ])('%s with %s on top (%j) → %j', async (name, route, data, expected) => {
    const r = await rig(route);
    r.emit(name, data);
    expect(r.pages.actions).toEqual(expected);
  });

  it.each<[string, string, string[]]>([
    ['cash_payment_received', pageRide, [`replace ${RouteHelper.rideReviewScreen} ${pageRide}`]],
    ['cash_payment_received', otherRide, []],
    ['wallet_payment_success', pageRide, [`replace ${RouteHelper.rideReviewScreen} ${pageRide}`]],
    ['wallet_payment_success', otherRide, []],
  ])('%s for ride %s twice on the ride page → %j once', async (name, id, expected) => {
    // Fake timers go in before the events are sent, so that the delay before the review page runs
    // on the test's clock.
    vi.useFakeTimers();
    const r = await rig(details);
    // Raised first so that the check below can tell a cleared flag from one that was never set.
    r.fx.controller.updatePaymentRequested(true);
    r.emit(name, { rideId: id, ride: rideOf(id, '1') });
    r.emit(name, { rideId: id, ride: rideOf(id, '1') });
    vi.advanceTimersByTime(1000);
    expect(r.pages.actions).toEqual(expected);
    // Another ride's payment leaves this ride's state alone.
    expect(r.fx.controller.isPaymentRequested).toBe(id !== pageRide);
    // For ride 12 the status goes from the rig's 2 to the payload's 1; for ride 99 it stays at 2.
    expect(r.fx.controller.ride.status).toBe(id === pageRide ? '1' : '2');
  });

  it('a review page already on top when the delay ends is not replaced', async () => {
    vi.useFakeTimers();
    const r = await rig(details);
    r.emit('cash_payment_received', { rideId: pageRide });
    // The page changes after the event but before the clock moves, so the route has to be checked
    // when the delay ends, not when the event arrives.
    r.pages.currentRoute = RouteHelper.rideReviewScreen;
    vi.advanceTimersByTime(300);
    expect(r.pages.actions).toEqual([]);
  });
});

describe('ride listener effects on the ride', () => {
  it("bids of the ride go live with a pop-up; another ride's bid and a reject of it are dropped", async () => {
    const r = await rig(RouteHelper.rideDetailsScreen);
    r.emit('new_bid', { bid: bidJson('4') });
    // This offer repeats bid id 4, so it takes the place of the first entry: one live bid remains,
    // now with counter amount 1400, while the pop-up shows a second time.
    r.emit('counter_offer', { bid: bidJson('4', { counter_amount: '1400', is_counter_offer: '1' }) });
    r.emit('new_bid', { bid: bidJson('5', { ride_id: otherRide }) });
    // Bid 4 is live, but this payload names ride 99; matching on the bid id alone would wrongly
    // remove it.
    r.emit('bid_reject', { bid: bidJson('4', { ride_id: otherRide }) });
    expect(r.popups).toEqual(['4', '4']);
    expect(r.fx.controller.liveBids.map((bid) => [bid.id, bid.counterAmount])).toEqual([['4', '1400']]);
    r.emit('bid_reject', { bid: bidJson('4') });
    expect(r.fx.controller.liveBids).toEqual([]);
  });

  // Columns are the ride's status, the ride named in the payload and the expected number of moves.
  // A payload that names no ride counts for the ride on the page.
  it.each<[string, string | undefined, number]>([
    ['2', pageRide, 1],
    ['3', undefined, 1],
    ['0', pageRide, 0],
    ['2', otherRide, 0],
  ])('live_location in status %s naming ride %s moves the car %i times', async (status, ride, moves) => {
    const r = await rig(RouteHelper.rideDetailsScreen);
    r.fx.controller.ride = new RideModel({ id: pageRide, status });
    const data = {
      latitude: '95',
      longitude: '190',
      eta_minutes: '4',
      ...(ride && { ride: rideOf(ride, status) }),
    };
    r.emit('live_location', data);
    expect(r.moved).toHaveLength(moves);
    if (moves > 0) {
      // Latitude 95 is clamped to 90, while longitude 190 wraps around: 190 - 360 = -170.
      expect(r.moved[0]).toEqual({ latitude: 90, longitude: -170 });
      expect(r.fx.controller.etaMinutes).toBe(4);
    }
  });

  it('an unlisted event name replaces the ride like ride_end', async () => {
    const r = await rig(RouteHelper.rideDetailsScreen);
    // There is no rideId here; the ride object alone names ride 12, and its status 4 replaces the
    // rig's 2.
    r.emit('something_new', { ride: rideOf(pageRide, '4') });
    expect(r.fx.controller.ride.status).toBe('4');
  });

  it('ai_ride_created on the ride page reloads the new ride and follows its id', async () => {
    const r = await rig(RouteHelper.rideDetailsScreen);
    // The reply is set up before the event because handling the event starts the reload.
    r.fx.reply(200, { status: 'success', message: [], data: { ride: rideOf(otherRide, '0') } });
    r.emit('ai_ride_created', { rideId: otherRide });
    await vi.waitFor(() => expect(r.fx.controller.ride.id).toBe(otherRide));
    expect(r.ride.rideId).toBe(otherRide);
    // With the listener still on ride 12, this event for 99 would be dropped as another ride's and
    // the status would stay 0.
    r.emit('pick_up', { ride: rideOf(otherRide, '3') });
    expect(r.fx.controller.ride.status).toBe('3');
  });

  it('a chat message raises the unread count off the chat page only', async () => {
    const r = await rig(RouteHelper.rideDetailsScreen);
    const message = { id: '1', ride_id: pageRide, message: 'hi' };
    r.emit('message_received', { message });
    // The same message with ride 99 attached must not count, so the total stays 1.
    r.emit('message_received', { message, ride: rideOf(otherRide) });
    // The rig does not hand out its message controller, so it is reached through the ride listener
    // with a cast that bypasses the type check.
    const messages = (r.ride as unknown as { messages: RideMessageController }).messages;
    expect(messages.unreadCount).toBe(1);
  });

  it('wallet events reload a registered wallet in place; without one nothing fails', async () => {
    const r = await rig(RouteHelper.dashboardScreen);
    // No wallet is registered yet, so this event has nothing to reload and must pass without an
    // error.
    r.emit('wallet_payment', { rideId: pageRide });
    const wallet = registry.put(WalletController, new WalletController(new WalletRepo(r.fx.api)));
    r.fx.reply(200, { status: 'success', message: [], data: { balance: '42.50', currency: 'NGN' } });
    r.emit('wallet_payment', { rideId: pageRide });
    await vi.waitFor(() => expect(wallet.balance).toBe(42.5));
    expect(wallet.currency).toBe('NGN');
    // Clears the registration so that the wallet does not carry over into a later test.
    registry.reset();
  });

  it('an event without usable data or with "{}" does nothing', async () => {
    const r = await rig(RouteHelper.dashboardScreen);
    // Three unusable inputs: an empty object as data, an empty event name with otherwise good
    // data, and text that is not JSON, whose parse error must not escape the listener.
    r.global.onEvent({ channelName: 'c', eventName: 'new_bid', data: '{}' });
    r.global.onEvent({ channelName: 'c', eventName: '', data: '{"data":{"rideId":"1"}}' });
    r.ride.onEvent({ channelName: 'c', eventName: 'new_bid', data: 'not json' });
    expect(r.pages.actions).toEqual([]);
  });
});
