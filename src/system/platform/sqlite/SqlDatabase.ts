export type SqlValue = string | number | null;

/** The little of SQLite the app uses: statements with bound values, and row reads. */
export interface SqlDatabase {
  execute(sql: string, values?: SqlValue[]): Promise<void>;
  query<T extends Record<string, SqlValue>>(sql: string, values?: SqlValue[]): Promise<T[]>;
}
