import { whenIdle } from '@/utils/idle/whenIdle';
import { defaultCacheSettings, ImageCache } from './ImageCache';

/**
 * What is left to write after a load (the use times of pictures served from the cache) goes
 * together once the pictures of a screen have come in: a while after the first change, when
 * the browser is next idle.
 */
const GATHER_MS = 1_000;
const WRITE_WITHIN_MS = 2_000;

const gatheredWhenIdle = (flush: () => void) =>
  void setTimeout(() => whenIdle(flush, { timeoutMs: WRITE_WITHIN_MS, fallbackMs: 0 }), GATHER_MS);

let instance: ImageCache | null = null;

/** The app's one image cache; SQLite is loaded only when the first picture asks for it. */
export function imageCache(): ImageCache {
  instance ??= new ImageCache({
    openDatabase: async () =>
      (await import('@/system/platform/sqlite/currentSqlite')).openSqliteDatabase('image_cache'),
    now: () => Date.now(),
    newFileName: () => crypto.randomUUID(),
    scheduleWrite: gatheredWhenIdle,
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
