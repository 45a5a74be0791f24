import { whenIdle } from '@/utils/idle/whenIdle';
import { defaultCacheSettings, ImageCache } from './ImageCache';

/** The index's changes are written together once the pictures of a screen have come in. */
const WRITE_WITHIN_MS = 2_000;

let instance: ImageCache | null = null;

/** The app's one image cache; SQLite is loaded only when the first picture asks for it. */
export function imageCache(): ImageCache {
  instance ??= new ImageCache({
    openDatabase: async () =>
      (await import('@/system/platform/sqlite/capacitorSqlite')).openSqliteDatabase('image_cache'),
    now: () => Date.now(),
    newFileName: () => crypto.randomUUID(),
    scheduleWrite: (flush) => void whenIdle(flush, { timeoutMs: WRITE_WITHIN_MS, fallbackMs: 500 }),
    settings: defaultCacheSettings,
  });
  return instance;
}

/** Swaps the cache, for tests; returns the undo. */
export function overrideImageCache(cache: ImageCache): () => void {
  const before = instance;
  instance = cache;
  return () => {
    instance = before;
  };
}
