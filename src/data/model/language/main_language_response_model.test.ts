/*
 * Checks how a language reply is read from decoded JSON, how its `file` member becomes a
 * translation table, and that a written model reads back equal.
 */
import { decodeJson } from '@/data/model/json/json_value';
import { MainLanguageResponseModel, translationTableOf } from './main_language_response_model';

/**
 * `data` is raw JSON text placed in a fixed envelope that has no `message` key.
 */
const reply = (data: string) =>
  MainLanguageResponseModel.fromJson(decodeJson(`{"remark":"language","status":"success","data":${data}}`));

describe('language reply', () => {
  it('reads the languages, with an absent id as the text "null", and the flag folder', () => {
    const model = reply(
      '{"languages":[{"name":"French","code":"fr","image":"fr.svg"}],"image_path":"assets/flags"}',
    );

    // A missing `message` is read as an empty list, not as undefined.
    expect(model.message).toEqual([]);
    expect(model.data?.imagePath).toBe('assets/flags');
    expect(model.data?.languages[0]).toMatchObject({
      id: 'null',
      name: 'French',
      code: 'fr',
      image: 'fr.svg',
    });
  });

  // The empty list and the text "[]" both mean an empty table. Values that are not texts take
  // their text form, so 2.0 stays '2.0'.
  it.each([
    { file: '[]', table: {} },
    { file: '"[]"', table: {} },
    { file: '{"Hello":"Bonjour","Bye":"Au revoir"}', table: { Hello: 'Bonjour', Bye: 'Au revoir' } },
    {
      file: '{"Hello":"Bonjour","Count":5,"Ratio":2.0,"On":true}',
      table: { Hello: 'Bonjour', Count: '5', Ratio: '2.0', On: 'true' },
    },
  ])('builds the table of file $file', ({ file, table }) => {
    expect(translationTableOf(reply(`{"file":${file}}`).data?.file)).toEqual(table);
  });

  // The first row has no `file` at all; the second has a text other than "[]", which is no map.
  it.each([{ data: '{}' }, { data: '{"file":"text"}' }])('cannot build a table from $data', ({ data }) => {
    expect(() => translationTableOf(reply(data).data?.file)).toThrow();
  });

  it('writes back the keys it reads', () => {
    const json =
      '{"remark":"r","status":"success","message":["m"],"data":{"languages":[{"id":1,"name":"English","code":"en","is_default":1,"image":null,"info":null,"created_at":null,"updated_at":null}],"file":{"A":"B"},"image_path":"p"}}';
    const model = MainLanguageResponseModel.fromJson(decodeJson(json));

    // Models are compared, not JSON, because writing changes the form: id 1 is held as text and
    // written as "1", and a null `created_at` as the text "null". Both read back to the same
    // members.
    expect(MainLanguageResponseModel.fromJson(model.toJson())).toEqual(model);
  });
});
