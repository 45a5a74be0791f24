/**
 * Where a browser keeps each SQLite database as one file: an IndexedDB record per database,
 * the layout the SQLite plugin's web side has always written, so the stored ones still open.
 */
const STORE_DATABASE = 'jeepSqliteStore';
const STORE = 'databases';

const recordKey = (name: string) => `${name}SQLite.db`;

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export class StoredDatabases {
  private opened: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.opened ??= new Promise((resolve, reject) => {
      const request = this.factory.open(STORE_DATABASE);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE))
          request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    return this.opened;
  }

  /** The database's file, or null when there is none yet. */
  async read(name: string): Promise<Uint8Array | null> {
    const store = (await this.open()).transaction(STORE, 'readonly').objectStore(STORE);
    const stored = (await settle(store.get(recordKey(name)))) as Uint8Array | undefined | null;
    return stored ?? null;
  }

  /** Replaces the database's file; resolves once it is written. */
  async write(name: string, bytes: Uint8Array): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, recordKey(name));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }
}
