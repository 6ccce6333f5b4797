// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SimState } from '../state';
import { liveRides, registerCreatedRide } from './live_rides';
import { messagesOf, riderMessage } from './ride_chat';

let state: SimState;
let events: string[];

beforeEach(() => {
  vi.useFakeTimers();
  state = new SimState();
  events = [];
  state.setPublisher((_channel, event) => events.push(event));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The driver is set straight on the ride with no bid or accept step, because the chat only checks
 * that the ride has a driver id.
 */
function assignedRide() {
  const ride = registerCreatedRide(state, 1, { service_id: '1', offer_amount: '15.00' });
  ride.driverId = '3';
  return ride;
}

describe('the driver answering in the chat', () => {
  it.each([
    ['drivers on, a lucky draw', true, 0.1, 1],
    ['drivers on, an unlucky draw', true, 0.9, 0],
    ['drivers off', false, 0.1, 0],
  ])('%s: %i answers', (_case, drivers, draw, answers) => {
    liveRides(state).autoDrivers = drivers;
    // One fixed draw serves both random choices: 0.1 is below the 0.5 limit, so an answer comes,
    // and floor(0.1 * 4) = 0 picks the first reply. With 0.9 no answer is planned.
    state.random = () => draw;
    const ride = assignedRide();

    riderMessage(state, ride, 'Where are you?', undefined);
    // The answer waits 2500 ms, so 5000 ms of fake time is enough to show whether one comes.
    vi.advanceTimersByTime(5000);

    expect(messagesOf(state, ride).filter((message) => message.driver_id === '3')).toHaveLength(answers);
    expect(events.filter((event) => event === 'message_received')).toHaveLength(answers);
  });
});
