/*
 * Tests code that needs a real browser by importing the app's source modules inside a page of the
 * development server and calling them directly. The page does the work and hands back plain
 * values, which the test compares. One local backend serves the whole file, and its faults are
 * cleared after each test so that a dropped address does not stay dropped for the next.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import type { LocalBackend } from '../server/contract';
import { startLocalBackend } from '../server/start';

// The browser side of the file store, the SQLite index and the sharing worker, driven through the
// source modules the dev server serves.
const devUrl = `http://127.0.0.1:${devServerPort}`;
const source = {
  imageCache: '/src/utils/imageCache/imageCacheInstance.ts',
  contentRepository: '/src/ui/content/bloc/ContentRepository.ts',
  apiHelper: '/src/utils/ApiHelper.ts',
  fileUtils: '/src/utils/files/FileUtils.ts',
  fileStore: '/src/system/platform/filesystem/currentFileStore.ts',
};

let backend: LocalBackend;
test.beforeAll(async () => {
  backend = await startLocalBackend();
});
test.afterAll(() => backend.close());
test.afterEach(() => backend.faults.clear());

// Runs at the configured address, not the development server's. Comparing every byte also catches
// an engine file left over from another version of the package.
test('the release build carries the SQLite engine its worker loads', async ({ request }) => {
  const served = await request.get('/sqlite/sql-wasm.wasm');
  expect(served.ok()).toBe(true);
  const bundled = readFileSync('node_modules/sql.js/dist/sql-wasm.wasm');
  expect(Buffer.from(await served.body()).equals(bundled)).toBe(true);
});

test.describe('in the browser', () => {
  test.use({ baseURL: devUrl });

  test('a cached picture is served from its file, also after a restart', async ({ page }) => {
    const picture = `${backend.url}/content/stories/1/preview.png`;
    // A function run in the page cannot see the test's variables, so the address and the module
    // path are passed in.
    const load = () =>
      page.evaluate(
        async ([url, module]) => {
          const { imageCache } = await import(module);
          return ((await imageCache().load(url)) as { url: string }).url.slice(0, 5);
        },
        [picture, source.imageCache],
      );
    await page.goto('/splash');
    expect(await load()).toBe('blob:');
    // From here the backend drops requests for this picture, so only a kept copy can answer. The
    // reload then empties the page's memory, which leaves the stored file as the source.
    backend.faults.set('/content', 'stories/1/preview.png', 'drop');
    expect(await load()).toBe('blob:');
    await page.reload();
    expect(await load()).toBe('blob:');
  });

  test('a story is downloaded, unpacked in page order and shared with the banner', async ({
    page,
  }) => {
    await page.goto('/splash');
    const result = await page.evaluate(
      async ({ root, modules }) => {
        const { ContentRepository } = await import(modules.contentRepository);
        const { ApiHelper } = await import(modules.apiHelper);
        const { FileUtils } = await import(modules.fileUtils);
        const { fileStore } = await import(modules.fileStore);
        ApiHelper.getInstance().urls = { baseUrl: root, token: '' };
        const client = new ContentRepository('');
        const [story] = await client.getStoriesById({ languageCode: 'en' }, [1]);
        // Turns the two callbacks into one promise. A failure resolves to a word instead of
        // rejecting, so it appears in the final comparison.
        const pages = await new Promise<string[] | 'error'>((resolve) =>
          client.getStoryImages({ languageCode: 'en' }, story, resolve, () => resolve('error')),
        );
        if (pages === 'error') return { pages };
        const shared = await FileUtils.addLogoToImage(pages[0], 'en');
        const jpeg: Uint8Array = await fileStore().readFile(shared);
        const image = await createImageBitmap(new Blob([jpeg as BlobPart], { type: 'image/jpeg' }));
        return { pages, head: [jpeg[0], jpeg[1]], width: image.width };
      },
      { root: backend.url, modules: source },
    );
    expect(result).toEqual({
      pages: [1, 2, 3, 4].map((n) => `/documents/stories/en/story_1/${n}.png`),
      head: [0xff, 0xd8],
      width: 270,
    });
  });
});
