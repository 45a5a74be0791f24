import type { SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlStatement, SqlValue } from './SqlDatabase';
import { sqlJsDatabase } from './sqlJsDatabase';
import type { StoredDatabases } from './storedDatabases';

/** What the page asks of the SQLite worker: open one database first, then use it. */
export type SqlRequest =
  | { kind: 'open'; name: string; wasmUrl: string }
  | { kind: 'execute'; sql: string; values: SqlValue[] }
  | { kind: 'executeAll'; statements: readonly SqlStatement[] }
  | { kind: 'query'; sql: string; values: SqlValue[] };

export type SqlMessage = SqlRequest & { id: number };

export type SqlReply =
  | { id: number; ok: true; rows: Record<string, SqlValue>[] | null }
  | { id: number; ok: false; error: string };

/**
 * Answers one database's requests in the order they came, each after the one before has ended.
 * Every write saves the whole database file before it is answered, so what was answered as
 * stored is there after a restart.
 */
export function sqlRequestHandler(
  loadEngine: (wasmUrl: string) => Promise<SqlJsStatic>,
  stored: StoredDatabases,
): (message: SqlMessage, reply: (answer: SqlReply) => void) => void {
  let db: SqlDatabase | null = null;
  let queue = Promise.resolve();

  const run = async (request: SqlRequest) => {
    if (request.kind === 'open') {
      const [engine, bytes] = await Promise.all([
        loadEngine(request.wasmUrl),
        stored.read(request.name),
      ]);
      const raw = new engine.Database(bytes);
      db = sqlJsDatabase(raw, () => stored.write(request.name, raw.export()));
      return null;
    }
    if (!db) throw new Error('The database is not open');
    switch (request.kind) {
      case 'execute':
        await db.execute(request.sql, request.values);
        return null;
      case 'executeAll':
        await db.executeAll(request.statements);
        return null;
      case 'query':
        return db.query(request.sql, request.values);
    }
  };

  return (message, reply) => {
    queue = queue.then(() =>
      run(message).then(
        (rows) => reply({ id: message.id, ok: true, rows }),
        (error: unknown) =>
          reply({
            id: message.id,
            ok: false,
            error: error instanceof Error ? error.message : String(error),
          }),
      ),
    );
  };
}
