/*
 * Compares whole output strings: permitted markup must come back unchanged, and unwanted parts
 * must go without taking their permitted surroundings along.
 */
import { sanitizeArticleHtml } from './sanitizeArticleHtml';

describe('sanitizeArticleHtml', () => {
  it('keeps text, links and tables', () => {
    const html =
      '<h2>Title</h2><p>Text <a href="https://example.org/a">link</a></p>' +
      '<table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>';
    expect(sanitizeArticleHtml(html)).toBe(html);
  });

  // An element whose address is refused stays without the attribute, so the link text "e" and the
  // image's alt survive. In the form row only the text after the form is left.
  it.each([
    ['<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['<iframe src="https://evil.test"></iframe><p>b</p>', '<p>b</p>'],
    ['<p onclick="steal()">c</p>', '<p>c</p>'],
    ['<p style="background:url(https://track.test/x)">d</p>', '<p>d</p>'],
    ['<a href="javascript:alert(1)">e</a>', '<a>e</a>'],
    ['<a href="http://plain.test">f</a>', '<a>f</a>'],
    ['<img src="http://tracker.test/p.gif" alt="g">', '<img alt="g">'],
    ['<form action="https://x.test"><input name="q"></form>h', 'h'],
  ])('strips %s', (input, output) => {
    expect(sanitizeArticleHtml(input)).toBe(output);
  });
});
