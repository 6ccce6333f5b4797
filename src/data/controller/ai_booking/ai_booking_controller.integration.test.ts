// @vitest-environment node
// The booking assistant against the running simulator: the real gateway and parser, a faked device position.
vi.hoisted(() => {
  // The deployment settings read `window.location.origin` while their module loads, and node has
  // no window. vi.hoisted runs this ahead of the imports; an ordinary statement would come too
  // late.
  Object.assign(globalThis, { window: { location: { origin: 'http://app.test' } } });
});
import { RouteHelper } from '@/core/route/route_helper';
import { AiBookingController } from '@/data/controller/ai_booking/ai_booking_controller';
import { AiBookingRepo } from '@/data/repo/ai_booking_repo';
import { FakeLocation } from '@/platform/location/fake_location';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { simulatorGateway } from '@/test/simulator_gateway';

const sim = simulatorGateway();

/**
 * Posts to the simulator's control paths and resolves once it has answered, whatever the status; a
 * failed connection rejects.
 */
async function control(path: string, body: Record<string, unknown> = {}): Promise<void> {
  await fetch(`${sim.baseUrl}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });
}

beforeEach(async () => {
  // The ride count below relies on this: a ride left over from an earlier case would make the list
  // longer than one.
  await control('reset');
});

it.each([
  ['numbers', false],
  ['numbers written as texts', true],
])(
  'a typed trip with %s becomes a card, and Book Ride pressed twice books one ride and opens it',
  async (_case, numbersAsTexts) => {
    await control('ai/numbers-as-texts', { on: numbersAsTexts });
    const errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
    const successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
    const pages = {
      currentRoute: RouteHelper.aiBookingScreen,
      open: vi.fn(),
      replace: vi.fn(),
      backToDashboard: vi.fn(),
    };
    const controller = new AiBookingController(
      new AiBookingRepo(await sim.signedInGateway()),
      () => Promise.resolve([]),
      () => new FakeLocation().script('fix', 6.5095, 3.3711),
      pages,
    );

    await controller.sendMessage('Comfort to Ikoyi for 2 people');
    const reply = controller.messages.at(-1)!;
    expect(reply.isFromRider).toBe(false);
    expect(reply.text).toContain('Here is your trip from your location to Ikoyi');
    expect(reply.booking?.suggestedServices[0].serviceName).toBe('Comfort');
    expect(controller.pickupText).toBe('Current location, near Yaba');
    expect(controller.destinationText).toBe('Ikoyi, Lagos, Nigeria');
    // 500 is the lower bound the controller has before a parse, so a higher value shows that the
    // answer's amounts were taken over.
    expect(controller.lowerBound).toBeGreaterThan(500);
    expect(controller.offer).toBeGreaterThanOrEqual(controller.lowerBound);
    expect(controller.offer).toBeLessThanOrEqual(controller.upperBound);
    expect(controller.fareRangeText).toMatch(/^₦\d+ - ₦\d+$/);

    // The count starts at 1 and this press makes it 2, the number expected in the stored ride. The
    // "2 people" of the message does not move it, or the ride would have 3.
    controller.increasePassengers();
    controller.setNote('By the gate');
    // Both calls start before either has finished, so the second meets a booking in progress.
    // Awaiting them one after the other would book two rides.
    await Promise.all([controller.confirmBooking(), controller.confirmBooking()]);

    const { rides } = (await (await fetch(`${sim.baseUrl}/__sim/rides`)).json()) as {
      rides: { id: string; service_id: string; number_of_passenger: string; note: string; amount: string }[];
    };
    expect(rides).toHaveLength(1);
    expect(rides[0]).toMatchObject({ service_id: '3', number_of_passenger: '2', note: 'By the gate' });
    // The simulator lists the amount as a text, so it is converted before the comparison with the
    // numeric offer.
    expect(Number(rides[0].amount)).toBe(controller.offer);
    expect(successes).toHaveBeenCalledExactlyOnceWith(['Ride created successfully']);
    expect(pages.open).toHaveBeenCalledExactlyOnceWith(RouteHelper.rideDetailsScreen, rides[0].id);
    expect(errors).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  },
);

it('an unplaceable request is answered with the parser’s help in the chat', async () => {
  const controller = new AiBookingController(new AiBookingRepo(await sim.signedInGateway()));
  await controller.sendMessage('somewhere quiet please');
  expect(controller.messages.at(-1)?.text).toContain('I could not find a place I know in your request');
  // Without a parsed booking there is nothing for confirmBooking to send.
  expect(controller.parsedBooking).toBeUndefined();
});
