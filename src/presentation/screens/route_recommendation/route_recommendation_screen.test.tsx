/*
 * Runs the route recommendation screen against a mocked route service, a fake map and fake timers,
 * and checks what the cards and map lines show and how they react. `open` does the shared work of
 * mocking the route, rendering the page with its argument and waiting past the loading text.
 * `cards` and `lineStyles` then read the two views that must agree on the selected route. Setup
 * and teardown replace the global registry, map factory and timers around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Helper } from '@/core/helper/helper';
import { PointLatLng } from '@/data/services/polyline/point_lat_lng';
import { PolylinePoints } from '@/data/services/polyline/polyline_points';
import { PolylineResult } from '@/data/services/polyline/polyline_result';
import { appNavigator } from '@/platform/framework/navigator';
import { PageContext } from '@/platform/framework/page_context';
import { registry } from '@/platform/framework/registry';
import { FakeMapViewFactory } from '@/platform/map_view/fake_map_view';
import { setMapViewFactory } from '@/platform/map_view/map_view';
import { installTable, renderWithHost, resetKitState } from '@/test/kit_render';
import RouteRecommendationScreen from './route_recommendation_screen';

// A route of `km` kilometres east along the equator.
const kmPerDegree = 111.19492664455873;
/**
 * At the equator a distance east is a plain share of a degree: 10 km gives about 0.0899 degrees of
 * longitude.
 */
const routeOf = (km: number) => [new PointLatLng(0, 0), new PointLatLng(0, km / kmPerDegree)];

/**
 * Replaced before each test, so `maps.last` refers to a map made by the current test.
 */
let maps: FakeMapViewFactory;

/**
 * Relies on the fake timers of `beforeEach`. The spy has to be in place before rendering, so that
 * the screen meets the mocked route; `km` sets both the line and the destination, which keeps the
 * two consistent.
 */
async function open(km: number) {
  vi.spyOn(PolylinePoints.prototype, 'getRouteBetweenCoordinates').mockResolvedValue(
    new PolylineResult(routeOf(km)),
  );
  const argument = {
    pickup: { latitude: 0, longitude: 0 },
    destination: { latitude: 0, longitude: km / kmPerDegree },
    pickupAddress: 'Allen Avenue',
    destinationAddress: 'Computer Village',
    currency: '₦',
  };
  renderWithHost(
    <PageContext.Provider value={{ id: 4, name: '/route_recommendation_screen', argument }}>
      <RouteRecommendationScreen />
    </PageContext.Provider>,
    null,
  );
  // Checked before the clock moves, which proves that the loading text appears first.
  expect(screen.getByText('Finding best routes...')).toBeInTheDocument();
  // The async variant lets promise callbacks run between timers, and `act` applies the resulting
  // React updates before the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(250));
}

/**
 * Returned in page order, so index 0 is the recommended route.
 */
const cards = () => screen.getAllByRole('article');
/**
 * Pairs each line's id with whether it is solid: a line without a dash pattern gives true.
 */
const lineStyles = () => maps.last.polylines.map((line) => [line.id, line.dash === undefined]);

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  vi.spyOn(Helper, 'getBytesFromAsset').mockResolvedValue(new Uint8Array([1]));
  maps = new FakeMapViewFactory();
  // Must happen before the screen renders, since the screen is meant to get its map from this
  // factory.
  setMapViewFactory(maps.create);
});

// Undoes the global replacements, so that no mocked method, map factory or stopped clock leaks
// into the next test.
afterEach(() => {
  resetKitState();
  setMapViewFactory(undefined);
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('RouteRecommendationScreen', () => {
  it('opens on the first of three cards with its line solid, and shows what only the first option has', async () => {
    await open(10);
    expect(screen.queryByText('Finding best routes...')).not.toBeInTheDocument();
    expect(screen.getByText('3 routes found')).toBeInTheDocument();
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([
      'Recommended Route',
      'Alternative Route',
      'Scenic Route',
    ]);
    expect(within(cards()[0]).getByRole('button', { name: 'Selected Route' })).toBeInTheDocument();
    // Lines are listed in the reverse order of the cards, with the first card's line last. Only
    // that one is solid at the start.
    expect(lineStyles()).toEqual([
      ['route_2', false],
      ['route_1', false],
      ['route_0', true],
    ]);
    expect(maps.last.options.bottomInset).toBe(320);
    expect(maps.last.options.camera).toMatchObject({ zoom: 13, bearing: 0, tilt: 0 });
    // `textContent` joins neighbouring elements without spaces, hence "Clear25 min". The "Fastest"
    // mark is expected on the first card alone.
    expect(cards().map((card) => within(card).getByTestId('traffic-indicator').textContent)).toEqual([
      'Clear25 min(+7 min traffic)Fastest',
      'Moderate30 min(+9 min traffic)',
      'Clear35 min(+10 min traffic)',
    ]);
    expect(cards().map((card) => within(card).getByTestId('safety-indicator').textContent)).toEqual([
      '8.5Safe',
      '7.0Moderate',
      '9.0Safe',
    ]);
    // Mapping the matches to their cards checks two things at once: each text occurs exactly once,
    // and it sits in the first card.
    for (const text of ['AI Pick', 'Best Value', 'Save up to 15% compared to other routes'])
      expect(screen.getAllByText(text).map((node) => node.closest('article'))).toEqual([cards()[0]]);
  });

  it('shows each fare range in whole units after the currency sign', async () => {
    await open(10);
    // The match allows other text around the range, but the digits must follow the sign directly,
    // without separators or decimals before the dash.
    expect(cards().map((card) => within(card).getByTestId('fare-estimate').textContent)).toEqual([
      expect.stringContaining('₦1350 - ₦1650'),
      expect.stringContaining('₦1500 - ₦1875'),
      expect.stringContaining('₦1650 - ₦2100'),
    ]);
  });

  it('a released press on a card selects it and restyles the lines; a cancelled one does not', async () => {
    await open(10);
    const third = cards()[2];
    // A press that ends in a cancel, as when a touch turns into a scroll, must leave the selection
    // alone.
    fireEvent.pointerDown(third);
    fireEvent.pointerCancel(third);
    expect(third).toHaveAttribute('aria-current', 'false');

    fireEvent.pointerDown(third);
    fireEvent.pointerUp(third);
    expect(third).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('tab', { name: 'Scenic Route' })).toHaveAttribute('aria-selected', 'true');
    // The solid style moves from `route_0` to `route_2` while the order of the lines stays the
    // same.
    expect(lineStyles()).toEqual([
      ['route_2', true],
      ['route_1', false],
      ['route_0', false],
    ]);
  });

  it('opens and closes the insight box without selecting or confirming', async () => {
    const back = vi.spyOn(appNavigator, 'back');
    await open(10);
    const second = cards()[1];
    const insight = within(second).getByRole('button', { name: 'AI Insight' });
    const text = within(second).getByText(
      'Slightly longer but avoids the construction zone on the main road.',
    );
    // The closed text is already in the document, so finding it proves nothing; its visibility is
    // what tells open from closed.
    expect(text).not.toBeVisible();
    // A real press sends pointer events as well as a click. Cards are selected by pointer events,
    // so leaving these out would miss a press that leaks from the button to its card.
    fireEvent.pointerDown(insight);
    fireEvent.pointerUp(insight);
    fireEvent.click(insight);
    expect(insight).toHaveAttribute('aria-expanded', 'true');
    expect(text).toBeVisible();
    fireEvent.click(insight);
    expect(text).not.toBeVisible();
    expect(second).toHaveAttribute('aria-current', 'false');
    expect(back).not.toHaveBeenCalled();
  });

  it("the button of a card that is not selected selects and confirms that card's route", async () => {
    // The replacement does nothing, so the navigator does not really go back and the cards can
    // still be inspected after confirming.
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
    await open(10);
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Select This Route' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The returned `routeId` counts from 1 while the map line ids count from 0: the second card
    // returns `route_2`, but its line is `route_1`. The distance is 1.15 times the mocked 10 km.
    expect(back.mock.calls[0][0]).toMatchObject({ routeId: 'route_2', distance: '11.5 km', duration: 30 });
    expect(cards()[1]).toHaveAttribute('aria-current', 'true');
  });

  it('in another language shows its texts and the route data as written; icon buttons speak the language', async () => {
    // A table that has the page's texts too: the page must not use them.
    installTable({
      back: 'Retour',
      'Route Options': 'Options d’itinéraire',
      '{count} routes found': '{count} itinéraires trouvés',
      Confirm: 'Confirmer',
      'Recommended Route': 'Itinéraire recommandé',
      '{minutes} min': '{minutes} minutes',
      Clear: 'Fluide',
      'This route has the least traffic at this time. Well-lit roads with good coverage.': 'Peu de trafic.',
      'Selected Route': 'Itinéraire choisi',
    });
    await open(10);
    // Shows that the installed table is in force. Without this check, the English texts expected
    // below could also come from a table that was never applied.
    expect(screen.getByRole('button', { name: 'Retour' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Route Options' })).toBeInTheDocument();
    expect(screen.getByText('3 routes found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    const first = screen.getByRole('article', { name: 'Recommended Route' });
    expect(within(first).getByTestId('traffic-indicator')).toHaveTextContent(
      'Clear25 min(+7 min traffic)Fastest',
    );
    expect(first).toHaveTextContent(
      'This route has the least traffic at this time. Well-lit roads with good coverage.',
    );
    expect(within(first).getByRole('button', { name: 'Selected Route' })).toBeInTheDocument();
  });
});
