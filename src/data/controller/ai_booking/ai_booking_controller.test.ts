/*
 * Drives the booking assistant's controller through a real repository and gateway client over a
 * scripted transport, with a fake device position and mocked page navigation. A case queues the
 * answers first, then calls the controller and looks at its state, the request bodies, the toasts
 * and the opened pages. Most booking cases start from afterParse, since a ride can be booked only
 * once a trip has been understood. The toast spies are shared by the whole file and are renewed
 * around each test.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { AiBookingController, aiTexts } from '@/data/controller/ai_booking/ai_booking_controller';
import { AppService } from '@/data/model/global/app/app_service_model';
import { AiBookingRepo } from '@/data/repo/ai_booking_repo';
import { TransportError, type TransportAnswer } from '@/data/services/transport/transport';
import { FakeLocation } from '@/platform/location/fake_location';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { startGateway } from '@/test/gateway_harness';

type Json = Record<string, unknown>;

/**
 * The transport delivers a body as text, so the object is serialised here and the client's own
 * decoding takes part in the test.
 */
const answer = (body: Json, status = 200): TransportAnswer => ({ status, body: JSON.stringify(body) });
const parsed = (data: Json) => answer({ remark: 'ai_booking', status: 'success', message: [], data });
const created = (ride: Json | undefined) =>
  answer({ remark: 'ride_create', status: 'success', message: ['Ride created'], data: { ride } });
const trip = {
  pickup_address: 'Yaba, Lagos',
  pickup_latitude: 6.5095,
  pickup_longitude: 3.3711,
  destination_address: 'Ikoyi, Lagos',
  destination_latitude: 6.4549,
  destination_longitude: 3.4366,
};

/**
 * Builds a fresh controller with its own transport, position and pages. `known` stands for the
 * dashboard's services, which matter when a parse suggests none. The defaults put the device at
 * 6.44, 3.42 and the rider on the assistant's page.
 */
async function setUp({
  location = new FakeLocation().script('fix', 6.44, 3.42),
  currentRoute = RouteHelper.aiBookingScreen,
  known = [] as AppService[],
} = {}) {
  const { client, transport } = await startGateway();
  const pages = { currentRoute, open: vi.fn(), replace: vi.fn(), backToDashboard: vi.fn() };
  const controller = new AiBookingController(
    new AiBookingRepo(client),
    () => Promise.resolve(known),
    () => location,
    pages,
  );
  // Read anew on each call, so a case can ask again after further requests.
  const bodies = () => transport.requests.map((request) => request.body);
  /** The field of the request body sent at `index`. */
  const sent = (index: number, key: string) => (JSON.parse(bodies()[index] as string) as Json)[key];
  return { controller, transport, pages, location, bodies, sent };
}

/** A controller after one understood request. */
async function afterParse(data: Json, options?: Parameters<typeof setUp>[0]) {
  const set = await setUp(options);
  set.transport.reply(parsed(data));
  // This parse is request 0, so a booking made afterwards is found at index 1 of `bodies()` and
  // `sent()`.
  await set.controller.sendMessage('from Yaba to Ikoyi');
  return set;
}

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
// The replaced implementations keep real toasts from being shown while still recording their
// texts. Restoring them after each test also clears the way for the next one's call counts.
beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('sending a request', () => {
  it('sends nothing and adds nothing for a text of blanks', async () => {
    const { controller, transport } = await setUp();
    await controller.sendMessage('   ');
    expect(transport.requests).toHaveLength(0);
    expect(controller.messages).toEqual([]);
  });

  it('adds the rider’s text only once the position step is over, and reads the position only once', async () => {
    const location = new FakeLocation().script('denied');
    let answerPermission: (permission: 'whileInUse') => void = () => {};
    // The permission request stays open until the case calls `answerPermission`, which makes the
    // moment before the position step ends observable.
    location.answer = () => new Promise((resolve) => (answerPermission = resolve));
    location.position = undefined;
    const { controller, transport, bodies } = await setUp({ location });
    transport.reply(parsed(trip), parsed(trip));
    const sending = controller.sendMessage('to Ikoyi ');
    // Waits until the controller has really asked; before that, `answerPermission` is still the
    // empty function and calling it would leave the request pending.
    await vi.waitFor(() => expect(location.requests).toBe(1));
    expect(controller.messages).toEqual([]);
    // The position must be in place before the permission is granted, because the controller goes
    // on to read it as soon as the promise resolves.
    location.position = new FakeLocation().script('fix', 6.5, 3.4).position;
    answerPermission('whileInUse');
    await sending;
    // The trailing blank survives: blanks are examined to refuse an empty text, but the message is
    // shown and sent as typed.
    expect(controller.messages[0]).toEqual({ text: 'to Ikoyi ', isFromRider: true });
    await controller.sendMessage('again');
    // Still one request after two messages, and the second body carries the same coordinates: the
    // position found first is kept.
    expect(location.requests).toBe(1);
    expect(bodies()).toEqual([
      '{"message":"to Ikoyi ","latitude":6.5,"longitude":3.4}',
      '{"message":"again","latitude":6.5,"longitude":3.4}',
    ]);
  });

  it.each([
    ['the location service is off', 'serviceOff'],
    ['the permission is refused', 'denied'],
    ['the permission is refused for good', 'deniedForever'],
    ['no position comes', 'noFix'],
  ] as const)('sends 0.0 and 0.0 when %s', async (_case, scenario) => {
    const { controller, transport, bodies } = await setUp({ location: new FakeLocation().script(scenario) });
    transport.reply(parsed(trip));
    await controller.sendMessage('to Ikoyi');
    // Compared as raw text because parsing would hide the difference between 0 and 0.0.
    // JSON.stringify alone would write a plain 0, so this pins the decimal form the request must
    // have.
    expect(bodies()).toEqual(['{"message":"to Ikoyi","latitude":0.0,"longitude":0.0}']);
  });

  // Several messages are joined with '. '. The status is matched exactly, so 'Success' counts as a
  // failure even with trip data, and its message '?' is shown. A message that is a text instead of
  // a list makes the answer unreadable and gives the parse error.
  it.each([
    ['a dropped connection', new TransportError('connectionError', ''), 'No internet connection'],
    [
      'an error with messages',
      answer({ status: 'error', message: ['No place found', 'Try a landmark'] }),
      'No place found. Try a landmark',
    ],
    ['an error without messages', answer({ status: 'error', message: [] }), aiTexts.fallback],
    ['a success without data', answer({ status: 'success', message: [] }), aiTexts.fallback],
    ['a status in another case', answer({ status: 'Success', message: ['?'], data: trip }), '?'],
    ['a message that is one text', answer({ status: 'error', message: 'No place' }), aiTexts.parseError],
    ['a body that is no JSON object', { status: 200, body: '"text"' }, aiTexts.parseError],
    ['an understood trip without a reply', parsed(trip), aiTexts.parsed],
    ['an understood trip', parsed({ ...trip, ai_message: 'Off we go' }), 'Off we go'],
  ])('answers %s in the chat', async (_case, reply, text) => {
    const { controller, transport } = await setUp();
    transport.reply(reply);
    await controller.sendMessage('from Yaba to Ikoyi');
    expect(controller.messages.map((message) => message.text)).toEqual(['from Yaba to Ikoyi', text]);
    expect(controller.isParsing).toBe(false);
    // The last two rows are the understood trips, recognised here by their texts. A failure's
    // reply must carry no booking, or the chat would have a trip to show for it.
    expect(controller.messages[1].booking !== undefined).toBe(
      text === 'Off we go' || text === aiTexts.parsed,
    );
  });

  it('shows the trip’s texts and keeps the rider’s choices', async () => {
    const { controller, transport } = await setUp();
    // The choices are made before the parse, so the expectations below fail if an understood trip
    // resets them.
    controller.increasePassengers();
    controller.selectService(2);
    controller.setNote('Gate 2');
    transport.reply(parsed({ ...trip, distance: '9.1 km', duration: '23 mins' }));
    await controller.sendMessage('from Yaba to Ikoyi');
    expect(controller).toMatchObject({
      pickupText: 'Yaba, Lagos',
      destinationText: 'Ikoyi, Lagos',
      distanceText: '9.1 km',
      durationText: '23 mins',
      passengers: 2,
      selectedServiceIndex: 2,
      note: 'Gate 2',
    });
  });
});

describe('the offer and its bounds after a parse', () => {
  const economy = { service_id: '1', service_name: 'Economy' };
  // Without usable fares the range runs from half the offer, at least 500, to two and a half times
  // the offer, at most 100000 or the offer itself if that is higher. So 40000 gives 20000 to
  // 100000, and 150 gives 500 to 375. A first suggestion with both a lowest and a highest fare
  // sets the range instead, and its recommendation serves as the offer when none was parsed. The
  // offer is not pulled into the range: 3000 stays beside 800 to 2000.
  it.each([
    ['1000 without suggestions', { offer_amount: 1000 }, [500, 2500, '₦500 - ₦2500', 1000]],
    ['200', { offer_amount: 200 }, [500, 500, '₦500 - ₦500', 200]],
    ['150, a range turned over', { offer_amount: 150 }, [500, 375, '₦500 - ₦375', 150]],
    ['999, the upper bound rounded up', { offer_amount: 999 }, [500, 2497.5, '₦500 - ₦2498', 999]],
    ['40000', { offer_amount: 40000 }, [20000, 100000, '₦20000 - ₦100000', 40000]],
    ['100000', { offer_amount: 100000 }, [50000, 100000, '₦50000 - ₦100000', 100000]],
    [
      '300000, above the highest bound',
      { offer_amount: 300000 },
      [150000, 300000, '₦150000 - ₦300000', 300000],
    ],
    ['none and no usable suggestion', {}, [500, 50000, '', 0]],
    [
      '3000 with a first suggestion of 800 to 2000',
      {
        offer_amount: 3000,
        suggested_services: [{ ...economy, min_fare: 800, max_fare: 2000, recommended_fare: 900 }],
      },
      [800, 2000, '₦800 - ₦2000', 3000],
    ],
    [
      'none, so the first suggestion’s recommendation',
      {
        suggested_services: [
          { ...economy, min_fare: 800, max_fare: 2000, recommended_fare: 900 },
          { min_fare: 1 },
        ],
      },
      [800, 2000, '₦800 - ₦2000', 900],
    ],
    [
      'none, with a first suggestion without a highest fare',
      {
        suggested_services: [
          { ...economy, min_fare: 800, recommended_fare: 900 },
          { min_fare: 1, max_fare: 2 },
        ],
      },
      [500, 50000, '', 0],
    ],
  ])('an offer of %s', async (_case, data, [lower, upper, text, offer]) => {
    const { controller } = await afterParse({ ...trip, ...data });
    expect([
      controller.lowerBound,
      controller.upperBound,
      controller.fareRangeText,
      controller.offer,
    ]).toEqual([lower, upper, text, offer]);
  });

  it('a service of the parse takes over its fares; one beyond them moves only the choice', async () => {
    const { controller } = await afterParse({
      ...trip,
      suggested_services: [
        { ...economy, min_fare: 800, max_fare: 2000, recommended_fare: 900 },
        { service_id: '3', min_fare: 1200, recommended_fare: 1500 },
      ],
    });
    // The second suggestion has no highest fare, so the upper bound stays at the first one's 2000
    // while the lower bound and the offer become 1200 and 1500.
    controller.selectService(1);
    expect([controller.lowerBound, controller.upperBound, controller.offer]).toEqual([1200, 2000, 1500]);
    expect(controller.fareRangeText).toBe('₦1200 - ₦2000');
    // With two suggestions, index 5 has no fares to take over; the bounds and the offer of the
    // last usable choice remain.
    controller.selectService(5);
    expect([controller.selectedServiceIndex, controller.lowerBound, controller.offer]).toEqual([
      5, 1200, 1500,
    ]);
  });
});

describe('offer and passenger steps', () => {
  // A step is 500. While the upper bound lies above the lower one, the result is held between
  // them: 2400 + 500 gives 2500, and 3000 raised comes down to 2000. With equal or turned-over
  // bounds there is no upper limit and the floor is 0: 300 - 500 gives 0, and 1500 + 500 gives
  // 2000.
  it.each([
    ['raised within 500 - 2500', [500, 2500, 2400], (c: AiBookingController) => c.increaseOffer(), 2500],
    ['lowered within 500 - 2500', [500, 2500, 600], (c: AiBookingController) => c.decreaseOffer(), 500],
    ['set above 500 - 2500', [500, 2500, 1000], (c: AiBookingController) => c.setOfferAmount(99999.5), 2500],
    [
      'raised from outside 800 - 2000',
      [800, 2000, 3000],
      (c: AiBookingController) => c.increaseOffer(),
      2000,
    ],
    [
      'raised without limit at 500 - 500',
      [500, 500, 500],
      (c: AiBookingController) => c.increaseOffer(),
      1000,
    ],
    [
      'raised without limit at 500 - 375',
      [500, 375, 1500],
      (c: AiBookingController) => c.increaseOffer(),
      2000,
    ],
    ['lowered to 0 at 500 - 375', [500, 375, 300], (c: AiBookingController) => c.decreaseOffer(), 0],
    ['set below 0 at 500 - 375', [500, 375, 300], (c: AiBookingController) => c.setOfferAmount(-5), 0],
    [
      'set unbounded at 500 - 375',
      [500, 375, 300],
      (c: AiBookingController) => c.setOfferAmount(120.5),
      120.5,
    ],
  ])('an offer %s', async (_case, [lower, upper, offer], step, expected) => {
    const { controller } = await setUp();
    // Writes the three fields directly, so a row can start from a state without first finding a
    // parse that leads to it.
    Object.assign(controller, { lowerBound: lower, upperBound: upper, offer });
    step(controller);
    expect(controller.offer).toBe(expected);
  });

  it('counts passengers from 1 to 10; at a limit nothing changes and nothing is announced', async () => {
    const { controller } = await setUp();
    const before = controller.updateRevision;
    controller.decreasePassengers();
    expect([controller.passengers, controller.updateRevision]).toEqual([1, before]);
    // Nine of the twelve presses take the count from 1 to 10 and are announced; the remaining
    // three change nothing, so the revision grows by 9.
    for (let press = 0; press < 12; press += 1) controller.increasePassengers();
    expect([controller.passengers, controller.updateRevision]).toEqual([10, before + 9]);
  });

  it('reset empties the chat and forgets the parse, keeping the texts, the offer and the choices', async () => {
    const { controller } = await afterParse({ ...trip, offer_amount: 1000 });
    controller.increasePassengers();
    // Clearing the parse also disarms booking until the next understood trip. The upper bound of
    // 2500 still comes from the earlier offer of 1000.
    controller.reset();
    expect(controller).toMatchObject({
      messages: [],
      parsedBooking: undefined,
      isParsing: false,
      offer: 1000,
      upperBound: 2500,
      pickupText: 'Yaba, Lagos',
      passengers: 2,
    });
  });
});

describe('booking the ride', () => {
  it('does nothing before a trip is understood', async () => {
    const { controller, transport } = await setUp();
    await controller.confirmBooking();
    expect(transport.requests).toHaveLength(0);
  });

  it('sends the body: the device’s pickup point when none was parsed, null for an unknown destination', async () => {
    const { controller, transport, bodies } = await afterParse({
      pickup_address: 'Here',
      destination_address: 'Ikoyi',
    });
    controller.increasePassengers();
    transport.reply(created({ id: '7' }));
    await controller.confirmBooking();
    // The raw text pins the field order and the decimal form of the offer as well as the values.
    // The pickup point falls back to the device's 6.44, 3.42, but a destination has no such
    // substitute and goes out as null, as does a note that was not set. With no suggestion and no
    // known service, the service id is "1".
    expect(bodies()[1]).toBe(
      '{"service_id":"1","pickup_location":"Here","pickup_latitude":6.44,"pickup_longitude":3.42,' +
        '"destination_location":"Ikoyi","destination_latitude":null,"destination_longitude":null,' +
        '"offer_amount":0.0,"number_of_passenger":2,"payment_type":2,"note":null}',
    );
  });

  it('sends the rider’s offer, else the parsed one', async () => {
    const { controller, transport, sent } = await afterParse({ ...trip, offer_amount: 1500 });
    // An offer of 0 counts as none, so the first booking sends the parsed 1500. The second sends
    // 1999.5 unchanged, as it lies within the parsed range of 750 to 3750. It also shows that a
    // finished booking keeps the trip, so it can be booked again.
    controller.offer = 0;
    transport.reply(created({ id: '7' }), created({ id: '8' }));
    await controller.confirmBooking();
    controller.setOfferAmount(1999.5);
    await controller.confirmBooking();
    expect([sent(1, 'offer_amount'), sent(2, 'offer_amount')]).toEqual([1500, 1999.5]);
  });

  const suggestions = [{ service_id: '7' }, { service_id: '8' }];
  // Suggestions take precedence, and a choice beyond them falls back to the first one. Without
  // any, the chosen chip's name is looked up among the known services, not its position: index 1
  // finds the service that stands first in the list. "1" is the last resort.
  it.each([
    ['the chosen suggestion', suggestions, 1, [], '8'],
    ['the first suggestion for a choice beyond them', suggestions, 2, [], '7'],
    ['"1" for a suggestion without an id', [{ service_name: 'Van' }], 0, [], '1'],
    [
      'the dashboard’s service named as the chosen chip',
      [],
      1,
      [new AppService({ id: '3', name: 'comfort' }), new AppService({ id: '1', name: 'Economy' })],
      '3',
    ],
    [
      '"1" when no service of the chip’s name is known',
      [],
      2,
      [new AppService({ id: '1', name: 'Economy' })],
      '1',
    ],
  ])('sends as the service %s', async (_case, suggested, index, known, id) => {
    const { controller, transport, sent } = await afterParse(
      { ...trip, suggested_services: suggested },
      { known },
    );
    controller.selectService(index);
    transport.reply(created({ id: '9' }));
    await controller.confirmBooking();
    expect(sent(1, 'service_id')).toBe(id);
  });

  it('creates one ride however often Book Ride is pressed while it runs, showing the busy flag meanwhile', async () => {
    const { controller, transport, pages } = await afterParse(trip);
    transport.reply(created({ id: '12' }));
    // Left unawaited on purpose: the busy flag must be set before the call first gives way, since
    // that is what turns away the presses that follow.
    const first = controller.confirmBooking();
    expect(controller.isBooking).toBe(true);
    await Promise.all([first, controller.confirmBooking(), controller.confirmBooking()]);
    // The parse and a single ride creation. Only one creation answer was queued as well.
    expect(transport.requests).toHaveLength(2);
    expect(controller.isBooking).toBe(false);
    expect(successes).toHaveBeenCalledWith(['Ride created successfully']);
    expect(pages.open).toHaveBeenCalledExactlyOnceWith(RouteHelper.rideDetailsScreen, '12');
  });

  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
    ['the id "null"', { id: 'null' }],
    ['the id "-1"', { id: '-1' }],
    ['a number id of -1', { id: -1 }],
  ])('counts a ride with %s as one without id and opens nothing', async (_case, ride) => {
    const { controller, transport, pages } = await afterParse(trip);
    transport.reply(created(ride));
    await controller.confirmBooking();
    // Both toasts are expected: the ride was created, which the rider must learn, but without a
    // usable id there is no page to open. The texts 'null' and '-1' count as missing just like an
    // empty one.
    expect(successes).toHaveBeenCalledWith([aiTexts.created]);
    expect(errors).toHaveBeenCalledWith([aiTexts.noRideId]);
    expect(pages.open).not.toHaveBeenCalled();
  });

  it.each([
    ['an error with messages', answer({ status: 'error', message: ['Offer too low'] }), ['Offer too low']],
    [
      'an error without messages, which the toast shows as "Something went wrong"',
      answer({ status: 'error', message: [] }),
      [],
    ],
    ['a failed answer', answer({ status: 'error', message: ['Server down'] }, 500), ['Server down']],
    ['a dropped connection', new TransportError('connectionError', ''), ['No internet connection']],
    ['an unreadable answer', answer({ status: 'success', message: 'done' }), [aiTexts.bookingFailed]],
  ])('shows %s as an error toast and opens nothing', async (_case, reply, toast) => {
    const { controller, transport, pages } = await afterParse(trip);
    transport.reply(reply);
    await controller.confirmBooking();
    // The server's list reaches the toast unchanged, even when empty, and a status of 500 does not
    // hide its messages. A success whose message is a text instead of a list cannot be read, so it
    // is reported as a failed booking.
    expect(errors).toHaveBeenCalledExactlyOnceWith(toast);
    expect(successes).not.toHaveBeenCalled();
    expect(pages.open).not.toHaveBeenCalled();
  });

  it('opens nothing over a ride page, and reports a ride page that cannot open', async () => {
    // The rider is already on a ride page when the answer arrives. The booking still succeeds, but
    // no second ride page is put on top, and that is not reported as an error.
    const over = await afterParse(trip, { currentRoute: RouteHelper.rideDetailsScreen });
    over.transport.reply(created({ id: '12' }));
    await over.controller.confirmBooking();
    expect(over.pages.open).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();

    const broken = await afterParse(trip);
    // A throw from the navigation must not escape confirmBooking; it ends as a toast of its own,
    // separate from a failed booking, because the ride already exists by then.
    broken.pages.open.mockImplementation(() => {
      throw new Error('no such page');
    });
    broken.transport.reply(created({ id: '12' }));
    await broken.controller.confirmBooking();
    expect(errors).toHaveBeenCalledWith([aiTexts.navigationFailed]);
  });
});
