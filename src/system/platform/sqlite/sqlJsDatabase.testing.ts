import initSqlJs, { type Database } from 'sql.js';
import type { SqlDatabase } from './SqlDatabase';
import { sqlJsDatabase } from './sqlJsDatabase';

/** The same SQL on sql.js in Node, for tests. */
export async function openSqlJsDatabase(): Promise<SqlDatabase & { raw: Database }> {
  const SQL = await initSqlJs();
  const raw = new SQL.Database();
  return { raw, ...sqlJsDatabase(raw, async () => {}) };
}
