/*
 * Runs `iconMarkup` on small SVG strings and checks the fields and the body it gives back. The
 * drawing `masked` serves the tests on sizes, ids and colours, since it has an id with two kinds
 * of reference to it, painted shapes and an unpainted one; the others pass a short string for the
 * one rule they look at. No file is read, so the path is just a label that comes back in the
 * result.
 */
import { ICON_ID_MARK, iconMarkup } from './iconMarkup';

/**
 * The view box differs from the size, so a result of "0 0 24 20" would show that the fallback was
 * taken by mistake.
 */
const masked =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="20" viewBox="0 0 12 10">' +
  '<defs><mask id="cut"><rect fill="#fff"/></mask></defs>' +
  '<rect fill="#F2475B" stroke="#fff" mask="url(#cut)"/><use href="#cut"/>' +
  '<path fill="none" stroke="currentColor"/></svg>';

it('reads the size, the view box and the body of the file', () => {
  const icon = iconMarkup('a.svg', `<?xml version="1.0"?>\n${masked}\n`);
  expect(icon).toMatchObject({ path: 'a.svg', width: 24, height: 20, viewBox: '0 0 12 10' });
  // The root has nothing but attributes the drawing sets itself, so no group is put around the
  // body.
  expect(icon.body.startsWith('<defs>')).toBe(true);
});

it('falls back to the size for a missing view box', () => {
  expect(iconMarkup('a.svg', '<svg width="16" height="8"><path/></svg>').viewBox).toBe('0 0 16 8');
});

it.each([
  [false, '<g fill="none" stroke="#1f1f1f"><path/></g>'],
  [true, '<g fill="none" stroke="currentColor"><path/></g>'],
])("keeps the paint set on the file's root, silhouette %s", (silhouette, body) => {
  // The paint left after the size and namespace are taken off moves to a `<g>`. The colours are
  // replaced after that, so a silhouette repaints the group's stroke too, while its fill of "none"
  // stays.
  const painted =
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" fill="none" stroke="#1f1f1f"><path/></svg>';
  expect(iconMarkup('a.svg', painted, { silhouette }).body).toBe(body);
});

it('keeps how a stretched file fills its box', () => {
  const stretched = '<svg width="390" height="48" preserveAspectRatio="none"><path/></svg>';
  expect(iconMarkup('a.svg', stretched).preserveAspectRatio).toBe('none');
});

it('marks every id and every reference to one, so each drawing can name them apart', () => {
  // "cut" becomes the mark followed by "cut" in all three places; one left out would point at an
  // id that is no longer there.
  const { body, ownIds } = iconMarkup('a.svg', masked);
  expect(ownIds).toBe(true);
  expect(body).toContain(`id="${ICON_ID_MARK}cut"`);
  expect(body).toContain(`mask="url(#${ICON_ID_MARK}cut)"`);
  expect(body).toContain(`href="#${ICON_ID_MARK}cut"`);
  expect(iconMarkup('b.svg', '<svg width="1" height="1"><path/></svg>').ownIds).toBe(false);
});

it.each([
  [false, ['fill="#F2475B"', 'stroke="#fff"', 'fill="none"'], []],
  [true, ['fill="currentColor"', 'stroke="currentColor"', 'fill="none"'], ['#F2475B', '#fff"']],
])(
  'silhouette %s paints every shape in the text colour, leaving unpainted ones',
  (silhouette, kept, gone) => {
    const { body } = iconMarkup('a.svg', masked, { silhouette });
    for (const text of kept) expect(body).toContain(text);
    for (const text of gone) expect(body).not.toContain(text);
  },
);

// A missing size is read as NaN, which fails the check for being above 0 just as a zero would. The
// last two files have a valid size, so their content alone is what gets them refused.
it.each([
  ['not an svg', '<img src="a.svg">', /not a single <svg>/],
  ['no size', '<svg viewBox="0 0 4 4"><path/></svg>', /no width and height/],
  ['a style sheet', '<svg width="4" height="4"><style>path{}</style></svg>', /style sheet/],
  ['a script', '<svg width="4" height="4"><script>1</script></svg>', /script/],
])('refuses a file with %s', (_, text, error) => {
  expect(() => iconMarkup('bad.svg', text)).toThrow(error);
});
