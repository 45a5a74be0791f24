import type { SqlDatabase } from '@/system/platform/sqlite/SqlDatabase';

export interface CacheEntry {
  url: string;
  fileName: string;
  size: number;
  /** Milliseconds since the epoch. */
  lastUsed: number;
  validUntil: number;
}

type Row = { url: string; file_name: string; size: number; last_used: number; valid_until: number };

const CREATE = `CREATE TABLE IF NOT EXISTS image_cache (
  url TEXT PRIMARY KEY NOT NULL,
  file_name TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  valid_until INTEGER NOT NULL
)`;

const toEntry = (row: Row): CacheEntry => ({
  url: row.url,
  fileName: row.file_name,
  size: row.size,
  lastUsed: row.last_used,
  validUntil: row.valid_until,
});

/** The cache's index: which address is in which file, how big, last used, valid until. */
export class ImageCacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  /** Opens the index; one that cannot be read is dropped and made again, empty. */
  static async open(
    db: SqlDatabase,
    onRebuild: (error: unknown) => void,
  ): Promise<ImageCacheIndex> {
    try {
      await db.execute(CREATE);
      await db.query(
        'SELECT url, file_name, size, last_used, valid_until FROM image_cache LIMIT 1',
      );
    } catch (error) {
      onRebuild(error);
      await db.execute('DROP TABLE IF EXISTS image_cache');
      await db.execute(CREATE);
    }
    return new ImageCacheIndex(db);
  }

  async find(url: string): Promise<CacheEntry | null> {
    const rows = await this.db.query<Row>('SELECT * FROM image_cache WHERE url = ?', [url]);
    return rows.length > 0 ? toEntry(rows[0]) : null;
  }

  async touch(url: string, now: number): Promise<void> {
    await this.db.execute('UPDATE image_cache SET last_used = ? WHERE url = ?', [now, url]);
  }

  async put(entry: CacheEntry): Promise<void> {
    await this.db.execute(
      `INSERT OR REPLACE INTO image_cache (url, file_name, size, last_used, valid_until)
       VALUES (?, ?, ?, ?, ?)`,
      [entry.url, entry.fileName, entry.size, entry.lastUsed, entry.validUntil],
    );
  }

  async remove(url: string): Promise<void> {
    await this.db.execute('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  /**
   * Entries to let go: every expired one, then the least recently used until the rest fit
   * within `maxBytes` and `maxEntries`. Removes them from the index and gives them back.
   */
  async evict(now: number, maxBytes: number, maxEntries: number): Promise<CacheEntry[]> {
    const rows = await this.db.query<Row>('SELECT * FROM image_cache ORDER BY last_used DESC');
    let bytes = 0;
    let kept = 0;
    const evicted = rows.map(toEntry).filter((entry) => {
      const fits =
        entry.validUntil > now && kept + 1 <= maxEntries && bytes + entry.size <= maxBytes;
      if (fits) {
        kept += 1;
        bytes += entry.size;
      }
      return !fits;
    });
    for (const entry of evicted) await this.remove(entry.url);
    return evicted;
  }
}
