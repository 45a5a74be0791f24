import { defaultCacheSettings, ImageCache } from './ImageCache';

let instance: ImageCache | null = null;

/** The app's one image cache; SQLite is loaded only when the first picture asks for it. */
export function imageCache(): ImageCache {
  instance ??= new ImageCache({
    openDatabase: async () =>
      (await import('@/system/platform/sqlite/capacitorSqlite')).openSqliteDatabase('image_cache'),
    now: () => Date.now(),
    newFileName: () => crypto.randomUUID(),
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
