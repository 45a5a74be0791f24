/*
 * Maps the SqlDatabase calls onto synchronous sql.js ones. A write resolves only after afterWrite
 * has, so a failure there reaches the caller; reads skip it.
 */
import type { Database } from 'sql.js';
import type { SqlDatabase, SqlStatement, SqlValue } from './SqlDatabase';

/** The app's SQL on an open sql.js database; `afterWrite` runs once each write has been made. */
export function sqlJsDatabase(raw: Database, afterWrite: () => Promise<void>): SqlDatabase {
  return {
    async execute(sql: string, values: SqlValue[] = []) {
      raw.run(sql, values);
      await afterWrite();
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
      // Stands after the commit and outside the try: a set that failed is not saved, and a failing
      // save does not reach ROLLBACK with no transaction open.
      await afterWrite();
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
