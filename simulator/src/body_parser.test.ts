// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { BodyError, parseBody } from './body_parser';

/**
 * Request picks the multipart boundary and writes it into the content-type header, so header and
 * bytes must come from the same request or the form cannot be split again.
 */
async function encoded(form: FormData): Promise<[string, Buffer]> {
  const request = new Request('http://test.local/', { method: 'POST', body: form });
  return [request.headers.get('content-type')!, Buffer.from(await request.arrayBuffer())];
}

describe('parseBody', () => {
  it('splits a multipart form into text fields and files', async () => {
    const form = new FormData();
    form.append('username', 'ruth');
    form.append('country', 'United States');
    form.append(
      'image',
      new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
      'photo.png',
    );
    const parsed = await parseBody(...(await encoded(form)));
    expect(parsed.body).toEqual({ username: 'ruth', country: 'United States' });
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({
      field: 'image',
      filename: 'photo.png',
      contentType: 'image/png',
    });
    // Spread into a plain array so that the bytes are compared by value and not as a Buffer
    // against an array.
    expect([...parsed.files[0].bytes]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // The last row has no type and no bytes; it passes because empty input is answered before
  // JSON.parse, which would throw on it.
  it.each([
    ['application/json', '{"login":"rider","remember":true}', { login: 'rider', remember: true }],
    ['application/x-www-form-urlencoded', 'login=rider&code=12%2034', { login: 'rider', code: '12 34' }],
    [undefined, '', {}],
  ])('reads a %s body', async (type, text, expected) => {
    expect((await parseBody(type, Buffer.from(text))).body).toEqual(expected);
  });

  // The first text fails to parse; the other two are valid JSON but not objects, so they reach the
  // second check.
  it.each(['{broken', '[1,2]', '"text"'])('rejects the JSON body %s', async (text) => {
    await expect(parseBody('application/json', Buffer.from(text))).rejects.toBeInstanceOf(BodyError);
  });
});
