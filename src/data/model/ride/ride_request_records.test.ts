/*
 * Checks the records behind a ride request: the form, the dashboard and fare replies, and the map
 * lookups. Replies go in as JSON text through decodeJson and are then compared as models or as
 * written JSON. Key order is tested with Object.keys or Object.entries, because comparing objects
 * with toEqual ignores it.
 */
import { DashBoardResponseModel } from '@/data/model/dashboard/dashboard_response_model';
import { decodeJson } from '@/data/model/json/json_value';
import { PlaceDetails } from '@/data/model/location/place_details';
import { PlacesAutocompleteResponse, Prediction } from '@/data/model/location/places_autocomplete_response';
import { SelectedLocationInfo } from '@/data/model/location/selected_location_info';
import { CreateRideRequestModel } from './create_ride_request_model';
import { RideFareResponseModel } from './ride_fare_response_model';

/**
 * Shared by both checks of the form: the map and the JSON text have to give these keys in this
 * order.
 */
const formKeys = [
  'service_id',
  'pickup_location',
  'pickup_latitude',
  'pickup_longitude',
  'destination_location',
  'destination_latitude',
  'destination_longitude',
  'is_intercity',
  'pickup_date_time',
  'number_of_passenger',
  'note',
  'offer_amount',
  'payment_type',
  'gateway_currency_id',
];

describe('CreateRideRequestModel', () => {
  it('an empty form still has all fourteen keys, in order, and its JSON keeps them', () => {
    const form = new CreateRideRequestModel();
    expect(Object.entries(form.toMap())).toEqual(formKeys.map((key) => [key, '']));
    expect(Object.keys(JSON.parse(form.toJson()) as object)).toEqual(formKeys);
  });
});

describe('home answers', () => {
  it('a dashboard without image folders reads "null" for each, and writes data before message without the running ride', () => {
    const model = DashBoardResponseModel.fromJson(
      decodeJson('{"remark":"r","status":"success","message":[1,"a"],"data":{"running_ride":{"id":4}}}'),
    );
    // The number 1 is accepted as a message here and becomes a text; a fare reply refuses it
    // below.
    expect(model.message).toEqual(['1', 'a']);
    expect(model.data?.runningRide?.id).toBe('4');
    expect([model.data?.serviceImagePath, model.data?.gatewayImagePath, model.data?.userImagePath]).toEqual([
      'null',
      'null',
      'null',
    ]);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['remark', 'status', 'data', 'message']);
    // The running ride was read above, but its key is not among those written.
    expect(Object.keys(json.data as object)).toEqual([
      'payment_method',
      'services',
      'user',
      'gateway_image_path',
      'service_image_path',
      'user_image_path',
    ]);
  });

  // 12.0 has to keep its decimal: JSON.parse would give the number 12, whose text is "12".
  it.each([
    ['the number 12.5', '{"distance":12.5}', '12.5'],
    ['a whole number written 12.0', '{"distance":12.0}', '12.0'],
    ['no distance', '{}', undefined],
  ])('a fare with %s reads the distance %s', (_name, data, distance) => {
    const model = RideFareResponseModel.fromJson(
      decodeJson(`{"status":"success","message":[],"data":${data}}`),
    );
    expect(model.data?.distance).toBe(distance);
    // Message comes before data here, the reverse of the dashboard reply.
    expect(Object.keys(model.toJson())).toEqual(['remark', 'status', 'message', 'data']);
  });

  // The readers are passed as functions, so that the throw happens inside expect and not while the
  // table is built.
  it.each([
    ['a message that is not a list', () => DashBoardResponseModel.fromJson(decodeJson('{"message":"x"}'))],
    [
      'a fare message that is not a text',
      () => RideFareResponseModel.fromJson(decodeJson('{"message":[1]}')),
    ],
  ])('%s fails to read', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('map records', () => {
  it('a suggestion without types has an empty type list; one without terms has no list at all', () => {
    const prediction = Prediction.fromJson(decodeJson('{"description":"Yaba","place_id":"p1"}'));
    expect(prediction.types).toEqual([]);
    expect(prediction.terms).toBeUndefined();
    // The keys of the absent lists and of the formatting are left out, while absent plain texts
    // turn to null.
    expect(prediction.toJson()).toEqual({
      description: 'Yaba',
      id: null,
      place_id: 'p1',
      reference: null,
      types: [],
      lat: null,
      lng: null,
    });
  });

  it('reads the answers back as they were written', () => {
    const autocomplete =
      '{"predictions":[{"description":"Yaba, Lagos","matched_substrings":[{"length":4,"offset":0}],"place_id":"p",' +
      '"structured_formatting":{"main_text":"Yaba","secondary_text":"Lagos"},"terms":[{"offset":0,"value":"Yaba"}],' +
      '"types":["sublocality"]}],"status":"OK"}';
    const read = PlacesAutocompleteResponse.fromJson(decodeJson(autocomplete));
    // Absent texts pass through null on the way out and have to come back as the same value, or
    // this comparison fails.
    expect(PlacesAutocompleteResponse.fromJson(read.toJson())).toEqual(read);
    const details = PlaceDetails.fromJson(
      decodeJson('{"result":{"geometry":{"location":{"lat":6.5,"lng":3}},"utc_offset":60},"status":"OK"}'),
    );
    expect(details.result?.geometry?.location).toMatchObject({ lat: 6.5, lng: 3 });
    expect(PlaceDetails.fromJson(details.toJson())).toEqual(details);
  });

  // The text "6.5" is refused rather than converted, although the fare's distance may go from a
  // number to a text.
  it('a coordinate given as a text is an answer of another shape', () => {
    expect(() =>
      PlaceDetails.fromJson(decodeJson('{"result":{"geometry":{"location":{"lat":"6.5"}}}}')),
    ).toThrow();
  });

  it('a chosen point writes its keys in order', () => {
    const place = new SelectedLocationInfo({ latitude: 6, longitude: 3.5, fullAddress: 'Yaba' });
    // Only three fields are given, yet all eight keys are expected: an absent value keeps its key.
    expect(Object.keys(place.toJson())).toEqual([
      'id',
      'latitude',
      'longitude',
      'placeName',
      'address',
      'city',
      'country',
      'full_address',
    ]);
    expect(place.getFullAddress()).toBe('Yaba');
  });
});
