/*
 * Keeps a folder tree in one flat IndexedDB object store keyed by full path, so a folder's content
 * is found by key range. open caches the connection, tx starts a transaction on it, request awaits
 * a single read, and done awaits the commit of writes. The roots get no records of their own, yet
 * stat and readdir treat them as existing folders. Methods that check an entry first do so before
 * opening their write transaction, since an idle transaction commits by itself.
 */
import { parentPath, splitRoot, type FileEntryStat, type FileStore } from './FileStore';

interface StoredEntry {
  type: 'file' | 'directory';
  data?: Uint8Array;
}

const STORE = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the commit rather than for single requests: a put that succeeded is still undone if
 * its transaction aborts.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Everything below a folder: keys that start with "path/". */
function below(path: string): IDBKeyRange {
  // The slash in both bounds keeps siblings out: for "/documents/a" the range covers
  // "/documents/a/x" but not "/documents/ab".
  return IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);
}

/** The folders from the root down to `path`, root excluded. */
function ancestors(path: string): string[] {
  const { directory, relative } = splitRoot(path);
  // Dropping empty names means a bare "/documents" yields no folders, while "/documents/a/b"
  // yields "/documents/a" and "/documents/a/b".
  const names = relative.split('/').filter(Boolean);
  return names.map((_, i) => `/${directory}/${names.slice(0, i + 1).join('/')}`);
}

/** Browser stand-in for the device's file system: one IndexedDB record per file or folder. */
export class IndexedDbFileStore implements FileStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name = 'velora_files',
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  private open(): Promise<IDBDatabase> {
    // The promise is kept, not the database, so calls made while it is opening share one
    // connection.
    this.db ??= new Promise((resolve, reject) => {
      const req = this.factory.open(this.name, 1);
      // No key path is set, so a put must pass the path as its key.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    });
    return this.db;
  }

  private async tx(
    mode: IDBTransactionMode,
  ): Promise<{ tx: IDBTransaction; store: IDBObjectStore }> {
    const tx = (await this.open()).transaction(STORE, mode);
    return { tx, store: tx.objectStore(STORE) };
  }

  private async entry(path: string): Promise<StoredEntry | undefined> {
    // Called just for its error on a path outside the known roots.
    splitRoot(path);
    const { store } = await this.tx('readonly');
    return (await request(store.get(path))) as StoredEntry | undefined;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const entry = await this.entry(path);
    if (entry?.type !== 'file' || !entry.data) throw new Error(`File does not exist: ${path}`);
    return entry.data;
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const folders = ancestors(parentPath(path));
    const { tx, store } = await this.tx('readwrite');
    for (const folder of folders) store.put({ type: 'directory' } satisfies StoredEntry, folder);
    // slice keeps just the view's own bytes; storing a subarray directly would clone its whole
    // underlying buffer.
    store.put({ type: 'file', data: data.slice() } satisfies StoredEntry, path);
    await done(tx);
  }

  async deleteFile(path: string): Promise<void> {
    const entry = await this.entry(path);
    if (entry?.type !== 'file') throw new Error(`File does not exist: ${path}`);
    const { tx, store } = await this.tx('readwrite');
    store.delete(path);
    await done(tx);
  }

  async readdir(path: string): Promise<string[]> {
    const { relative } = splitRoot(path);
    if (relative !== '' && (await this.entry(path))?.type !== 'directory') {
      throw new Error(`Folder does not exist: ${path}`);
    }
    const { store } = await this.tx('readonly');
    const keys = (await request(store.getAllKeys(below(path)))) as string[];
    // For "/documents/a" the prefix is 13 characters: "/documents/a/b.txt" becomes "b.txt", while
    // "/documents/a/c/d" becomes "c/d" and is dropped as deeper.
    const prefix = path.length + 1;
    return keys.map((key) => key.slice(prefix)).filter((name) => !name.includes('/'));
  }

  async mkdir(path: string): Promise<void> {
    const { tx, store } = await this.tx('readwrite');
    for (const folder of ancestors(path)) store.put({ type: 'directory' }, folder);
    await done(tx);
  }

  async rmdir(path: string): Promise<void> {
    const { tx, store } = await this.tx('readwrite');
    // Deleting absent keys is no error in IndexedDB, so a missing folder passes quietly.
    store.delete(below(path));
    store.delete(path);
    await done(tx);
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.entry(from);
    if (!source) throw new Error(`Nothing to move at ${from}`);
    if (await this.entry(to)) throw new Error(`Target exists: ${to}`);
    const folders = ancestors(parentPath(to));
    const { tx, store } = await this.tx('readwrite');
    const range = below(from);
    // Both lists come back in key order, so index i pairs a path with its record. Requests run in
    // the order they are made, so keys is filled by the time values succeeds.
    const keys = store.getAllKeys(range);
    const values = store.getAll(range);
    // Every write happens inside this one transaction: the target appears whole or not at all.
    values.onsuccess = () => {
      for (const folder of folders) store.put({ type: 'directory' }, folder);
      store.put(source, to);
      // Swaps the leading path: moving "/documents/a" to "/documents/b" turns the key
      // "/documents/a/x" into "/documents/b/x".
      (keys.result as string[]).forEach((key, i) =>
        store.put(values.result[i], to + key.slice(from.length)),
      );
      store.delete(range);
      store.delete(from);
    };
    await done(tx);
  }

  async stat(path: string): Promise<FileEntryStat | null> {
    if (splitRoot(path).relative === '') return { type: 'directory', size: 0 };
    const entry = await this.entry(path);
    if (!entry) return null;
    return { type: entry.type, size: entry.data?.byteLength ?? 0 };
  }

  async displayUrl(path: string): Promise<{ url: string; release(): void }> {
    const bytes = await this.readFile(path);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    return { url, release: () => URL.revokeObjectURL(url) };
  }
}
