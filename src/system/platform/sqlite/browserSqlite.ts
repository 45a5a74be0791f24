import { assetUrl } from '@/utils/assetUrl';
import type { SqlDatabase, SqlValue } from './SqlDatabase';
import type { SqlMessage, SqlReply, SqlRequest } from './sqlRequests';

/** The little of a worker the database talks through. */
export interface SqlWorker {
  postMessage(message: SqlMessage): void;
  onmessage: ((event: MessageEvent<SqlReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

const startWorker = (): SqlWorker =>
  new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });

/** The engine's wasm file, from our own bundle. */
const wasmUrl = () => new URL(assetUrl('sqlite/sql-wasm.wasm'), location.href).href;

/**
 * Opens the named database in a browser. Its SQL and the saving of the whole file after each
 * write run in a worker, so neither takes the page's frames.
 */
export async function openBrowserSqlite(
  name: string,
  makeWorker: () => SqlWorker = startWorker,
): Promise<SqlDatabase> {
  const worker = makeWorker();
  const waiting = new Map<
    number,
    { resolve: (reply: SqlReply) => void; reject: (error: Error) => void }
  >();
  let lastId = 0;
  // A worker that broke down answers nothing more: what is asked later fails at once.
  let failure: Error | null = null;
  worker.onmessage = ({ data }) => {
    waiting.get(data.id)?.resolve(data);
    waiting.delete(data.id);
  };
  worker.onerror = (event) => {
    failure = new Error(`SQLite worker failed: ${event.message}`);
    for (const { reject } of waiting.values()) reject(failure);
    waiting.clear();
  };
  const ask = async (request: SqlRequest) => {
    if (failure) throw failure;
    const id = ++lastId;
    const reply = await new Promise<SqlReply>((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    });
    if (!reply.ok) throw new Error(reply.error);
    return reply.rows ?? [];
  };

  await ask({ kind: 'open', name, wasmUrl: wasmUrl() });
  return {
    async execute(sql: string, values: SqlValue[] = []) {
      await ask({ kind: 'execute', sql, values });
    },
    async executeAll(statements) {
      await ask({ kind: 'executeAll', statements });
    },
    async query<T extends Record<string, SqlValue>>(sql: string, values: SqlValue[] = []) {
      return (await ask({ kind: 'query', sql, values })) as T[];
    },
  };
}
