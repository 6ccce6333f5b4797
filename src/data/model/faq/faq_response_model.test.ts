/*
 * Checks the FAQ answer from JSON to model and back, its defaults for missing members, and the
 * types it refuses.
 */
import { decodeJson } from '@/data/model/json/json_value';
import { FaqResponseModel } from './faq_response_model';

const read = (json: string) => FaqResponseModel.fromJson(decodeJson(json));

describe('FAQ answer', () => {
  it('reads the entries in order and writes back the keys it reads', () => {
    // The null updated_at and get_image read as undefined, and the second entry has no
    // data_values, so its question is undefined as well.
    const json =
      '{"remark":"faq","status":"success","message":[],"data":{"faq":[{"id":3,"data_keys":"faq.element","data_values":{"question":"Q?","answer":"A."},"created_at":"2025-03-14T10:22:31.000000Z","updated_at":null,"get_image":null},{"id":4}]}}';
    const model = read(json);
    expect(model.data?.faq.map((entry) => [entry.id, entry.dataValues?.question])).toEqual([
      [3, 'Q?'],
      [4, undefined],
    ]);
    expect(FaqResponseModel.fromJson(model.toJson())).toEqual(model);
  });

  it('an absent status reads as the text "null", absent lists as empty', () => {
    const model = read('{"data":{}}');
    expect([model.status, model.message, model.data?.faq]).toEqual(['null', [], []]);
  });

  // The id is read strictly: "3" is refused, not converted to 3.
  it.each([
    ['an id that is a text', '{"data":{"faq":[{"id":"3"}]}}'],
    ['a question that is a number', '{"data":{"faq":[{"data_values":{"question":5}}]}}'],
    ['a message that is one text', '{"message":"ok"}'],
  ])('refuses %s', (_case, json) => {
    expect(() => read(json)).toThrow();
  });
});
