/*
 * Checks the parsing of article content from the block down to single links and products, entering
 * through ArticleBlockModel.fromJson with JSON built by the fixture. Link and product cells keep
 * their entries raw, so the tests reach that second stage of parsing by reading a cell's `tag`.
 */
import { ArticleBlockModel } from './ArticleBlockModel';
import { articleBlockJson as block } from './articleFixtures.testing';
import { EmptyCell, HtmlCell, LinksCell, ProductsCell, StarsCell } from './bodyCells';

/**
 * Holds the three texts Product.fromJson requires; `product` is spread last, so a case can add or
 * replace fields.
 */
const products = (product: Record<string, unknown>) => ({
  name: 'productsCell',
  products: [{ analyticsKey: 'k', name: 'Oil', description: 'd', ...product }],
});

describe('ArticleBlockModel.fromJson', () => {
  it('reads every body cell kind, an unknown one as an empty cell', () => {
    const parsed = ArticleBlockModel.fromJson(
      block({}, [
        { name: 'htmlCell', body: '<p>Hi</p>' },
        { name: 'starsCell' },
        { name: 'linksCell', links: [{ description: 'Read', link: 'https://x.test' }] },
        { name: 'dermiqCell' },
        { name: 'productsCell', products: [], background_image: 'https://cdn.example.test/bg.jpg' },
        { name: 'videoCell', url: 'https://x.test/v.mp4' },
      ]),
      'ru_RU',
    );
    const cells = parsed.articles[0].bodyList;
    expect(cells.map((cell) => cell.constructor.name)).toEqual([
      'HtmlCell',
      'StarsCell',
      'LinksCell',
      'DermiqCell',
      'ProductsCell',
      'EmptyCell',
    ]);
    expect((cells[0] as HtmlCell).body).toBe('<p>Hi</p>');
    // The star cell's own JSON carries no id: this 2 is the fixture article's article_block_id,
    // passed down by ArticleModel.fromJson.
    expect((cells[1] as StarsCell).articleBlockId).toBe(2);
    expect((cells[2] as LinksCell).tag.links[0].link).toBe('https://x.test');
    expect((cells[4] as ProductsCell).backgroundImage).toBe('https://cdn.example.test/bg.jpg');
    expect(cells[5]).toBeInstanceOf(EmptyCell);
    expect(parsed.articles[0].tags).toEqual([]);
  });

  // Block, article and cell are read eagerly, so a fault at each of these levels fails the whole
  // parse.
  it.each([
    ['the block has no "hint"', block({ hint: undefined })],
    ['an article has no "article_block_id"', block({ articles: [{ id: 1 }] })],
    ['a body cell is no object', block({}, ['htmlCell'])],
    ['an html cell has no body', block({}, [{ name: 'htmlCell' }])],
  ])('fails when %s', (_case, json) => {
    expect(() => ArticleBlockModel.fromJson(json, 'en_US')).toThrow();
  });

  it('reads a malformed link only when its cell is shown', () => {
    const parsed = ArticleBlockModel.fromJson(
      block({}, [{ name: 'linksCell', links: [{ description: 'no address' }] }]),
      'en_US',
    );
    // The parse above has already succeeded; only the getter runs Link.fromJson, which throws for
    // the missing address.
    expect(() => (parsed.articles[0].bodyList[0] as LinksCell).tag).toThrow(/link/);
  });
});

describe('Product.storeLink by region', () => {
  const links = { ru: 'https://ru.shop.test', kz: 'https://kz.shop.test' };
  // A region without its own link goes to the redirect, not to another region's link: "ru_RU" with
  // only kz gives the redirect. "de_DE" has a region that is neither ru nor by and so takes kz,
  // while "de" has no region part and takes the redirect.
  it.each([
    ['ru_RU', links, 'https://ru.shop.test'],
    ['ru_RU', { kz: 'https://kz.shop.test' }, 'https://redirect.test'],
    ['ru_RU', { ru: null, kz: 'https://kz.shop.test' }, 'https://redirect.test'],
    ['be_BY', links, 'https://redirect.test'],
    ['kk_KZ', links, 'https://kz.shop.test'],
    ['de_DE', links, 'https://kz.shop.test'],
    ['de', links, 'https://redirect.test'],
    ['ru_RU', null, 'https://redirect.test'],
    ['ru_RU', 'not an object', 'https://redirect.test'],
  ])('%s with links %j gives %s', (locale, storeLinks, expected) => {
    const json = block({}, [products({ links: storeLinks, redirectUrl: 'https://redirect.test' })]);
    const cell = ArticleBlockModel.fromJson(json, locale).articles[0].bodyList[0] as ProductsCell;
    expect(cell.tag.products[0].storeLink).toBe(expected);
    // The tag's background is the bundled asset, independent of the cell's background_image.
    expect(cell.tag.backgroundAsset).toBe('assets/images/articles/product_tag_back.webp');
  });
});
