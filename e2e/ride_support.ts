import type { APIRequestContext, Page } from '@playwright/test';
import { openPage } from './app_support';
import { expect } from './fixtures';

/** Drives one ride of the seeded rider through the simulator's ride controls. */
export class RideControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseUrl: string,
  ) {}

  async post(control: string, body: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
    const response = await this.request.post(`${this.baseUrl}/__sim/${control}`, { data: body });
    if (!response.ok()) throw new Error(`/__sim/${control}: ${response.status()} ${await response.text()}`);
    return (await response.json()) as Record<string, unknown>;
  }

  async get(control: string): Promise<Record<string, unknown>> {
    const response = await this.request.get(`${this.baseUrl}/__sim/${control}`);
    if (!response.ok()) throw new Error(`/__sim/${control}: ${response.status()} ${await response.text()}`);
    return (await response.json()) as Record<string, unknown>;
  }

  async create(): Promise<string> {
    const answer = await this.post('ride/create', { userId: 1 });
    return String((answer.ride as { id: string | number }).id);
  }

  /** A bid by the next driver without one on the ride. */
  async bid(rideId: string, amount: string): Promise<string> {
    const answer = await this.post('ride/bid', { rideId, amount });
    return String((answer.bid as { id: string | number }).id);
  }
}

/** Opens the ride page of a ride over the dashboard and waits for its sheet (and, unless told, the channel). */
export async function openRide(
  page: Page,
  rides: RideControl,
  rideId: string,
  channel = true,
): Promise<void> {
  await openPage(page, '/ride_details_screen', rideId);
  await expect(page.getByTestId('ride-sheet')).toBeVisible();
  // Events sent before the rider's channel is subscribed are lost; the poller would pick them up later.
  if (channel) {
    await expect
      .poll(
        async () =>
          (await rides.post('trigger', { channel: 'private-rider-user-1', event: 'ping', data: {} }))
            .delivered,
        {
          timeout: 25_000,
        },
      )
      .toBeGreaterThan(0);
  }
}

/** A ride as the simulator keeps it, in the fields the booking tests check. */
export interface SimRide {
  id: string;
  service_id: string;
  amount: string;
  number_of_passenger: string;
  note: string;
  payment_type: string;
  destination: string;
}

/** Every ride the simulator holds, newest last. */
export async function simRides(request: APIRequestContext, baseUrl: string): Promise<SimRide[]> {
  const response = await request.get(`${baseUrl}/__sim/rides`);
  return ((await response.json()) as { rides: SimRide[] }).rides;
}
