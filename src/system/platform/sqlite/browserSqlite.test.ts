/*
 * Drives openBrowserSqlite through the worker's own request handler, with sql.js as the engine and
 * a fake IndexedDB as the storage. Each message goes through inThreadWorker to the handler, and
 * the reply comes back on a later timer turn. The IDBFactory plays the disk: opening twice on one
 * factory acts as a restart, while a new factory starts empty.
 */
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import { openBrowserSqlite, type SqlWorker } from './browserSqlite';
import { sqlRequestHandler, type SqlReply } from './sqlRequests';
import { StoredDatabases } from './storedDatabases';

/** The worker's own handler, run in this thread and answering a turn later like a real worker. */
function inThreadWorker(factory: IDBFactory): SqlWorker {
  const handle = sqlRequestHandler(() => initSqlJs(), new StoredDatabases(factory));
  const worker: SqlWorker = {
    onmessage: null,
    onerror: null,
    // structuredClone copies the message as a real postMessage would, so the handler shares no
    // objects with the caller and a value that cannot be cloned throws here.
    postMessage: (message) =>
      handle(structuredClone(message), (reply) =>
        setTimeout(() => worker.onmessage?.({ data: reply } as MessageEvent<SqlReply>)),
      ),
  };
  return worker;
}

const open = (factory: IDBFactory) => openBrowserSqlite('notes', () => inThreadWorker(factory));

describe('openBrowserSqlite', () => {
  it('keeps what was written across a restart', async () => {
    const factory = new IDBFactory();
    const first = await open(factory);
    await first.execute('CREATE TABLE note (id INTEGER, body TEXT)');
    await first.executeAll([
      { sql: 'INSERT INTO note VALUES (?, ?)', values: [1, 'one'] },
      { sql: 'INSERT INTO note VALUES (?, ?)', values: [2, null] },
    ]);
    // The second worker has its own engine and database, so it sees only what the first one saved
    // to the shared factory before answering.
    const again = await open(factory);
    expect(await again.query('SELECT id, body FROM note ORDER BY id')).toEqual([
      { id: 1, body: 'one' },
      { id: 2, body: null },
    ]);
  });

  it('opens a database stored by earlier versions of the app', async () => {
    const factory = new IDBFactory();
    const SQL = await initSqlJs();
    const earlier = new SQL.Database();
    earlier.run("CREATE TABLE note (body TEXT); INSERT INTO note VALUES ('kept')");
    // The plugin's web side kept each database as one record of this store, under this key.
    await new Promise<void>((resolve) => {
      // StoredDatabases opens this store without a version number, so it accepts the existing
      // version 1 and no upgrade runs.
      const request = factory.open('jeepSqliteStore', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('databases');
      request.onsuccess = () => {
        const tx = request.result.transaction('databases', 'readwrite');
        tx.objectStore('databases').put(earlier.export(), 'notesSQLite.db');
        tx.oncomplete = () => {
          request.result.close();
          resolve();
        };
      };
    });
    expect(await (await open(factory)).query('SELECT body FROM note')).toEqual([{ body: 'kept' }]);
  });

  it('fails a set with a bad statement as a whole, and goes on answering', async () => {
    const db = await open(new IDBFactory());
    await db.execute('CREATE TABLE note (id INTEGER PRIMARY KEY)');
    // The first insert succeeds before the second fails on the absent table; the rollback takes
    // row 1 away again, and the query below shows that the queue still runs.
    await expect(
      db.executeAll([
        { sql: 'INSERT INTO note VALUES (?)', values: [1] },
        { sql: 'INSERT INTO missing VALUES (?)', values: [2] },
      ]),
    ).rejects.toThrow(/missing/);
    expect(await db.query('SELECT id FROM note')).toEqual([]);
  });

  it('fails what is waiting, and what is asked later, once the worker breaks down', async () => {
    const worker = inThreadWorker(new IDBFactory());
    const db = await openBrowserSqlite('notes', () => worker);
    const answering = worker.postMessage;
    // Asked, but the worker breaks down before it answers.
    worker.postMessage = () =>
      setTimeout(() => worker.onerror?.({ message: 'out of memory' } as ErrorEvent));
    const failed = 'SQLite worker failed: out of memory';
    await expect(db.query('SELECT 1')).rejects.toThrow(failed);
    // The worker could answer again from here, but the query is not sent: ask() throws the
    // remembered failure first.
    worker.postMessage = answering;
    await expect(db.query('SELECT 1')).rejects.toThrow(failed);
  });
});
