import { installTestFileStore } from '@/system/platform/filesystem/testFileStore.testing';
import { FileUtils } from './FileUtils';
import { sortPages } from './storyPages';

describe('story pages', () => {
  it('orders pages by number and skips files that are no page', () => {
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
