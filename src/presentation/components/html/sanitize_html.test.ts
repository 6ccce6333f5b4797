/*
 * Pins what sanitising server HTML keeps and removes, and which links count as opening outside the
 * app. Both functions run for real, with no mocks, so the expected strings are the exact
 * serialised output.
 */
import { isOutsideLink, sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  it('keeps headings, lists, emphasis and outside links', () => {
    const html =
      '<h3>Rights</h3><ul><li><strong>Access</strong></li></ul><p><a href="https://x.example/a">a</a> <a href="mailto:p@x.example">m</a> <a href="tel:+234800">t</a></p>';
    // Output equal to input shows that the https, mailto and tel links pass with their href
    // intact.
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Each row holds a case name, the input and what must remain. A refused href leaves a bare
  // anchor with its text, while a form disappears together with its fields and button.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<p onclick="alert(1)">a</p>', '<p>a</p>'],
    ['a style with a URL', '<p style="background:url(/x.png)">a</p>', '<p>a</p>'],
    ['a picture that reports', '<img src="/pixel.gif" onerror="alert(1)">', ''],
    ['a frame', '<iframe srcdoc="<p>framed</p>"></iframe>', ''],
    ['an object', '<object data="/object"></object>', ''],
    ['a form', '<form action="/steal"><input name="card"><button>Go</button></form>', ''],
    ['an svg handler', '<svg onload="alert(1)"><circle r="4"></circle></svg>', ''],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/account/delete">x</a>', '<a>x</a>'],
  ])('removes %s', (_case, html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  // The second row has a leading space and an upper-case scheme: the check trims the address and
  // ignores case.
  it.each([
    ['https://x.example', true],
    [' HTTP://x.example', true],
    ['mailto:a@x.example', true],
    ['tel:+1', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['/relative', false],
  ])('%s opens outside: %s', (href, outside) => {
    expect(isOutsideLink(href)).toBe(outside);
  });
});
