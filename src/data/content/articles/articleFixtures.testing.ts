/** An article block as the backend sends it, with one article whose body is `body`. */
export function articleBlockJson(overrides: Record<string, unknown> = {}, body: unknown[] = []) {
  return {
    id: 2,
    title: 'Block',
    hint: 'hint',
    previewImageUrl: 'https://cdn.example.test/p.jpg',
    backImageUrl: 'https://cdn.example.test/b.jpg',
    brandLogoUrl: 'https://cdn.example.test/l.png',
    articles: [
      {
        article_block_id: 2,
        id: 21,
        title: 'Article',
        description: 'd',
        bodyList: body,
        previewImageUrl: 'https://cdn.example.test/a.jpg',
      },
    ],
    ...overrides,
  };
}
