/*
 * Runs real zip bytes, built in memory, through `FileUtils.unzipFile` against a test file store
 * and compares the resulting file tree. Before each test the store gets an old page in the target
 * and a file outside it, so both a replaced folder and an untouched neighbour can be seen.
 * Refusals are checked by comparing the whole tree before and after, with the rules for story
 * pages and for step archives covered separately.
 */
import { zipSync, type Zippable } from 'fflate';
import { fileTree, installTestFileStore } from '@/system/platform/filesystem/testFileStore.testing';
import type { IndexedDbFileStore } from '@/system/platform/filesystem/indexedDbFileStore';
import { configureLog } from '@/utils/log/logger';
import { FileUtils } from './FileUtils';
import { stepArchiveRules, storyPagesRules, type UnzipRules } from './unzipRules';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * A Unix mode sits in the upper 16 bits of a zip entry's external attributes. Shifting 0o120777
 * (0xa1ff) left by 16 sets the sign bit, so `>>> 0` turns the result back into the unsigned
 * 0xa1ff0000.
 */
const LINK = (0o120777 << 16) >>> 0;

const ARCHIVE = '/documents/stories/en/5.zip';
const TARGET = '/documents/stories/en/story_5';
const SCRATCH = '/documents/stories/en/storyUnzip';

let store: IndexedDbFileStore;
let restore: () => void;
let restoreLog: () => void;

beforeEach(async () => {
  ({ store, restore } = installTestFileStore());
  // Silences the log, since refused archives and failed cleanups may write warnings; `afterEach`
  // puts the former setup back.
  restoreLog = configureLog({ sink: () => {} });
  await store.writeFile(`${TARGET}/1.jpg`, bytes('old page'));
  await store.writeFile('/documents/keep.txt', bytes('neighbour'));
});

afterEach(() => {
  restore();
  restoreLog();
});

async function unpack(archive: Uint8Array, rules: UnzipRules = storyPagesRules, target = TARGET) {
  await store.writeFile(ARCHIVE, archive);
  return FileUtils.unzipFile({ archivePath: ARCHIVE, target, scratch: SCRATCH, rules });
}

/** Lowers the size an entry declares, in its local header and the central directory. */
function understate(archive: Uint8Array, declared: number): Uint8Array {
  const copy = archive.slice();
  const view = new DataView(copy.buffer);
  // The headers can start at any byte, so each offset is tried; the bound keeps the four-byte read
  // inside the copy.
  for (let at = 0; at + 4 <= copy.length; at++) {
    const signature = view.getUint32(at, true);
    // The unpacked size is 22 bytes into a local header but 24 bytes into a central directory
    // entry, so each signature needs its own offset.
    if (signature === 0x04034b50) view.setUint32(at + 22, declared, true);
    if (signature === 0x02014b50) view.setUint32(at + 24, declared, true);
  }
  return copy;
}

/**
 * Declared as 10 bytes, these 4096 pass the check on the declared total, so the refusal has to
 * come from the unpacking itself.
 */
const compressible = 'a'.repeat(4096);

describe('unzipping story pages', () => {
  it('replaces the old pages with the archive and deletes the archive', async () => {
    await unpack(zipSync({ '2.jpg': bytes('two'), '10.png': bytes('ten'), '1.jpg': bytes('one') }));
    // After a success the archive is deleted without being awaited, so it may still exist when
    // `unpack` resolves; the tree is compared only once it is gone.
    await vi.waitFor(async () => expect(await store.stat(ARCHIVE)).toBeNull());
    expect(await fileTree(store, '/documents')).toEqual({
      [`${TARGET}/1.jpg`]: 'one',
      [`${TARGET}/2.jpg`]: 'two',
      [`${TARGET}/10.png`]: 'ten',
      '/documents/keep.txt': 'neighbour',
    });
  });

  it('works when no scratch folder and no old target exist', async () => {
    await store.rmdir(TARGET);
    await unpack(zipSync({ '1.webp': bytes('one') }));
    expect(await store.readdir(TARGET)).toEqual(['1.webp']);
  });

  // Tiny limits reach the refusals with small archives: 2000 declared bytes against 1000, and 3
  // entries against 2.
  const smallCap: UnzipRules = { ...storyPagesRules, maxUnpackedBytes: 1000 };
  const fewEntries: UnzipRules = { ...storyPagesRules, maxEntries: 2 };

  it.each<[string, RegExp, Zippable | Uint8Array, UnzipRules?]>([
    ['a parent segment', /relative segment/, { '../x.jpg': bytes('x') }],
    ['an absolute path', /absolute/, { '/abs.jpg': bytes('x') }],
    ['a backslash', /backslash/, { 'a\\b.jpg': bytes('x') }],
    ['a drive letter', /drive letter/, { 'C:/x.jpg': bytes('x') }],
    ['a link entry', /a link/, { '1.jpg': [bytes('/etc/passwd'), { os: 3, attrs: LINK }] }],
    ['an entry below the root', /no page image/, { 'pages/1.jpg': bytes('x') }],
    ['a file that is no image', /no page image/, { '1.jpg': bytes('x'), 'run.sh': bytes('x') }],
    [
      'too many entries',
      /3 entries/,
      { '1.jpg': bytes('1'), '2.jpg': bytes('2'), '3.jpg': bytes('3') },
      fewEntries,
    ],
    [
      'more bytes than the cap',
      /unpacks to 2000 bytes/,
      { '1.jpg': bytes('x'.repeat(2000)) },
      smallCap,
    ],
    [
      'an entry that unpacks to more than it declares',
      /more than it declares/,
      understate(zipSync({ '1.jpg': bytes(compressible) }), 10),
    ],
    ['bytes that are no zip', /Not a zip/, bytes('not a zip at all, just some text here')],
    ['an empty archive', /no files/, {}],
  ])(
    'refuses %s, leaves the old pages and drops the archive',
    async (_case, reason, content, rules) => {
      const before = await fileTree(store, '/documents');
      // A row gives either raw bytes, used as they are, or a map of names to contents that is
      // zipped here.
      const archive = ArrayBuffer.isView(content)
        ? (content as Uint8Array)
        : zipSync(content as Zippable);
      await expect(unpack(archive, rules)).rejects.toThrow(reason);
      // `before` was taken before the archive was written, so equality also proves that the
      // archive was removed.
      expect(await fileTree(store, '/documents')).toEqual(before);
      // The scratch folder is created before the lazy generator makes its first check, so even an
      // early refusal has one to clean up.
      expect(await store.stat(SCRATCH)).toBeNull();
    },
  );
});

describe('unzipping step archives', () => {
  const STEP_TARGET = '/documents/neck_1';

  it('places the entries under "{stepId}/" into the step folder', async () => {
    await unpack(
      zipSync({
        'neck_1/': new Uint8Array(),
        'neck_1/video.mp4': bytes('v'),
        'neck_1/a/b.json': bytes('j'),
      }),
      stepArchiveRules('neck_1'),
      STEP_TARGET,
    );
    expect(await fileTree(store, STEP_TARGET)).toEqual({
      [`${STEP_TARGET}/video.mp4`]: 'v',
      [`${STEP_TARGET}/a/b.json`]: 'j',
    });
  });

  it('refuses an entry outside "{stepId}/" and keeps the old step folder', async () => {
    await store.writeFile(`${STEP_TARGET}/video.mp4`, bytes('old'));
    const before = await fileTree(store, '/documents');
    // The first entry is acceptable and only the second is not; since the whole list is checked
    // before anything is unpacked, the old video stays.
    await expect(
      unpack(
        zipSync({ 'neck_1/video.mp4': bytes('new'), 'neck_2/video.mp4': bytes('x') }),
        stepArchiveRules('neck_1'),
        STEP_TARGET,
      ),
    ).rejects.toThrow(/outside/);
    const after = await fileTree(store, '/documents');
    delete after[ARCHIVE];
    expect(after).toEqual(before);
  });

  // Step ids allow one or more lower-case letters, digits or underscores, which rules out dots,
  // slashes, capitals and the empty id.
  it.each(['../neck', 'Neck', 'neck/1', ''])('refuses the step id %j', (stepId) => {
    expect(() => stepArchiveRules(stepId)).toThrow();
  });
});
