/*
 * Drives the map lookups against a faked transport and a faked device geocoder, checking both the
 * values returned and the exact queries sent. A fresh fixture is built before each test; `fx.on`
 * sets the answers for a path, and `fx.query` and `fx.sent` read back what was requested there.
 * The search tests follow the order in which a country is sought: device first, web geocode
 * second, a bias to the position last.
 */
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { positionAt } from '@/platform/location/fake_location';
import { rideRequestFixture, type RideRequestFixture } from '@/test/ride_request_fixture';
import { json } from '@/test/routed_transport';
import { Prediction } from '@/data/model/location/places_autocomplete_response';
import { TransportError } from '@/data/services/transport/transport';
import { LocationSearchRepo } from './location_search_repo';

const geocode = 'geocode/json';
const autocomplete = 'place/autocomplete/json';
const key = deploymentSettings.mapKey;
const lagos = positionAt(6.5244, 3.3792);

let fx: RideRequestFixture;
let repo: LocationSearchRepo;

beforeEach(async () => {
  fx = await rideRequestFixture();
  repo = new LocationSearchRepo(fx.api);
});

/**
 * Leaves the `types` key out altogether when none are given, since the repo treats a missing key
 * as undefined and an empty list as a list. A country adds one component whose `short_name` is the
 * code that the country lookup reads.
 */
const result = (address: string, types?: string[], country?: string) => ({
  formatted_address: address,
  ...(types ? { types } : {}),
  address_components: country
    ? [{ long_name: 'Nigeria', short_name: country, types: ['country', 'political'] }]
    : [],
});

describe('LocationSearchRepo.getActualAddress', () => {
  // In the first row `sublocality` is not among the repo's precise types, so the second result
  // wins by its `route` type although it comes later.
  it.each<[string, unknown, string | undefined]>([
    [
      'the first result of a precise type',
      { results: [result('Ikeja, Lagos', ['sublocality']), result('Allen Avenue, Ikeja', ['route'])] },
      'Allen Avenue, Ikeja',
    ],
    [
      'a result without types is skipped',
      { results: [result('Somewhere'), result('12 Broad Street', ['street_address'])] },
      '12 Broad Street',
    ],
    [
      'the first result when none is precise',
      { results: [result('Lagos State', ['administrative_area_level_1']), result('Nigeria', ['country'])] },
      'Lagos State',
    ],
    [
      'the plus code without results',
      { results: [], plus_code: { compound_code: 'GC7X+2F Lagos' } },
      'GC7X+2F Lagos',
    ],
    ['nothing at all', { results: [], status: 'ZERO_RESULTS' }, undefined],
  ])('chooses %s', async (_name, body, address) => {
    fx.on(geocode, json(body));
    await expect(repo.getActualAddress(6.5, 3.0)).resolves.toBe(address);
    // The literal 3.0 is simply the number 3 in JavaScript, so the expected "3.0" shows that the
    // repo writes whole coordinates with a decimal part.
    expect(fx.query(geocode)).toEqual([
      ['latlng', '6.5,3.0'],
      ['key', key],
    ]);
  });

  it('an HTTP 403 is no address; a body that is not an object fails', async () => {
    // The two answers are used in turn: the 403 for the first call, the quoted text for the
    // second. That text is valid JSON, so the second call fails for not being an object and not
    // for being unparsable.
    fx.on(geocode, json({ status: 'REQUEST_DENIED' }, 403), { status: 200, body: '"text"' });
    await expect(repo.getActualAddress(6.5, 3.3)).resolves.toBeUndefined();
    await expect(repo.getActualAddress(6.5, 3.3)).rejects.toThrow();
  });

  it('sends none of the service headers', async () => {
    fx.on(geocode, json({ results: [] }));
    await repo.getActualAddress(6.5, 3.3);
    // Map requests are made without the sign-in argument; an Authorization entry here would mean
    // the rider's token went out to the map service.
    expect(Object.keys(fx.sent(geocode)[0].headers)).toEqual(['Accept']);
  });
});

describe('LocationSearchRepo.searchAddressByLocationName', () => {
  // Drops the input and key pairs, leaving the language and whichever filter was chosen.
  const tail = (index = 0) => fx.query(autocomplete, index).slice(2);

  it.each<[string, () => void, [string, string][]]>([
    [
      'the device knows the country',
      () => (fx.geocoder.placemarks = [{ isoCountryCode: 'NG' }]),
      [['components', 'country:ng']],
    ],
    [
      'only the web geocode knows it',
      () => {
        fx.geocoder.placemarks = undefined;
        // The first result has no country component, so the lookup must go on to the second, whose
        // "NG" is then lowered to "ng".
        fx.on(
          geocode,
          json({ status: 'OK', results: [result('Lagos', ['locality']), result('x', [], 'NG')] }),
        );
      },
      [['components', 'country:ng']],
    ],
    [
      'the device names blanks and the web geocode finds nothing',
      () => {
        // Two blanks trim to the empty text, which counts as no code, so the web geocode is still
        // asked.
        fx.geocoder.placemarks = [{ isoCountryCode: '  ' }];
        fx.on(geocode, json({ status: 'ZERO_RESULTS', results: [] }));
      },
      [
        ['location', '6.5244,3.3792'],
        ['radius', '200000'],
      ],
    ],
    [
      'neither answers at all',
      () => {
        fx.geocoder.placemarks = undefined;
        // A failed lookup must not fail the search: the country ends up as the empty text and the
        // position bias takes over.
        fx.on(geocode, () => {
          throw new TransportError('connectionError', 'down');
        });
      },
      [
        ['location', '6.5244,3.3792'],
        ['radius', '200000'],
      ],
    ],
  ])('when %s', async (_name, arrange, filter) => {
    // The table is built before `beforeEach` has created `fx`, so each row passes a function that
    // is run only here.
    arrange();
    fx.on(autocomplete, json({ status: 'OK', predictions: [] }));
    await repo.searchAddressByLocationName(lagos, 'Yaba');
    expect(fx.query(autocomplete).slice(0, 2)).toEqual([
      ['input', 'Yaba'],
      ['key', key],
    ]);
    expect(tail()).toEqual([['language', 'en'], ...filter]);
  });

  it('without a position: neither a country nor a bias, and no country lookup', async () => {
    fx.on(autocomplete, json({ status: 'OK', predictions: [] }));
    await repo.searchAddressByLocationName(undefined, 'Yaba');
    expect(tail()).toEqual([['language', 'en']]);
    // Without a position the country detection is skipped entirely, so neither the device geocoder
    // nor the web geocode may have been asked.
    expect([fx.geocoder.asked, fx.sent(geocode)]).toEqual([[], []]);
  });

  it.each([
    ['Lekki Phase 1', 'input=Lekki%20Phase%201&'],
    ['Fish & Chips', 'input=Fish%20%26%20Chips&'],
    ['a=b?c#d', 'input=a%3Db%3Fc%23d&'],
  ])('the input %j travels as one encoded value', async (input, raw) => {
    fx.geocoder.placemarks = [{ isoCountryCode: 'NG' }];
    fx.on(autocomplete, json({ status: 'OK', predictions: [] }));
    await repo.searchAddressByLocationName(lagos, input);
    expect(fx.sent(autocomplete)[0].url).toContain(raw);
    expect(fx.query(autocomplete)[0]).toEqual(['input', input]);
    // Four pairs: input, key, language and components. An unencoded ampersand in "Fish & Chips"
    // would split the input and add a fifth.
    expect(fx.query(autocomplete)).toHaveLength(4);
  });
});

describe('LocationSearchRepo.getPlaceDetailsFromPlaceId', () => {
  // The raw text runs on to `&key=`, which proves that the encoded id ends where it should and
  // that nothing stands between it and the key.
  it.each([
    ['ChIJ-abc_123', 'placeid=ChIJ-abc_123&key='],
    ['a&b=c d', 'placeid=a%26b%3Dc%20d&key='],
  ])('asks for %j with placeid and the key only', async (placeId, raw) => {
    fx.on('place/details/json', json({ status: 'OK' }));
    await repo.getPlaceDetailsFromPlaceId(new Prediction({ placeId }));
    expect(fx.sent('place/details/json')[0].url).toContain(raw);
    expect(fx.query('place/details/json')).toEqual([
      ['placeid', placeId],
      ['key', key],
    ]);
  });
});
