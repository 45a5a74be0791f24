/*
 * Covers the pure link helpers: which region's link a stored locale picks, which label a page's
 * entry gets, and how a massage id or product name is read from text.
 */
import { PageButtonLinks } from '@/data/content/StoryMeta';
import { chooseLink, pageLinkEntry, productOfLink, tryMassageId } from './pageLinks';

const entry = {
  name: 'Buy',
  ru: 'https://shop.test/ru/serum/item',
  by: 'https://shop.test/by/serum/item',
  kz: 'https://shop.test/kz/serum/item',
};

describe('the link of a page', () => {
  // The last two rows reach the fallback: "en" has no region part, and the "en_US" entry lacks a
  // kz link, so both take the first key that is not "name".
  it.each([
    ['be_BY', entry, 'by', entry.by],
    ['ru_RU', entry, 'ru', entry.ru],
    ['kk_KZ', entry, 'kz', entry.kz],
    ['en_US', entry, 'kz', entry.kz],
    ['en', entry, 'ru', entry.ru],
    ['en_US', { ru: 'https://shop.test/ru/x/y' }, 'ru', 'https://shop.test/ru/x/y'],
  ])('stored locale %s', (locale, links, region, link) => {
    expect(chooseLink(links, locale)).toEqual({ region, link });
  });

  it('is none for an entry with only a label', () => {
    expect(chooseLink({ name: 'Buy' }, 'en')).toBeNull();
  });

  // In the second row the first element has no key "2" and is skipped. A nameless entry takes the
  // default label, and an empty default becomes "link".
  it.each([
    [[{ '2': entry }], 'More', 2, 'Buy'],
    [[{ '1': {} }, { '2': { kz: 'https://a.test/b/c' } }], 'More', 2, 'More'],
    [[{ '2': { kz: 'https://a.test/b/c' } }], '', 2, 'link'],
    [[{ '1': entry }], 'More', 2, null],
  ])('pages %j with default %j: page %i is labelled %j', (pages, name, page, label) => {
    expect(pageLinkEntry(new PageButtonLinks(pages, name), page)?.label ?? null).toBe(label);
  });
});

it.each([
  ['105', 105],
  ['abc', 101],
  ['', 101],
  [undefined, 101],
])('try-massage id %j opens massage %i', (id, massage) => {
  expect(tryMassageId(id)).toBe(massage);
});

// Split at slashes, the last two parts are "serum" and "item".
it('names the product by the part before the last', () => {
  expect(productOfLink('https://shop.test/kz/serum/item')).toBe('serum');
});
