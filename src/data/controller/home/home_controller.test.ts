/*
 * Exercises the home page's ride request against scripted server answers: loading the dashboard,
 * finding the pickup, pricing the trip, choosing a service, making an offer and creating the ride.
 * Small builders produce the JSON bodies, and the fixture both serves them by endpoint and records
 * the requests and error toasts. A test usually scripts its answers, drives the controller and
 * then compares the controller's state with what was sent or shown. The running-ride flag lives in
 * a shared service, so it is reset before each test along with a new fixture and controller.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { AppService } from '@/data/model/global/app/app_service_model';
import { GeneralSettingResponseModel } from '@/data/model/global/general_setting/general_setting_response_model';
import { decodeJson } from '@/data/model/json/json_value';
import { SelectedLocationInfo } from '@/data/model/location/selected_location_info';
import { RunningRideService } from '@/data/services/running_ride_service';
import { HomeController, type HomePrompts } from './home_controller';
import { rideRequestFixture, type RideRequestFixture, homeControllerOver } from '@/test/ride_request_fixture';
import { json } from '@/test/routed_transport';

const dashboard = 'dashboard';
const fare = 'ride/fare-and-distance';
const create = 'ride/create';

/**
 * Without a recommended amount the bounds are left out too, as in the dashboard's services; fare
 * services carry all three. The extra fields are spread last, so a test can override the bounds.
 */
const service = (id: string, recommend?: string, extra: Record<string, string> = {}) => ({
  id,
  name: `Service ${id}`,
  ...(recommend === undefined ? {} : { recommend_amount: recommend, min_amount: '100', max_amount: '5000' }),
  ...extra,
});
/**
 * Goes through text and the decoder, so the model is built the way a server answer would build it,
 * not from ready-made fields.
 */
const appService = (id: string, recommend?: string, extra: Record<string, string> = {}) =>
  AppService.fromJson(decodeJson(JSON.stringify(service(id, recommend, extra))));
/**
 * An undefined payload drops the data key altogether, which is how the tests produce a success or
 * an error without data.
 */
const envelope = (data: unknown, status = 'success', message: unknown[] = []) => ({
  remark: 'test',
  status,
  message,
  ...(data === undefined ? {} : { data }),
});
const dashboardData = (extra: Record<string, unknown> = {}) => ({
  payment_method: [{ id: '7', name: 'Card' }],
  services: [service('1'), service('2')],
  user: { id: 9, firstname: 'Ruth' },
  service_image_path: 'assets/images/service',
  gateway_image_path: 'assets/images/gateway',
  user_image_path: 'assets/images/user/profile',
  ...extra,
});
/**
 * An undefined distance removes the field instead of sending null, for the case of a fare without
 * a distance.
 */
const fareAnswer = (distance: number | undefined, services = [service('1', '1500'), service('2', '2500')]) =>
  json(envelope({ ...(distance === undefined ? {} : { distance }), ride_type: '1', services }));

const pickup = new SelectedLocationInfo({
  latitude: 6.5774,
  longitude: 3.3212,
  fullAddress: 'Airport, Ikeja',
});
/**
 * The longitude is a whole number on purpose: the form tests expect it to be sent as '3.0', not
 * '3'.
 */
const destination = new SelectedLocationInfo({
  latitude: 6.4474,
  longitude: 3,
  fullAddress: 'Lekki Phase 1',
});

let fx: RideRequestFixture;
let prompts: { completeYourRide: ReturnType<typeof vi.fn>; distanceAlert: ReturnType<typeof vi.fn> };
let controller: HomeController;

/**
 * Goes through the gateway's own store, so the controller finds the settings where it would after
 * a real load. Call it before the step that reads them.
 */
async function storeSettings(general: Record<string, string>): Promise<void> {
  const model = GeneralSettingResponseModel.fromJson(
    decodeJson(JSON.stringify({ status: 'success', message: [], data: { general_setting: general } })),
  );
  await fx.api.storeGeneralSetting(model);
}

/**
 * Reads fx and prompts at call time. A second controller made within one test therefore shares the
 * gateway and prompt spies with the first.
 */
function newController(): HomeController {
  return homeControllerOver(fx.api, prompts as HomePrompts);
}

/**
 * The pickup goes in first, because a place is added at the end when its index is beyond the list.
 */
async function withTrip(): Promise<void> {
  await controller.addLocationAtIndex(pickup, 0);
  await controller.addLocationAtIndex(destination, 1);
}

beforeEach(async () => {
  // The fixture must exist before newController runs, since the controller is built over its
  // gateway.
  fx = await rideRequestFixture();
  prompts = { completeYourRide: vi.fn(), distanceAlert: vi.fn() };
  // This flag outlives a controller. Left set by an earlier test, it would hold back the
  // running-ride prompt in a later one.
  RunningRideService.instance.isRunningShow = false;
  controller = newController();
});

afterEach(() => vi.restoreAllMocks());

describe('HomeController.loadData', () => {
  it('offers cash and bank transfer only, whatever the dashboard lists; cash is chosen before any load', async () => {
    // Before any load the list is empty but cash, '-9', is already selected, so a ride has a
    // payment method from the start.
    expect([controller.paymentMethodList, controller.selectedPaymentMethod.id]).toEqual([[], '-9']);
    fx.on(dashboard, json(envelope(dashboardData())));
    await controller.loadData();
    // The dashboard body lists a method with id '7', and its absence here shows that the server's
    // list is not used.
    expect(controller.paymentMethodList.map((method) => method.id)).toEqual(['-9', '-3']);
    expect(controller.services.map((entry) => entry.id)).toEqual(['1', '2']);
    // The body sends the user id as the number 9, and the model holds it as text.
    expect([controller.user.id, controller.serviceImagePath, controller.loading]).toEqual([
      '9',
      'assets/images/service',
      false,
    ]);
    expect(fx.sent(dashboard)[0].headers.Authorization).toBe('Bearer tok-1');
  });

  it('offers a running ride once per run, however often the dashboard loads, and "Continue" opens it', async () => {
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    fx.on(dashboard, json(envelope(dashboardData({ running_ride: { id: 41, status: '2' } }))));
    await controller.loadData();
    await controller.loadData();
    // A second controller loads as well: "once per run" must hold across controllers, not just
    // within one instance.
    await newController().loadData();
    expect(prompts.completeYourRide).toHaveBeenCalledTimes(1);
    expect(controller.runningRide.id).toBe('41');
    const [title, onContinue] = prompts.completeYourRide.mock.calls[0] as [string, () => void];
    expect(title).toBe('Complete your ride');
    // Runs the callback handed to the prompt, as a tap on "Continue" would, because the spy shows
    // no dialog.
    onContinue();
    expect(toNamed).toHaveBeenCalledWith(RouteHelper.rideDetailsScreen, '41');
  });

  it('"Continue" opens no second ride page when a bid has opened one under the prompt', async () => {
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    fx.on(dashboard, json(envelope(dashboardData({ running_ride: { id: 41, status: '0' } }))));
    await controller.loadData();
    // The route changes after the prompt was raised, so the check has to happen when "Continue" is
    // tapped and not when the prompt is made.
    vi.spyOn(appNavigator, 'currentRoute', 'get').mockReturnValue(RouteHelper.rideDetailsScreen);
    const [, onContinue] = prompts.completeYourRide.mock.calls[0] as [string, () => void];
    onContinue();
    expect(toNamed).not.toHaveBeenCalled();
  });

  // Both routes belong to an open ride: its details page and its message inbox.
  it.each([RouteHelper.rideDetailsScreen, RouteHelper.inboxMessageScreen])(
    'a dashboard answering late offers nothing over the ride already open (%s), nor later',
    async (route) => {
      const shown = vi.spyOn(appNavigator, 'currentRoute', 'get').mockReturnValue(route);
      fx.on(dashboard, json(envelope(dashboardData({ running_ride: { id: 41, status: '0' } }))));
      await controller.loadData();
      // Back on the dashboard, a second load must stay silent too. Having the ride open when the
      // answer came counts as having been offered it.
      shown.mockReturnValue(RouteHelper.dashboardScreen);
      await controller.loadData();
      expect(prompts.completeYourRide).not.toHaveBeenCalled();
    },
  );

  // The last column is the expected toast. An empty list means a toast without messages, while
  // undefined means no toast at all, as for the unreadable answer whose message is text instead of
  // a list.
  it.each<[string, unknown, string[] | undefined]>([
    ['a server error', json({ message: ['Server Error'] }, 500), ['Server Error']],
    ['an error answer', json(envelope(undefined, 'error', ['Not allowed'])), ['Not allowed']],
    ['a success without data', json(envelope(undefined)), []],
    ['an unreadable answer', json({ status: 'success', message: 'one text' }), undefined],
  ])('%s keeps the lists and ends the loading', async (_name, answer, shown) => {
    fx.on(dashboard, answer as ReturnType<typeof json>);
    await controller.loadData();
    if (shown) expect(fx.errors).toHaveBeenCalledWith(shown);
    else expect(fx.errors).not.toHaveBeenCalled();
    expect([controller.services, controller.paymentMethodList, controller.loading]).toEqual([[], [], false]);
  });
});

describe('HomeController.fetchLocation', () => {
  it('puts the pickup at the device position with its address', async () => {
    // The coordinates differ from the pickup constant, so the result can come from nothing but the
    // scripted device position.
    fx.location.script('fix', 6.6012, 3.3562);
    fx.on('geocode/json', json({ results: [{ formatted_address: 'Allen Avenue', types: ['route'] }] }));
    await controller.fetchLocation();
    expect(controller.selectedLocations).toEqual([
      new SelectedLocationInfo({
        latitude: 6.6012,
        longitude: 3.3562,
        address: 'Allen Avenue',
        fullAddress: 'Allen Avenue',
      }),
    ]);
  });

  // Without a position the list must stay empty. A placeholder at (0, 0) would look like a chosen
  // pickup to code that counts places.
  it.each(['noFix', 'serviceOff', 'denied'] as const)(
    'with %s it leaves the pickup unset, so no ride starts from (0, 0)',
    async (scenario) => {
      fx.location.script(scenario);
      await controller.fetchLocation();
      expect(controller.selectedLocations).toEqual([]);
      expect(controller.currentPosition).toBeUndefined();
    },
  );

  // A location lookup must not replace a pickup the rider already has in a complete trip.
  it('keeps a trip of two places as it is', async () => {
    await withTrip();
    fx.on('geocode/json', json({ results: [] }));
    await controller.fetchLocation();
    expect(controller.selectedLocations).toEqual([pickup, destination]);
  });
});

describe('HomeController.selectService', () => {
  it('without two places it only says so', async () => {
    await controller.addLocationAtIndex(pickup, 0);
    await controller.selectService(appService('1', '1500'), { shouldLoadFare: true });
    expect(fx.errors).toHaveBeenCalledWith(['Please select your pickup and destination location']);
    // The id '-99' is the selection before any choice. No fare request goes out either, although
    // shouldLoadFare is set.
    expect([controller.selectedService.id, fx.sent(fare)]).toEqual(['-99', []]);
  });

  // Amounts are rounded to two decimals, and the text keeps at least one: 1500 shows as '1500.0'.
  // The 1.005 row guards the rounding, since its binary value lies slightly below 1.005 and a
  // plain toFixed(2) would give 1.00. Text that is no number, or a missing amount, becomes 0.
  it.each([
    ['1500', 1500, '1500.0'],
    ['1250.5', 1250.5, '1250.5'],
    ['1234.567', 1234.57, '1234.57'],
    ['1.005', 1.01, '1.01'],
    ['abc', 0, '0.0'],
    [undefined, 0, '0.0'],
  ])('a recommended amount of %s offers %s, shown as %s', async (recommend, amount, text) => {
    await withTrip();
    await controller.selectService(new AppService({ id: '1', recommendAmount: recommend }));
    expect([controller.selectedService.id, controller.mainAmount, controller.offerText]).toEqual([
      '1',
      amount,
      text,
    ]);
  });

  it("after a fare reload the tapped card's amount stays while the refreshed record gives the bounds", async () => {
    await withTrip();
    // The reload changes the recommendation from 1500 to 1800 and brings new bounds, so the
    // assertions can tell which value came from the tapped card and which from the refreshed
    // record.
    fx.on(fare, fareAnswer(20, [service('1', '1800', { min_amount: '900', max_amount: '2700' })]));
    const tapped = appService('1', '1500');
    await controller.selectService(tapped, { shouldLoadFare: true });
    expect(controller.mainAmount).toBe(1500);
    expect(controller.offerText).toBe('1500.0');
    expect([controller.selectedService.minAmount, controller.selectedService.maxAmount]).toEqual([
      '900',
      '2700',
    ]);
  });

  it('a fare that no longer lists the chosen service keeps the old selection', async () => {
    await withTrip();
    const chosen = appService('3', '700');
    await controller.selectService(chosen);
    fx.on(fare, fareAnswer(20));
    await controller.getRideFare();
    // Compared by identity: the very object stays selected, although service '3' is missing from
    // the new list of '1' and '2'.
    expect(controller.selectedService).toBe(chosen);
    expect(controller.services.map((entry) => entry.id)).toEqual(['1', '2']);
  });
});

describe('HomeController.getRideFare', () => {
  it('sends the fare form: the service, "null" addresses, the coordinates and "1"', async () => {
    await withTrip();
    fx.on(fare, fareAnswer(20));
    await controller.getRideFare();
    // Comparing entries instead of an object also checks the order of the fields. No service is
    // chosen yet, so the form carries the id '-99', and the parts a fare does not need are sent as
    // empty text.
    expect(Object.entries(fx.body(fare))).toEqual([
      ['service_id', '-99'],
      ['pickup_location', 'null'],
      ['pickup_latitude', '6.5774'],
      ['pickup_longitude', '3.3212'],
      ['destination_location', 'null'],
      ['destination_latitude', '6.4474'],
      ['destination_longitude', '3.0'],
      ['is_intercity', '1'],
      ['pickup_date_time', ''],
      ['number_of_passenger', ''],
      ['note', ''],
      ['offer_amount', ''],
      ['payment_type', ''],
      ['gateway_currency_id', ''],
    ]);
    expect([controller.distance, controller.rideFare.rideType]).toEqual([20, '1']);
  });

  // The alert appears when the distance is below the minimum, so 1.2 against 2 alerts with '2.0'
  // but exactly 2 does not. A missing distance counts as too short, as the 0.5 row shows. A
  // missing or empty minimum turns the check off.
  it.each<[string, string | undefined, number | undefined, string | undefined]>([
    ['a trip shorter than the minimum', '2', 1.2, '2.0'],
    ['a fare without a distance', '0.5', undefined, '0.5'],
    ['a trip of the minimum', '2', 2, undefined],
    ['no minimum in the settings', undefined, 0.3, undefined],
    ['an empty minimum', '', undefined, undefined],
  ])('%s: distance alert %s', async (_name, minimum, distance, alert) => {
    // Skipped for undefined, because a setting that was never stored is a different case from one
    // stored as empty text.
    if (minimum !== undefined) await storeSettings({ min_distance: minimum });
    fx.on(dashboard, json(envelope(dashboardData())));
    fx.on(fare, fareAnswer(distance));
    fx.location.script('noFix');
    // The trip is set before initialData, because a fare request needs both places; without them
    // nothing is sent and no alert could follow.
    await withTrip();
    await controller.initialData();
    if (alert === undefined) expect(prompts.distanceAlert).not.toHaveBeenCalled();
    else expect(prompts.distanceAlert).toHaveBeenCalledWith(alert);
  });

  it.each<[string, ReturnType<typeof json>, string[]]>([
    ['an HTTP failure', json({ message: ['Too many requests'] }, 429), ['Too many requests']],
    ['an error answer', json(envelope(undefined, 'error', ['Invalid points'])), ['Invalid points']],
  ])('%s empties the fare and tells the rider', async (_name, answer, shown) => {
    await withTrip();
    // The two answers are served in turn: the first call fills the fare and the second fails.
    // Starting from a filled fare proves that the failure empties it.
    fx.on(fare, fareAnswer(20), answer);
    await controller.getRideFare();
    await controller.getRideFare();
    expect([controller.rideFare.distance, controller.rideFare.services]).toEqual([undefined, []]);
    expect(fx.errors).toHaveBeenCalledWith(shown);
  });

  it('without two places nothing is sent and the fare stays', async () => {
    await controller.getRideFare();
    expect(fx.sent(fare)).toEqual([]);
  });
});

describe('HomeController.createRide', () => {
  // Brings the form to the point where createRide may run. The order matters: places come first,
  // because both the fare and the choice of a service need them.
  const ready = async (method: AppPaymentMethod) => {
    await withTrip();
    fx.on(fare, fareAnswer(20));
    await controller.getRideFare();
    // The card's amount of 1500 differs from the 2500 that the fare lists for service '2', so the
    // offer sent later must come from the tapped card.
    await controller.selectService(appService('2', '1500'));
    controller.selectedPaymentMethod = method;
    // One step up from the starting value of 1, which is why the form below expects '2'
    // passengers.
    controller.updatePassenger(true);
    controller.noteText = 'Gate B';
  };

  // The columns are the method's id, the payment type and the gateway field. Cash and bank
  // transfer share type '2' with an empty gateway, the wallet sends '3' with its own id, and a
  // gateway sends '1' with its id.
  it.each([
    ['cash', '-9', '2', ''],
    ['bank transfer', '-3', '2', ''],
    ['the wallet', '-10', '3', '-10'],
    ['a gateway', '7', '1', '7'],
  ])('with %s sends the ride form with payment type %s', async (_name, id, type, gateway) => {
    vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    await ready(new AppPaymentMethod({ id }));
    fx.on(create, json(envelope({ ride: { id: 12 } })));
    await controller.createRide();
    const body = fx.body(create);
    // The pickup time depends on the clock, so it is swapped for a fixed word here and its format
    // is checked separately below. The remaining fields are still compared by value and order.
    expect(
      Object.entries(body).map(([name, value]) => [name, name === 'pickup_date_time' ? 'now' : value]),
    ).toEqual([
      ['service_id', '2'],
      ['pickup_location', 'Airport, Ikeja'],
      ['pickup_latitude', '6.5774'],
      ['pickup_longitude', '3.3212'],
      ['destination_location', 'Lekki Phase 1'],
      ['destination_latitude', '6.4474'],
      ['destination_longitude', '3.0'],
      ['is_intercity', '1'],
      ['pickup_date_time', 'now'],
      ['number_of_passenger', '2'],
      ['note', 'Gate B'],
      ['offer_amount', '1500.0'],
      ['payment_type', type],
      ['gateway_currency_id', gateway],
    ]);
    // Two-digit day, short month name, year and a time with AM or PM, for example "05 May 2024
    // 01:45:10 PM".
    expect(body.pickup_date_time).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} [AP]M$/);
  });

  it('a created ride clears the form, keeps the trip and opens the ride', async () => {
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    // No dashboard has been loaded here, so the method list is empty and the cash method after ??
    // is the one used.
    await ready(controller.paymentMethodList[0] ?? new AppPaymentMethod({ id: '-9' }));
    fx.on(create, json(envelope({ ride: { id: 12 } })));
    await controller.createRide();
    expect(toNamed).toHaveBeenCalledWith(RouteHelper.rideDetailsScreen, '12');
    // The offer, note, passenger count, service and fare return to their starting values, while
    // the two places remain for another request.
    expect([
      controller.mainAmount,
      controller.offerText,
      controller.noteText,
      controller.passenger,
      controller.selectedService.id,
      controller.rideFare.services,
      controller.selectedLocations.length,
      controller.creating,
    ]).toEqual([0, '', '', 1, '-99', [], 2, false]);
  });

  it('opens no second ride page when one is on top', async () => {
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    // The ride page is already the current route before the request, as when something else opened
    // it first; the created ride must not put a second one on top.
    vi.spyOn(appNavigator, 'currentRoute', 'get').mockReturnValue(RouteHelper.rideDetailsScreen);
    await ready(new AppPaymentMethod({ id: '-9' }));
    fx.on(create, json(envelope({ ride: { id: 12 } })));
    await controller.createRide();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each<[string, ReturnType<typeof json>, string[]]>([
    [
      'a refusal',
      json(envelope(undefined, 'error', ['The offer amount is too low'])),
      ['The offer amount is too low'],
    ],
    ['an HTTP failure', json({ message: ['Server Error'] }, 500), ['Server Error']],
  ])('%s keeps the form and tells the rider', async (_name, answer, shown) => {
    await ready(new AppPaymentMethod({ id: '-9' }));
    fx.on(create, answer);
    await controller.createRide();
    expect(fx.errors).toHaveBeenCalledWith(shown);
    // The amount and the service survive, so the rider can correct the offer and try again, and
    // creating is false so that the next attempt is not blocked.
    expect([controller.mainAmount, controller.selectedService.id, controller.creating]).toEqual([
      1500,
      '2',
      false,
    ]);
  });

  it('a second call while one runs sends nothing more', async () => {
    vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    await ready(new AppPaymentMethod({ id: '-9' }));
    fx.on(create, json(envelope({ ride: { id: 12 } })));
    // The second call begins while the first still waits for its answer, so the guard must be set
    // before the first await that leaves the controller.
    await Promise.all([controller.createRide(), controller.createRide()]);
    expect(fx.sent(create)).toHaveLength(1);
  });
});

describe('HomeController form', () => {
  // The new controller has no places at all, and the message asks for the destination.
  it.each<[string, () => boolean, string[] | undefined]>([
    ['no destination', () => controller.isValidForNewRide(), ['Select Destination']],
  ])('%s', (_name, run, shown) => {
    expect(run()).toBe(false);
    expect(fx.errors).toHaveBeenCalledWith(shown);
  });

  // The checks run in order, places before service, so the message changes to the service once the
  // trip is complete.
  it('asks for a service once the trip is set, then accepts', async () => {
    await withTrip();
    expect(controller.isValidForNewRide()).toBe(false);
    expect(fx.errors).toHaveBeenCalledWith(['Please select a service']);
    await controller.selectService(new AppService({ id: '1' }));
    expect(controller.isValidForNewRide()).toBe(true);
  });

  it('refuses a trip whose pickup was never found (0, 0), even with a service chosen', async () => {
    // Two entries exist, so a check on the count alone would accept this trip; the coordinates
    // have to be looked at as well.
    await controller.addLocationAtIndex(new SelectedLocationInfo({ latitude: 0, longitude: 0 }), 0);
    await controller.addLocationAtIndex(destination, 1);
    await controller.selectService(new AppService({ id: '1' }));
    expect(controller.isValidForNewRide()).toBe(false);
    expect(fx.errors).toHaveBeenLastCalledWith(['Please select your pickup and destination location']);
  });

  it('never counts fewer than one passenger, and has no ceiling', () => {
    controller.updatePassenger(false);
    expect(controller.passenger).toBe(1);
    // Thirty steps up from 1 give 31, and the single step down that follows leaves 30. The earlier
    // step down at 1 had no effect.
    for (let step = 0; step < 30; step += 1) controller.updatePassenger(true);
    controller.updatePassenger(false);
    expect(controller.passenger).toBe(30);
  });

  it('a typed offer is kept as the amount and shown with two decimals', () => {
    controller.updateMainAmount(1500);
    // A typed amount is shown as '1500.00', unlike the '1500.0' that selectService writes for a
    // recommended amount.
    expect([controller.mainAmount, controller.offerText]).toEqual([1500, '1500.00']);
  });

  // The amount is rounded first and then compared: at least the minimum and below the maximum plus
  // 1. So 5000.99 passes under a limit of 5001, while 5000.996 rounds to 5001.00 and is refused.
  // In the same way 1500.456 is taken as 1500.46.
  it.each<[string, string | undefined, string | undefined, number | undefined]>([
    ['100', '100', '5000', 100],
    ['99.99', '100', '5000', undefined],
    // Below the maximum + 1, after rounding to two decimals.
    ['5000.99', '100', '5000', 5000.99],
    ['5000.996', '100', '5000', undefined],
    ['1500.456', '100', '5000', 1500.46],
    ['abc', '100', '5000', undefined],
    ['', '100', '5000', undefined],
    // A service without bounds takes 0 up to below 1.
    ['0.99', undefined, undefined, 0.99],
    ['1', undefined, undefined, undefined],
  ])('the offer %o within %o to %o is taken as %o', (typed, minAmount, maxAmount, taken) => {
    // Set directly instead of through selectService, so mainAmount is still 0 and a refused offer
    // can be seen to leave it there.
    controller.selectedService = new AppService({ id: '1', minAmount, maxAmount });
    controller.currencySym = '$';
    controller.setOfferText(typed);
    expect(controller.submitOffer()).toBe(taken !== undefined);
    expect(controller.mainAmount).toBe(taken ?? 0);
    // A missing minimum is shown as 0.00 and a missing maximum as nothing, so the message for a
    // service without bounds ends in the bare currency symbol.
    const low = minAmount === undefined ? '0.00' : `${minAmount}.00`;
    const high = maxAmount === undefined ? '' : `${maxAmount}.00`;
    if (taken === undefined)
      expect(fx.errors).toHaveBeenCalledWith([`Please enter minimum $${low} to $${high}`]);
    else expect(fx.errors).not.toHaveBeenCalled();
  });

  it('a place replaces its index or is added at the end', async () => {
    // Index 5 of an empty list adds the place at position 0. The pickup then replaces it there,
    // and index 1, equal to the length, adds the destination again without leaving a gap.
    await controller.addLocationAtIndex(destination, 5);
    await controller.addLocationAtIndex(pickup, 0);
    await controller.addLocationAtIndex(destination, 1);
    expect(controller.selectedLocations).toEqual([pickup, destination]);
  });
});
