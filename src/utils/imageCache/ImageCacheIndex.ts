import type { SqlDatabase, SqlStatement } from '@/system/platform/sqlite/SqlDatabase';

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

const readAll = (db: SqlDatabase) =>
  db.query<Row>('SELECT url, file_name, size, last_used, valid_until FROM image_cache');

/** Runs `flush` soon, once; the index's writes made until then go with it. */
export type WriteScheduler = (flush: () => void) => void;

/**
 * The cache's index: which address is in which file, how big, last used, valid until. It is read
 * once and then answered from memory; its changes are written together, in one transaction, on
 * `flush` or when `schedule` runs it. In a browser each write saves the whole database, so many
 * small ones while pictures arrive would each cost a frame.
 */
export class ImageCacheIndex {
  private readonly pending: SqlStatement[] = [];
  /** Done once every write begun so far is stored. */
  private stored: Promise<void> = Promise.resolve();
  /** The write that waits for the one under way; it takes all that changes until it begins. */
  private queued: Promise<void> | null = null;

  private constructor(
    private readonly db: SqlDatabase,
    private readonly entries: Map<string, CacheEntry>,
    private readonly schedule: WriteScheduler,
    private readonly onWriteError: (error: unknown) => void,
  ) {}

  /** Opens the index; one that cannot be read is dropped and made again, empty. */
  static async open(
    db: SqlDatabase,
    {
      schedule,
      onRebuild,
      onWriteError,
    }: {
      schedule: WriteScheduler;
      onRebuild: (error: unknown) => void;
      onWriteError: (error: unknown) => void;
    },
  ): Promise<ImageCacheIndex> {
    let rows: Row[];
    try {
      const existing = await db.query(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'image_cache'",
      );
      // Made only when missing: every statement that writes saves the database again.
      if (existing.length === 0) await db.execute(CREATE);
      rows = await readAll(db);
    } catch (error) {
      onRebuild(error);
      await db.execute('DROP TABLE IF EXISTS image_cache');
      await db.execute(CREATE);
      rows = [];
    }
    const entries = new Map(rows.map((row) => [row.url, toEntry(row)]));
    return new ImageCacheIndex(db, entries, schedule, onWriteError);
  }

  find(url: string): CacheEntry | null {
    return this.entries.get(url) ?? null;
  }

  touch(url: string, now: number): void {
    const entry = this.entries.get(url);
    if (!entry) return;
    this.entries.set(url, { ...entry, lastUsed: now });
    this.write('UPDATE image_cache SET last_used = ? WHERE url = ?', [now, url]);
  }

  put(entry: CacheEntry): void {
    this.entries.set(entry.url, entry);
    this.write(
      `INSERT OR REPLACE INTO image_cache (url, file_name, size, last_used, valid_until)
       VALUES (?, ?, ?, ?, ?)`,
      [entry.url, entry.fileName, entry.size, entry.lastUsed, entry.validUntil],
    );
  }

  remove(url: string): void {
    if (!this.entries.delete(url)) return;
    this.write('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  /**
   * Entries to let go: every expired one, then the least recently used until the rest fit
   * within `maxBytes` and `maxEntries`. Removes them from the index and gives them back.
   */
  evict(now: number, maxBytes: number, maxEntries: number): CacheEntry[] {
    const newestFirst = [...this.entries.values()].sort((a, b) => b.lastUsed - a.lastUsed);
    let bytes = 0;
    let kept = 0;
    const evicted = newestFirst.filter((entry) => {
      const fits =
        entry.validUntil > now && kept + 1 <= maxEntries && bytes + entry.size <= maxBytes;
      if (fits) {
        kept += 1;
        bytes += entry.size;
      }
      return !fits;
    });
    for (const entry of evicted) this.remove(entry.url);
    return evicted;
  }

  /**
   * Writes what has changed so far; resolves once it is stored. One write runs at a time, and
   * the changes of every flush asked for meanwhile go together in the next: each write saves the
   * whole database in a browser, and pictures arriving together would otherwise cost one each.
   */
  flush(): Promise<void> {
    if (this.pending.length === 0) return this.stored;
    if (!this.queued) {
      this.queued = this.stored.then(() => {
        this.queued = null;
        const statements = this.pending.splice(0);
        if (statements.length === 0) return;
        return (
          this.db
            .executeAll(statements)
            // The pictures stay served from memory; a later start reads what was stored.
            .catch(this.onWriteError)
        );
      });
      this.stored = this.queued;
    }
    return this.queued;
  }

  private write(sql: string, values: SqlStatement['values']): void {
    this.pending.push({ sql, values });
    if (this.pending.length === 1) this.schedule(() => void this.flush());
  }
}
