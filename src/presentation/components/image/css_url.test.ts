/*
 * Pins how unsafe characters in an address are escaped inside a CSS url value.
 */
import { cssUrl } from './css_url';

describe('cssUrl', () => {
  // The space after each hex code ends the escape; without it the b in the third row would be read
  // as another hex digit.
  it.each([
    ['https://site/a.png', 'url("https://site/a.png")'],
    ['https://site/a".png', 'url("https://site/a\\22 .png")'],
    ['https://site/a\\b', 'url("https://site/a\\5c b")'],
    ['https://site/a\n.png', 'url("https://site/a\\a .png")'],
  ])('%j gives %s', (address, css) => expect(cssUrl(address)).toBe(css));
});
