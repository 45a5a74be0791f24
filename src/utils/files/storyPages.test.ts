/*
 * Checks how story pages are listed, ordered and picked for sharing. The ordering test works on
 * plain path strings; the others install a test file store, fill it through `writeFile` and read
 * it back through the code under test. Each of those restores the previous store in `finally`, so
 * a failed expectation does not leak into the next test.
 */
import { installTestFileStore } from '@/system/platform/filesystem/testFileStore.testing';
import { FileUtils } from './FileUtils';
import { storyImageFile } from './GetImageFile';
import { sortPages } from './storyPages';

describe('story pages', () => {
  it('orders pages by number and skips files that are no page', () => {
    // Sorting as text would put 10.jpg before 2.png; comparing the parsed numbers gives 1, 2, 10.
    expect(
      sortPages([
        '/d/10.jpg',
        '/d/.DS_Store',
        '/d/2.png',
        '/d/__MACOSX',
        '/d/1.jpg',
        '/d/cover.jpg',
      ]),
    ).toEqual(['/d/1.jpg', '/d/2.png', '/d/10.jpg']);
  });

  it('lists a missing folder as empty and a folder by its paths', async () => {
    const { store, restore } = installTestFileStore();
    try {
      // A folder that was never written reads as an empty list, not as an error.
      expect(await FileUtils.getFilesFromDir('/documents/none')).toEqual([]);
      await store.writeFile('/documents/pages/1.jpg', new Uint8Array([1]));
      await store.writeFile('/documents/pages/sub/2.jpg', new Uint8Array([2]));
      expect((await FileUtils.getFilesFromDir('/documents/pages')).sort()).toEqual([
        '/documents/pages/1.jpg',
        '/documents/pages/sub',
      ]);
    } finally {
      restore();
    }
  });
});

describe('storyImageFile', () => {
  it('shares the first page by number', async () => {
    const { store, restore } = installTestFileStore();
    try {
      for (const page of ['10', '2', '1']) {
        await store.writeFile(`/documents/stories/en/story_3/${page}.jpg`, new Uint8Array([1]));
      }
      // The composing step is replaced, so this test is only about which page path is handed to
      // it.
      const compose = vi.spyOn(FileUtils, 'addLogoToImage').mockResolvedValue('/temporary/x.jpg');
      expect(await storyImageFile(3, 'en')).toBe('/temporary/x.jpg');
      expect(compose).toHaveBeenCalledWith('/documents/stories/en/story_3/1.jpg', 'en');
      await expect(storyImageFile(4, 'en')).rejects.toThrow(/no pages/);
    } finally {
      restore();
    }
  });
});
