import initSqlJs, { type Database } from 'sql.js';
import type { SqlDatabase, SqlStatement, SqlValue } from './SqlDatabase';

/** The same SQL on sql.js in Node, for tests. */
export async function openSqlJsDatabase(): Promise<SqlDatabase & { raw: Database }> {
  const SQL = await initSqlJs();
  const raw = new SQL.Database();
  return {
    raw,
    async execute(sql: string, values: SqlValue[] = []) {
      raw.run(sql, values);
    },
    async executeAll(statements: readonly SqlStatement[]) {
      raw.run('BEGIN');
      try {
        for (const { sql, values } of statements) raw.run(sql, values);
        raw.run('COMMIT');
      } catch (error) {
        raw.run('ROLLBACK');
        throw error;
      }
    },
    async query<T extends Record<string, SqlValue>>(sql: string, values: SqlValue[] = []) {
      const statement = raw.prepare(sql, values);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      statement.free();
      return rows;
    },
  };
}
