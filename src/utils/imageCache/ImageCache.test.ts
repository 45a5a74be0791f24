/*
 * Tests `ImageCache` with a real SQLite index, a file store put in place for each test and a local
 * backend that serves the pictures. A test loads pictures, moves `clock` by hand and then looks at
 * the requests made, the files in the cache folder or the rows of the index. The backend is shared
 * by the whole file, while store, clock and file names start afresh, so a test can name the files
 * it expects.
 */
import { installTestFileStore } from '@/system/platform/filesystem/testFileStore.testing';
import type { IndexedDbFileStore } from '@/system/platform/filesystem/indexedDbFileStore';
import type { SqlDatabase } from '@/system/platform/sqlite/SqlDatabase';
import { openSqlJsDatabase } from '@/system/platform/sqlite/sqlJsDatabase.testing';
import { startTestBackend, type LocalBackend } from '@/test/localBackend';
import { configureLog } from '@/utils/log/logger';
import { ImageCache, type ImageCacheSettings } from './ImageCache';

let backend: LocalBackend;
let store: IndexedDbFileStore;
let clock: number;
/**
 * A name is taken once a download's bytes are in, so "file_2" is the second picture stored in a
 * test, whatever its address.
 */
let names: number;
/**
 * What a test has to put back afterwards; tests that change the log add to it themselves.
 */
const undo: (() => void)[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  const files = installTestFileStore();
  store = files.store;
  undo.push(files.restore, configureLog({ sink: () => {} }));
  clock = 1_000;
  names = 0;
  // jsdom has no object addresses; the cache only needs one per file shown.
  let next = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => `blob:test/${++next}`, revokeObjectURL: () => {} }),
  );
});
afterEach(() => {
  // The backend outlives the test, so a fault left set would break the downloads of the next one.
  backend.faults.clear();
  undo.splice(0).forEach((restore) => restore());
  vi.unstubAllGlobals();
});

const picture = (name: string) => `${backend.url}/content/articles/${name}.png`;
/**
 * The byte limit is far out of reach here: entries go because there are more than two or because a
 * minute has passed.
 */
const settings: ImageCacheSettings = { maxBytes: 1e9, maxEntries: 2, maxAgeMs: 60_000 };

/** Writes the index's changes at once, unless a test holds them back itself. */
function cacheOver(
  db: Promise<SqlDatabase>,
  limits = settings,
  scheduleWrite: (flush: () => void) => void = (flush) => flush(),
) {
  return new ImageCache({
    openDatabase: () => db,
    now: () => clock,
    newFileName: () => `file_${++names}`,
    scheduleWrite,
    settings: limits,
  });
}

/**
 * A folder that is not there counts as empty, as after a first download that failed.
 */
const cachedFiles = async () =>
  (await store.stat('/cache/images')) ? (await store.readdir('/cache/images')).sort() : [];

describe('ImageCache', () => {
  it('serves a hit from its file without a request', async () => {
    const cache = cacheOver(openSqlJsDatabase());
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const first = await cache.load(picture('a'));
    expect(first.url).toMatch(/^blob:/);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // One second on, the entry is still well inside its 60 seconds.
    clock += 1_000;
    await cache.load(picture('a'));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(await cachedFiles()).toEqual(['file_1']);
  });

  it('evicts the least recently used past the limit, and expired entries', async () => {
    const cache = cacheOver(openSqlJsDatabase());
    await cache.load(picture('a'));
    clock += 1;
    await cache.load(picture('b'));
    clock += 1;
    // This hit moves the last use of "a" to 1_002, past the 1_001 of "b", so "b" goes when "c"
    // makes three.
    await cache.load(picture('a'));
    clock += 1;
    await cache.load(picture('c'));
    // b (file_2) was used least recently.
    expect(await cachedFiles()).toEqual(['file_1', 'file_3']);
    // The clock now reads 121_003, while "c", the newest, was valid until 61_003. Storing "d"
    // therefore clears out both older entries, although the count alone would have cost just one.
    clock += 120_000;
    await cache.load(picture('d'));
    expect(await cachedFiles()).toEqual(['file_4']);
  });

  it('downloads one address once when several views ask at the same time', async () => {
    const cache = cacheOver(openSqlJsDatabase());
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Both calls miss the cache before either download is done; the second finds the first one's
    // promise under the same address and waits for it.
    await Promise.all([cache.load(picture('a')), cache.load(picture('a'))]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('stores a new picture before serving it and gathers the use times of hits', async () => {
    const db = await openSqlJsDatabase();
    const flushes: (() => void)[] = [];
    // Scheduled writes are kept in `flushes` and do not run by themselves. New pictures are stored
    // all the same, since `load` waits for a flush of its own after a download.
    const first = cacheOver(Promise.resolve(db), settings, (flush) => flushes.push(flush));
    const stored = () => db.query('SELECT url, last_used FROM image_cache ORDER BY url');
    await first.load(picture('a'));
    clock += 1;
    await first.load(picture('b'));
    expect(await stored()).toEqual([
      { url: picture('a'), last_used: clock - 1 },
      { url: picture('b'), last_used: clock },
    ]);
    clock += 1;
    await first.load(picture('a'));
    await first.load(picture('b'));
    // Both hits came at 1_002, but the rows still say 1_000 and 1_001: a hit changes the index in
    // memory and leaves the write to the scheduler.
    expect(await stored()).toEqual([
      { url: picture('a'), last_used: clock - 2 },
      { url: picture('b'), last_used: clock - 1 },
    ]);
    for (const flush of flushes) flush();
    // A flush started by the scheduler is not awaited by anyone here, so the rows are polled until
    // they have changed.
    await vi.waitFor(async () =>
      expect(await stored()).toEqual([
        { url: picture('a'), last_used: clock },
        { url: picture('b'), last_used: clock },
      ]),
    );

    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // A second cache over the same database stands for a restart: it has nothing in memory and
    // knows "b" from the stored rows.
    const afterRestart = cacheOver(Promise.resolve(db));
    expect((await afterRestart.load(picture('b'))).url).toMatch(/^blob:/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('stores the pictures that arrive during a write together in the next one', async () => {
    const db = await openSqlJsDatabase();
    const writes: number[] = [];
    let finishFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (finishFirst = resolve));
    // Wraps the database to note how many statements each write holds and to keep the first one
    // open. The limit of ten entries avoids evictions, which would upset the counts.
    const cache = cacheOver(
      Promise.resolve({
        ...db,
        async executeAll(statements) {
          writes.push(statements.length);
          if (writes.length === 1) await firstHeld;
          await db.executeAll(statements);
        },
      }),
      { ...settings, maxEntries: 10 },
      // The use times wait; only the new pictures' own writes run.
      () => {},
    );
    const first = cache.load(picture('a'));
    await vi.waitFor(() => expect(writes).toEqual([1]));
    const rest = Promise.all(['b', 'c', 'd'].map((name) => cache.load(picture(name))));
    // A picture's file is written before its index entry, so four files mean that the other three
    // have been downloaded while the first write is still held.
    await vi.waitFor(async () => expect(await cachedFiles()).toHaveLength(4));
    finishFirst();
    await Promise.all([first, rest]);
    // One statement for "a", then "b", "c" and "d" in a single write instead of three.
    expect(writes).toEqual([1, 3]);
    expect(await db.query('SELECT url FROM image_cache')).toHaveLength(4);
  });

  it('keeps serving from memory and logs when its changes cannot be stored', async () => {
    const db = await openSqlJsDatabase();
    const logged: string[] = [];
    undo.push(configureLog({ sink: (_, line) => logged.push(line) }));
    const cache = cacheOver(
      Promise.resolve({ ...db, executeAll: () => Promise.reject(new Error('disk full')) }),
    );
    await cache.load(picture('a'));
    // Set up after the first load, so it counts just the second, which has to be answered from the
    // index in memory.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect((await cache.load(picture('a'))).url).toMatch(/^blob:/);
    expect(fetchSpy).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(logged.some((line) => line.includes('index changes could not be stored'))).toBe(true),
    );
  });

  it('falls back to plain loading when the index cannot be opened', async () => {
    const cache = cacheOver(Promise.reject(new Error('no sqlite here')));
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The picture's own address comes back, for the `<img>` to load by itself; the cache makes no
    // request.
    expect((await cache.load(picture('a'))).url).toBe(picture('a'));
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('rebuilds an unreadable index empty', async () => {
    const db = await openSqlJsDatabase();
    // A table of the right name with other columns, so the index cannot read it. The query at the
    // end works because the table has been made anew.
    await db.execute('CREATE TABLE image_cache (something_else TEXT)');
    const cache = cacheOver(Promise.resolve(db));
    expect((await cache.load(picture('a'))).url).toMatch(/^blob:/);
    expect(await db.query('SELECT url, size FROM image_cache')).toEqual([
      { url: picture('a'), size: expect.any(Number) },
    ]);
  });

  it('downloads again when the file behind an entry is gone', async () => {
    const cache = cacheOver(openSqlJsDatabase());
    await cache.load(picture('a'));
    // The index still lists the picture. Reading its file fails, which removes the entry and leads
    // to a new download under the next name, "file_2".
    await store.rmdir('/cache/images');
    expect((await cache.load(picture('a'))).url).toMatch(/^blob:/);
    expect(await cachedFiles()).toEqual(['file_2']);
  });

  it.each(['httpStatus', 'drop'] as const)(
    'fails a %s download and stores nothing',
    async (fault) => {
      const cache = cacheOver(openSqlJsDatabase());
      backend.faults.set('/content', 'articles/a.png', fault);
      // `load` passes on HTTP status and transfer errors and answers other failures with the plain
      // address, so a rejection means the fault was recognised as a failed download. The body is
      // read in full before a file is written, so a dropped one leaves nothing behind.
      await expect(cache.load(picture('a'))).rejects.toThrow();
      expect(await cachedFiles()).toEqual([]);
    },
  );
});
