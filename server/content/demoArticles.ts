/*
 * Builds the fixed article feed: blocks that hold articles, whose bodies are lists of cells. The
 * two local helpers fill in what repeats, the picture addresses and the common article fields. The
 * whole structure is built anew on each call, with the given root in front of its picture
 * addresses.
 */
import type { Json } from '../store/BackendData';

/** Article blocks of the demo; picture addresses are paths below the backend's root. */
export function demoArticleBlocks(root: string): Json[] {
  // The name must consist of lowercase letters, digits and underscores, as `DemoContent` serves no
  // other article pictures. `picture('article_11')` ends in "/content/articles/article_11.png".
  const picture = (name: string) => `${root}/content/articles/${name}.png`;
  // `blockId` repeats the id of the enclosing block and has to be kept equal to it by hand. The
  // article's own id also names its preview, so 12 leads to "article_12.png", and the title
  // doubles as the description.
  const article = (blockId: number, id: number, title: string, bodyList: Json[]) => ({
    article_block_id: blockId,
    id,
    title,
    description: title,
    bodyList,
    previewImageUrl: picture(`article_${id}`),
  });
  // In a body, `name` tells the kind of cell and decides which other fields go with it: `htmlCell`
  // has `body`, `linksCell` has `links`, `productsCell` has `background_image` and `products`,
  // while `starsCell` and `dermiqCell` carry nothing more. Article ids run on from their block, 11
  // and 12 in block 1 and 21 in block 2.
  return [
    {
      id: 1,
      title: 'Skin care basics',
      hint: 'Three short reads',
      previewImageUrl: picture('block_1_preview'),
      backImageUrl: picture('block_1_back'),
      brandLogoUrl: picture('brand'),
      articles: [
        article(1, 11, 'Cleansing the right way', [
          {
            name: 'htmlCell',
            body:
              '<h2>Twice a day, gently</h2><p>Use lukewarm water and a mild cleanser. ' +
              'Pat the skin dry instead of rubbing it.</p>' +
              '<table><tr><th>Skin type</th><th>Cleanser</th></tr>' +
              '<tr><td>Dry</td><td>Cream or oil</td></tr>' +
              '<tr><td>Oily</td><td>Gel or foam</td></tr></table>' +
              '<p>More in the <a href="https://example.org/cleansing">cleansing guide</a>.</p>',
          },
          { name: 'starsCell' },
          {
            name: 'linksCell',
            links: [
              { description: 'How often to exfoliate', link: 'https://example.org/exfoliate' },
              { description: 'Reading an ingredient list', link: 'https://example.org/inci' },
            ],
          },
        ]),
        article(1, 12, 'Oils and serums', [
          {
            name: 'htmlCell',
            body: '<p>A few drops are enough. Warm the oil between your palms first.</p>',
          },
          {
            name: 'productsCell',
            background_image: picture('products_back'),
            products: [1, 2, 3].map((n) => ({
              analyticsKey: `demo_oil_${n}`,
              name: `Face oil no. ${n}`,
              description: 'Light, for every skin type',
              imageUrl: picture(`product_${n}`),
              brand: 'Velora lab',
              links: {
                ru: `https://example.org/ru/oil-${n}`,
                kz: `https://example.org/kz/oil-${n}`,
              },
              redirectUrl: `https://example.org/oil-${n}`,
            })),
          },
          { name: 'dermiqCell' },
          { name: 'starsCell' },
        ]),
      ],
    },
    {
      id: 2,
      title: 'Face massage',
      hint: 'Why it works',
      previewImageUrl: picture('block_2_preview'),
      backImageUrl: picture('block_2_back'),
      brandLogoUrl: picture('brand'),
      articles: [
        article(2, 21, 'What massage does for the skin', [
          {
            name: 'htmlCell',
            body:
              '<p>Massage moves lymph, relaxes the muscles of the face and brings blood to ' +
              'the skin.</p><ul><li>Five minutes a day</li><li>Clean hands</li>' +
              '<li>A little oil</li></ul>',
          },
          { name: 'starsCell' },
        ]),
      ],
    },
  ];
}
