/*
 * Checks the policies answer from JSON text to model and back: page order, the difference between
 * a missing and an empty page list, and the value types that make reading fail.
 */
import { decodeJson } from '@/data/model/json/json_value';
import { PrivacyResponseModel } from './privacy_response_model';

const read = (json: string) => PrivacyResponseModel.fromJson(decodeJson(json));

describe('policies answer', () => {
  it('reads the pages in order and writes back what it read', () => {
    // The second page has just an id, so its title is undefined; the status "error" does not keep
    // the data from being read.
    const json =
      '{"remark":"policies","status":"error","message":["m"],"data":{"policies":[{"id":11,"data_keys":"policy_pages.element","data_values":{"title":"Privacy","details":"<p>x</p>"},"created_at":"c","updated_at":"u"},{"id":12}]}}';
    const model = read(json);
    expect(model.data?.policies?.map((page) => page.dataValues?.title)).toEqual(['Privacy', undefined]);
    expect(PrivacyResponseModel.fromJson(model.toJson())).toEqual(model);
  });

  // Missing and empty stay apart: undefined against [].
  it.each([
    ['no data', '{"status":"success"}', undefined],
    ['no policies', '{"data":{}}', undefined],
    ['an empty list', '{"data":{"policies":[]}}', []],
  ])('with %s the page list is %o', (_case, json, pages) => {
    expect(read(json).data?.policies).toEqual(pages);
  });

  it.each([
    ['a status that is a number', '{"status":1}'],
    ['a title that is a number', '{"data":{"policies":[{"data_values":{"title":1}}]}}'],
    ['pages that are an object', '{"data":{"policies":{}}}'],
  ])('refuses %s', (_case, json) => {
    expect(() => read(json)).toThrow();
  });
});
