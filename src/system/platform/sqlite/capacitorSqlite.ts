/*
 * Turns a plugin connection into a SqlDatabase. The connection is looked up by name or newly
 * created, then opened once and shared by the three returned methods.
 */
import type { SqlDatabase, SqlStatement, SqlValue } from './SqlDatabase';

/** Opens (creating when needed) the named database through @capacitor-community/sqlite on a device. */
export async function openCapacitorSqlite(name: string): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // isConnection is asked only when the consistency check passes; otherwise existing is false and
  // a new connection is created.
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const existing = consistent && (await sqlite.isConnection(name, false)).result;
  const connection = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  return {
    async execute(sql: string, values: SqlValue[] = []) {
      // The false keeps the plugin from wrapping this single statement in a transaction of its
      // own.
      await connection.run(sql, values, false);
    },
    async executeAll(statements: readonly SqlStatement[]) {
      // One transaction: all are stored, or none.
      await connection.executeSet(
        statements.map(({ sql, values }) => ({ statement: sql, values })),
        true,
      );
    },
    async query<T extends Record<string, SqlValue>>(sql: string, values: SqlValue[] = []) {
      return ((await connection.query(sql, values)).values ?? []) as T[];
    },
  };
}
