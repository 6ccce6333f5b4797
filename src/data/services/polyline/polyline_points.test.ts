/*
 * Tests the route lookup from three sides: the decoder alone, the query text of a request, and
 * `PolylinePoints` with a `FakeTransport` in place of the network. A lookup test first sets the
 * transport's reply with `answer` and then makes the call, so the real `NetworkUtil` and decoder
 * run in between. `console.info` is silenced for each test, and its recorded calls serve as the
 * log to inspect.
 */
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { FakeTransport } from '@/data/services/transport/fake_transport';
import { TransportError } from '@/data/services/transport/transport';
import { PointLatLng } from './point_lat_lng';
import { PolylineDecoder } from './polyline_decoder';
import { PolylinePoints } from './polyline_points';
import { PolylineRequest, TravelMode } from './polyline_request';

const request = (origin = new PointLatLng(6.5774, 3.3212), destination = new PointLatLng(6.4474, 3.4734)) =>
  new PolylineRequest({ origin, destination, mode: TravelMode.driving });

/**
 * Has exactly the members that the leg check demands; failure cases spread it and spoil one of
 * them.
 */
const leg = {
  distance: { value: 21000, text: '21.0 km' },
  duration: { value: 3150, text: '53 mins' },
  start_address: 'Airport Road, Ikeja, Lagos',
  end_address: 'Admiralty Way, Lagos',
};
const route = (points: string, legs: unknown[] = [leg]) => ({ overview_polyline: { points }, legs });
/**
 * Encodes the three points listed in the first decoder test.
 */
const google = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

let transport: FakeTransport;
let client: PolylinePoints;
/**
 * A string is sent as it stands, which lets a test answer with a body that is not JSON; anything
 * else is serialized.
 */
const answer = (status: number, body: unknown) =>
  transport.reply({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

beforeEach(() => {
  transport = new FakeTransport();
  // The factory runs for each call but hands back the same fake, so the test can set replies on it
  // and look at `transport.last` afterwards.
  client = new PolylinePoints(() => transport);
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PolylineDecoder', () => {
  it("decodes the format's published example", () => {
    expect(PolylineDecoder.run(google).map((point) => [point.latitude, point.longitude])).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  it('an empty text is no points', () => {
    expect(PolylineDecoder.run('')).toEqual([]);
  });
});

describe('PolylineRequest.toUri', () => {
  it('sends the parameters in order, form-encoded, the key last', () => {
    const { mapsApiBaseUrl, mapKey } = deploymentSettings;
    expect(request().toUri()).toBe(
      `${mapsApiBaseUrl}directions/json?origin=6.5774%2C3.3212&destination=6.4474%2C3.4734&mode=driving` +
        `&avoidHighways=false&avoidFerries=false&avoidTolls=false&alternatives=false&key=${mapKey}`,
    );
  });

  // 6 must travel as "6.0", which plain number formatting would write as "6".
  it('writes a whole coordinate with one decimal and sends the optional values only when given', () => {
    const uri = new PolylineRequest({
      origin: new PointLatLng(6, 3),
      destination: new PointLatLng(-6, 3.5),
      mode: TravelMode.driving,
      avoidTolls: true,
      departureTime: 1700000000,
    }).toUri();
    expect(uri).toContain('origin=6.0%2C3.0&destination=-6.0%2C3.5');
    // Pins the place of an optional value: after the four flags and before the key.
    expect(uri).toContain('avoidTolls=true&alternatives=false&departure_time=1700000000&key=');
    expect(uri).not.toContain('arrival_time');
  });
});

describe('PolylinePoints.getRouteBetweenCoordinates', () => {
  it.each(['OK', 'ok', 'Ok'])(
    'a "%s" answer gives the first route\'s points, without the key in the log',
    async (status) => {
      // The second route is there to be told apart. Each "?" has code 63, which the decoder turns
      // into a delta of 0, so that route has a single point, and a length of 3 proves that the
      // first was taken.
      answer(200, { status, routes: [route(google), route('??')] });
      const result = await client.getRouteBetweenCoordinates(request());
      expect(result.points).toHaveLength(3);
      expect(result.errorMessage).toBe('');
      expect(transport.last?.headers).toEqual({});
      const logged = vi.mocked(console.info).mock.calls.flat().join('\n');
      expect(logged).toContain('url>> ');
      // The request does carry the key, so this holds only as long as the URL is redacted before
      // it is printed.
      expect(logged).not.toContain(`key=${deploymentSettings.mapKey}`);
    },
  );

  it('a 2xx answer other than 200 is no route', async () => {
    // `NetworkUtil` gives an empty list for this status, and `PolylinePoints` replaces the missing
    // first entry with its "No result found" result.
    answer(204, '');
    await expect(client.getRouteBetweenCoordinates(request())).resolves.toEqual({
      points: [],
      errorMessage: 'No result found',
    });
  });

  // Each row holds a name, the step that sets the reply, and a text that the error must contain.
  // The last two rows share one message because the decoder finds the end of the text in both:
  // once in the middle of a value, once where the longitude should begin.
  it.each<[string, () => void, string]>([
    [
      'a refusal status',
      () => answer(200, { status: 'ZERO_RESULTS', routes: [] }),
      'Unable to get route: Response ---> ZERO_RESULTS ',
    ],
    [
      'OK without routes',
      () => answer(200, { status: 'OK', routes: [] }),
      'Unable to get route: Response ---> OK ',
    ],
    ['an HTTP error', () => answer(403, { status: 'REQUEST_DENIED' }), 'HTTP status 403'],
    [
      'a dropped connection',
      () => transport.reply(new TransportError('connectionError', 'socket hang up')),
      'socket hang up',
    ],
    ['a body that is not JSON', () => answer(200, '<html>'), ''],
    [
      'a route without legs',
      () => answer(200, { status: 'OK', routes: [route(google, [])] }),
      'a route without legs',
    ],
    [
      'a leg whose distance is a text',
      () =>
        answer(200, {
          status: 'OK',
          routes: [route(google, [{ ...leg, distance: { value: '21', text: '21 km' } }])],
        }),
      'expected a number',
    ],
    [
      'a line that ends inside a value',
      () => answer(200, { status: 'OK', routes: [route('_p~iF~ps|U_')] }),
      'ends inside a value',
    ],
    [
      'a latitude without its longitude',
      () => answer(200, { status: 'OK', routes: [route('_p~iF')] }),
      'ends inside a value',
    ],
  ])('%s fails with the wrapped error', async (_name, arrange, inner) => {
    arrange();
    // The rejection is turned into a value to inspect. A call that wrongly succeeds yields a
    // `PolylineResult` here and fails the next check.
    const failure = await client.getRouteBetweenCoordinates(request()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/^Directions request failed in the HTTP client: /);
    expect((failure as Error).message).toContain(inner);
  });
});
