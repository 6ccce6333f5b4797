/*
 * Checks that simulated drivers bid, haggle, drive and stop as planned, and that seeded trips lie
 * on roads. Each test gets a new state with drivers switched on and a publisher that records what
 * is sent. Time is fake, so a test moves the clock to the moment a step is due and then reads the
 * recorded events or the ride itself. The road and water checks use helpers from the geo test kit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { metresToRoad, wetPointsOffBridges } from '../geo/geo_test_kit';
import type { Point } from '../geo/road_graph';
import { SimState } from '../state';
import { destinationOf, liveRides, pickupOf, registerCreatedRide, RideStatus } from './live_rides';
import { acceptBid, riderCounterOffer } from './ride_actions';
import { seedRideHistory } from './ride_history';
import { enableSimulatedDrivers, onDriverAssigned, onRiderCounter } from './simulated_drivers';

/**
 * There are two levels of `data`: the outer one is the envelope with event and channel name, the
 * inner one holds the event's own members. Hence the `data.data` in the tests below.
 */
interface Sent {
  channel: string;
  event: string;
  data: { eventName: string; channelName: string; data: Record<string, unknown> };
}

let state: SimState;
let sent: Sent[];

beforeEach(() => {
  // Comes before the state is built, so that timers started by it or by the drivers run on the
  // fake clock.
  vi.useFakeTimers();
  state = new SimState();
  sent = [];
  state.setPublisher((channel, event, data) => {
    sent.push({ channel, event, data: data as Sent['data'] });
    return 1;
  });
  enableSimulatedDrivers(state, true);
});

afterEach(() => vi.useRealTimers());

const events = () => sent.map((entry) => entry.event);

function newRide() {
  return registerCreatedRide(state, 1, {
    pickup_latitude: '6.45',
    pickup_longitude: '3.40',
    destination_latitude: '6.44',
    destination_longitude: '3.47',
    offer_amount: '10.00',
  });
}

describe('simulated drivers', () => {
  it.each([
    ['off', false],
    ['on', true],
  ])('a reset puts them back as the simulator started (%s), whatever a test switched', (_name, started) => {
    enableSimulatedDrivers(state, started);
    // Sets the flag to the opposite of the starting value; the test passes only if the reset
    // brings back the starting value and does not just keep the current one.
    liveRides(state).autoDrivers = !started;
    state.reset();
    // Created after the reset, since a reset also drops bids that are already planned.
    newRide();
    // Bids are due at 2000, 4500 and 7000 ms; advancing by exactly 7000 includes the last.
    vi.advanceTimersByTime(7000);
    expect(events().filter((event) => event === 'new_bid')).toHaveLength(started ? 3 : 0);
  });

  it('bid within seconds of a new ride, on the rider channel, in the event payload form', () => {
    const ride = newRide();
    vi.advanceTimersByTime(7000);
    expect(events()).toEqual(['new_bid', 'new_bid', 'new_bid']);
    expect(sent[0].channel).toBe('private-rider-user-1');
    expect(sent[0].data).toMatchObject({
      eventName: 'new_bid',
      data: { rideId: ride.id, bid: { ride_id: ride.id } },
    });
    // The drivers are not named when they bid, so this shows that a driver who has already bid is
    // not picked again.
    expect(new Set(ride.bids.map((bid) => bid.driverId)).size).toBe(3);
  });

  it("one driver answers the rider's counter-offer with a price between the two", () => {
    const ride = newRide();
    // Just long enough for the first bid, which the next line needs.
    vi.advanceTimersByTime(2000);
    const bid = ride.bids[0];
    riderCounterOffer(ride, bid, '8.00', 'Could you do 8?');
    // Offering and answering are separate steps: this call is what plans the driver's answer, due
    // 3000 ms later.
    onRiderCounter(state, ride, bid);
    // The clock goes from 2000 to 5000 ms, so the second bid at 4500 arrives too. The event is
    // therefore searched by name and not by position.
    vi.advanceTimersByTime(3000);
    const counter = sent.find((entry) => entry.event === 'counter_offer');
    // The bid stood at the offered 10.00 and the rider asked for 8.00; the driver meets halfway at
    // 9.00, and the first price is kept as the original.
    expect(counter?.data.data.bid).toMatchObject({
      bid_amount: '9.00',
      is_counter_offer: '1',
      original_bid_amount: '10.00',
    });
  });

  it('after an accept the driver drives to the pickup every 2 s, waits for the PIN, then drives to the end', () => {
    const ride = newRide();
    vi.advanceTimersByTime(2000);
    acceptBid(state, ride, ride.bids[0]);
    onDriverAssigned(state, ride);
    // The first drive step is due 2000 ms after the assignment, so one position must have been
    // sent by now.
    vi.advanceTimersByTime(2000);
    const first = sent.find((entry) => entry.event === 'live_location');
    expect(first?.data.data).toMatchObject({ rideId: ride.id, eta_minutes: expect.any(String) as string });
    // Two minutes cover the way to the pickup, the 5 s wait for the PIN and the trip itself.
    vi.advanceTimersByTime(120_000);
    // Bids and positions repeat, so they are filtered out to leave the order of the events that
    // change the ride.
    const order = events().filter((event) => event !== 'new_bid' && event !== 'live_location');
    expect(order).toEqual(['bid_accept', 'pick_up', 'ride_end']);
    expect(ride.status).toBe(RideStatus.awaitingPayment);
    const locations = sent
      .filter((entry) => entry.event === 'live_location')
      .map((entry) => entry.data.data.latitude);
    // Counts different latitudes, not events, so a driver who keeps reporting one spot would fail.
    expect(new Set(locations).size).toBeGreaterThan(20);
  });

  it('a reset stops every driver', () => {
    newRide();
    state.reset();
    // Goes beyond the last bid delay of 7000 ms, so a timer that survived the reset would have
    // fired.
    vi.advanceTimersByTime(10_000);
    expect(sent).toEqual([]);
  });

  it.each([
    ['from Lekki Phase 1, by the lagoon', ['6.4474', '3.4734'], ['6.42965', '3.41714']],
    ['from Lagos Island to the airport', ['6.45', '3.3995'], ['6.5774', '3.3212']],
  ])('drive %s along the streets, crossing water only on bridges', (_, pickup, destination) => {
    const ride = registerCreatedRide(state, 1, {
      pickup_latitude: pickup[0],
      pickup_longitude: pickup[1],
      destination_latitude: destination[0],
      destination_longitude: destination[1],
      offer_amount: '10.00',
    });
    vi.advanceTimersByTime(2000);
    acceptBid(state, ride, ride.bids[0]);
    onDriverAssigned(state, ride);
    vi.advanceTimersByTime(300_000);
    const positions = sent
      .filter((entry) => entry.event === 'live_location')
      .map((entry): Point => [Number(entry.data.data.latitude), Number(entry.data.data.longitude)]);
    // Guards the loop below, which would pass without checking anything if no positions had been
    // sent.
    expect(positions.length).toBeGreaterThan(20);
    for (let index = 1; index < positions.length; index += 1) {
      const [a, b] = [positions[index - 1], positions[index]];
      // Tests the midpoint between two reports: both ends could lie on roads while the straight
      // line between them cuts a corner.
      expect(metresToRoad([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2])).toBeLessThan(2);
      expect(wetPointsOffBridges(a, b)).toEqual([]);
    }
  });
});

describe('the seeded ride history', () => {
  it('starts and ends its trips in the city on a road', () => {
    // Five rides use each of the five trips once, giving ten ends.
    seedRideHistory(state, 1, 5);
    const ends = [...liveRides(state).rides.values()].flatMap((ride) => [
      pickupOf(ride),
      destinationOf(ride),
    ]);
    // The destinations in other cities, at latitudes 7.377 and 7.145, drop out here and leave
    // eight ends, enough for the minimum of seven.
    const inTown = ends.filter(([latitude]) => latitude < 6.7);
    expect(inTown.length).toBeGreaterThanOrEqual(7);
    // The second argument to `expect` puts the coordinates into the failure message, so the bad
    // end can be told from the others.
    for (const end of inTown) expect(metresToRoad(end), end.join()).toBeLessThan(15);
  });
});
