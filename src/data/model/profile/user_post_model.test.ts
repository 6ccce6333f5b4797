/*
 * Checks how the profile record becomes form parts, starting from a shared fixture that some cases
 * override through a spread copy.
 */
import { annRiderPost as base } from '@/test/account_test_kit';
import { userPostFields, userPostFiles } from './user_post_model';

describe('UserPostModel form', () => {
  it('sends the text parts in the server order, each under its key', () => {
    // Compared as a list of entries, so a changed order fails too; comparing plain objects would
    // not notice it.
    expect(Object.entries(userPostFields(base))).toEqual([
      ['username', 'annrider'],
      ['firstname', 'Ann'],
      ['lastname', 'Rider'],
      ['mobile_code', '1'],
      ['country_code', 'US'],
      ['country', 'United States'],
      ['mobile', '2025550101'],
      ['address', '1 Main St'],
      ['zip', '10001'],
      ['state', 'NY'],
      ['city', 'New York'],
      ['reference', ''],
    ]);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['2', true],
  ])('with gender %j sends a gender part: %s', (gender, sent) => {
    // The later key wins in the spread, so `gender` replaces the fixture's value, also when it is
    // undefined.
    const fields = userPostFields({ ...base, gender });
    expect('gender' in fields).toBe(sent);
    if (sent) expect(Object.keys(fields).at(-1)).toBe('gender');
  });

  it('carries the picked photo as the file part "image"', () => {
    const image = new File(['x'], 'me.png', { type: 'image/png' });
    expect(userPostFiles({ ...base, image })).toEqual({ image });
    expect(userPostFiles(base)).toEqual({});
  });
});
