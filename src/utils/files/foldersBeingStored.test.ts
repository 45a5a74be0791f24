/*
 * Checks folders that are handed over in memory and written to the file store in the background.
 * Until a write lands, paths, addresses and bytes must come from memory; afterwards the same calls
 * must answer from the store. The tests use `untilStored` to cross from one state to the other.
 * The folders share one scratch folder, so their order and the cleanup after a failure are checked
 * as well.
 */
import { captureLog } from '@/test/captureLog';
import { fileTree, installTestFileStore } from '@/system/platform/filesystem/testFileStore.testing';
import type { IndexedDbFileStore } from '@/system/platform/filesystem/indexedDbFileStore';
import {
  fileBytes,
  fileDisplayUrl,
  filesBeingStored,
  storeInBackground,
  untilStored,
} from './foldersBeingStored';
import { storedPages } from './storyPages';

const bytes = (text: string) => new TextEncoder().encode(text);
const SCRATCH = '/documents/stories/en/storyUnzip';
const folders = (id: number) => ({ target: `/documents/stories/en/story_${id}`, scratch: SCRATCH });
/**
 * Pages are numbered from 1: `pages('one', 'two')` gives 1.png and 2.png.
 */
const pages = (...texts: string[]) =>
  texts.map((text, index) => ({ place: `${index + 1}.png`, data: bytes(text) }));

let store: IndexedDbFileStore;
let restore: () => void;
/** The bytes behind each object address handed out. */
let shown: Map<string, Blob>;

beforeEach(() => {
  ({ store, restore } = installTestFileStore());
  shown = new Map();
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      // Keeps each blob under a numbered address, so a test can look up what was put behind it.
      createObjectURL: (blob: Blob) => {
        const url = `blob:test/${shown.size + 1}`;
        shown.set(url, blob);
        return url;
      },
      revokeObjectURL: () => {},
    }),
  );
});
afterEach(() => {
  restore();
  vi.unstubAllGlobals();
});

/** The text behind the address the file is shown from (jsdom's Blob has no text()). */
async function shownText(path: string): Promise<string> {
  const blob = shown.get((await fileDisplayUrl(path)).url)!;
  const reader = new FileReader();
  // `onload` is set before the read starts, so its end cannot be missed.
  const read = new Promise((done) => (reader.onload = done));
  reader.readAsText(blob);
  await read;
  return reader.result as string;
}

describe('folders stored in the background', () => {
  it('serves the files from memory before a write has landed, then from the store', async () => {
    const paths = storeInBackground(folders(1), pages('one', 'two'));
    expect(paths).toEqual([
      '/documents/stories/en/story_1/1.png',
      '/documents/stories/en/story_1/2.png',
    ]);
    // Nothing is in the store yet, so the text read below can only come from memory.
    expect(await store.stat(folders(1).target)).toBeNull();
    expect(filesBeingStored(folders(1).target)).toEqual(paths);
    expect(await shownText(paths[1])).toBe('two');

    await untilStored(folders(1).target);
    expect(filesBeingStored(folders(1).target)).toBeNull();
    expect(await fileTree(store, folders(1).target)).toEqual({
      [paths[0]]: 'one',
      [paths[1]]: 'two',
    });
    expect(await shownText(paths[0])).toBe('one');
  });

  it.each([
    ['not yet stored', false],
    ['stored', true],
  ])('reads the bytes of a file %s as a copy its reader may hand away', async (_, stored) => {
    const [path] = storeInBackground(folders(1), pages('one'));
    if (stored) await untilStored(folders(1).target);
    const read = await fileBytes(path);
    // Transferring the buffer empties the first read. The second read still gives the text only if
    // the first was a copy and not the kept bytes themselves.
    structuredClone(read.buffer, { transfer: [read.buffer] });
    expect(new TextDecoder().decode(await fileBytes(path))).toBe('one');
  });

  it('lists a folder asked for while it is being stored with all its files', async () => {
    storeInBackground(folders(1), pages('one', 'two', 'three'));
    expect(await storedPages(folders(1).target)).toHaveLength(3);
  });

  // Three pages against one makes mixing visible: a page of the first folder left in the scratch
  // folder would turn up in the second. Comparing the whole language folder also shows that no
  // scratch files remain.
  it('stores folders that share a scratch folder one after the other', async () => {
    storeInBackground(folders(1), pages('a1', 'a2', 'a3'));
    storeInBackground(folders(2), pages('b1'));
    await Promise.all([untilStored(folders(1).target), untilStored(folders(2).target)]);
    expect(await fileTree(store, '/documents/stories/en')).toEqual({
      '/documents/stories/en/story_1/1.png': 'a1',
      '/documents/stories/en/story_1/2.png': 'a2',
      '/documents/stories/en/story_1/3.png': 'a3',
      '/documents/stories/en/story_2/1.png': 'b1',
    });
  });

  it('logs a failed store, leaves no folder, and lets the next folder be stored', async () => {
    const lines = captureLog();
    // Only the first write fails, and it belongs to story 1, which was queued first. Story 2
    // writes normally.
    vi.spyOn(store, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    storeInBackground(folders(1), pages('one'));
    storeInBackground(folders(2), pages('two'));
    // Waiting for the failed folder resolves instead of rejecting; the failure shows only in the
    // log.
    await untilStored(folders(1).target);
    await untilStored(folders(2).target);
    expect(filesBeingStored(folders(1).target)).toBeNull();
    expect(await store.stat(folders(1).target)).toBeNull();
    expect(await store.stat(SCRATCH)).toBeNull();
    expect(await store.readdir(folders(2).target)).toEqual(['1.png']);
    // Exactly one line is expected, so the folder that succeeded must log nothing.
    expect(lines).toEqual([
      expect.objectContaining({ level: 'warn', line: expect.stringContaining('story_1') }),
    ]);
  });
});
