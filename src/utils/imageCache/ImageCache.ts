import { fileStore } from '@/system/platform/filesystem/currentFileStore';
import { joinPath, rootPath } from '@/system/platform/filesystem/FileStore';
import type { SqlDatabase } from '@/system/platform/sqlite/SqlDatabase';
import {
  HttpStatusError,
  readBody,
  send,
  TransferError,
  type RequestOptions,
} from '@/utils/http/http';
import { createLogger } from '@/utils/log/logger';
import { ImageCacheIndex, type WriteScheduler } from './ImageCacheIndex';

const log = createLogger('IMAGE_CACHE: ');

export interface ImageCacheSettings {
  maxBytes: number;
  maxEntries: number;
  /** How long a stored picture is served without asking the network again. */
  maxAgeMs: number;
}

export const defaultCacheSettings: ImageCacheSettings = {
  maxBytes: 200 * 1024 * 1024,
  maxEntries: 1000,
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
};

/** Something an <img> can show; `release` once it is no longer shown. */
export interface ImageSource {
  url: string;
  release(): void;
}

export interface ImageCacheDeps {
  openDatabase: () => Promise<SqlDatabase>;
  now: () => number;
  newFileName: () => string;
  /** When the index's changes are written: soon, but not in the middle of pictures arriving. */
  scheduleWrite: WriteScheduler;
  settings: ImageCacheSettings;
}

const FOLDER = joinPath(rootPath('cache'), 'images');
const plain = (url: string): ImageSource => ({ url, release: () => {} });

/** Network pictures kept as files in the cache folder, indexed in SQLite. */
export class ImageCache {
  private index: Promise<ImageCacheIndex | null> | null = null;
  private readonly loading = new Map<string, Promise<void>>();

  constructor(private readonly deps: ImageCacheDeps) {}

  /** The index, or null when it cannot be had: pictures then load straight from the network. */
  private openIndex(): Promise<ImageCacheIndex | null> {
    this.index ??= this.deps
      .openDatabase()
      .then((db) =>
        ImageCacheIndex.open(db, {
          schedule: this.deps.scheduleWrite,
          onRebuild: (error) => log.warn('index unreadable, starting empty', error),
          onWriteError: (error) => log.error('index changes could not be stored', error),
        }),
      )
      .catch((error: unknown) => {
        log.error('index cannot be opened, loading pictures without the cache', error);
        return null;
      });
    return this.index;
  }

  /** The picture from the cache when there, else fetched and stored first. */
  async load(url: string, options?: RequestOptions): Promise<ImageSource> {
    const index = await this.openIndex();
    if (!index) return plain(url);
    try {
      const hit = await this.fromCache(index, url);
      if (hit) return hit;
      await this.fetchOnce(index, url, options);
      return (await this.fromCache(index, url)) ?? plain(url);
    } catch (error) {
      // A picture that cannot be fetched shows as failed; a cache that fails is bypassed.
      if (error instanceof HttpStatusError || error instanceof TransferError) throw error;
      log.warn(`cache unusable for ${url}, loading it directly`, error);
      return plain(url);
    }
  }

  private async fromCache(index: ImageCacheIndex, url: string): Promise<ImageSource | null> {
    const entry = index.find(url);
    if (!entry || entry.validUntil <= this.deps.now()) return null;
    let source: ImageSource;
    try {
      // One read of the file: a separate look for it would read it whole in a browser as well.
      source = await fileStore().displayUrl(joinPath(FOLDER, entry.fileName));
    } catch (error) {
      log.warn(`the stored file of ${url} cannot be read, fetching it again`, error);
      index.remove(url);
      return null;
    }
    index.touch(url, this.deps.now());
    return source;
  }

  /** One download per address at a time, however many views ask for it. */
  private fetchOnce(index: ImageCacheIndex, url: string, options?: RequestOptions) {
    let pending = this.loading.get(url);
    if (!pending) {
      pending = this.fetchAndStore(index, url, options).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  private async fetchAndStore(index: ImageCacheIndex, url: string, options?: RequestOptions) {
    const bytes = await readBody(await send(url, { method: 'GET' }, options), () => {});
    const { now, newFileName, settings } = this.deps;
    const fileName = newFileName();
    const store = fileStore();
    const previous = index.find(url);
    await store.writeFile(joinPath(FOLDER, fileName), bytes);
    const time = now();
    index.put({
      url,
      fileName,
      size: bytes.byteLength,
      lastUsed: time,
      validUntil: time + settings.maxAgeMs,
    });
    const stale = index.evict(time, settings.maxBytes, settings.maxEntries);
    // A new file is in the stored index before the picture shows, so a restart finds it.
    await index.flush();
    const unused = [
      ...stale.map((entry) => entry.fileName),
      ...(previous ? [previous.fileName] : []),
    ];
    for (const name of unused) {
      await store.deleteFile(joinPath(FOLDER, name)).catch((error: unknown) => {
        log.warn(`could not delete ${name}`, error);
      });
    }
  }
}
