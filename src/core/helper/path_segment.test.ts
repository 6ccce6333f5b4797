/*
 * Checks that ids are encoded into a single path segment and that the empty and dot ids throw.
 */
import { pathSegment, UnusablePathIdError } from './path_segment';

describe('pathSegment', () => {
  it.each([
    ['42', '42'],
    ['a/b', 'a%2Fb'],
    ['?x#y', '%3Fx%23y'],
    ['...', '...'],
    ['.5', '.5'],
    ['%2e', '%252e'],
  ])('%o becomes the segment %o', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
    // Parsing a full URL shows that the segment survives dot resolution: "%252e" stays as written.
    expect(new URL(`https://api.example/ride/details/${segment}`).pathname).toBe(`/ride/details/${segment}`);
  });

  it.each(['', '.', '..'])('%o is refused', (id) => {
    expect(() => pathSegment(id)).toThrow(UnusablePathIdError);
  });
});
