export type SqlValue = string | number | null;

export interface SqlStatement {
  sql: string;
  values: SqlValue[];
}

/** The little of SQLite the app uses: statements with bound values, and row reads. */
export interface SqlDatabase {
  execute(sql: string, values?: SqlValue[]): Promise<void>;
  /** Runs all of them in one transaction: all are stored, or none. */
  executeAll(statements: readonly SqlStatement[]): Promise<void>;
  query<T extends Record<string, SqlValue>>(sql: string, values?: SqlValue[]): Promise<T[]>;
}
