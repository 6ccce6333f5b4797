/*
 * Checks the decoding of a realtime event from JSON text to the typed model, including the
 * payloads that must throw.
 */
import { decodeJson } from '@/data/model/json/json_value';
import { PusherResponseModel } from './pusher_response_model';

const read = (text: string) => PusherResponseModel.fromJson(decodeJson(text));

describe('PusherResponseModel', () => {
  it('reads the payload; absent texts are "null", bid_id wins over bidId', () => {
    const model = read(
      '{"eventName":"new_bid","channelName":"c","data":{"bid_id":42,"bidId":43,"eta_minutes":"7"}}',
    );
    expect(model.eventName).toBe('new_bid');
    expect(model.data).toMatchObject({ rideId: 'null', latitude: 'null', bidId: '42', etaMinutes: 7 });
    expect(model.data.ride).toBeUndefined();
  });

  // The values are JSON literals with their own quotes, since they go into the text unchanged. A
  // word and a fraction are both dropped without an error.
  it.each([['"soon"'], ['"7.5"']])('an eta of %s is absent', (eta) => {
    expect(read(`{"data":{"eta_minutes":${eta}}}`).data.etaMinutes).toBeUndefined();
  });

  // No payload, a text where the ride object belongs, and a list in place of the bid.
  it.each([['{"eventName":"x"}'], ['{"data":{"ride":"12"}}'], ['{"data":{"bid":[1]}}']])(
    'refuses %s',
    (text) => {
      expect(() => read(text)).toThrow();
    },
  );
});
