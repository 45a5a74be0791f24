import { Capacitor } from '@capacitor/core';
import { assetUrl } from '@/utils/assetUrl';
import type { SqlDatabase, SqlStatement, SqlValue } from './SqlDatabase';

/**
 * In a browser the plugin runs on jeep-sqlite, whose wasm file comes from our own bundle. It
 * saves the whole database to the browser's store after every write by itself ("autosave").
 */
async function startWebStore(initWebStore: () => Promise<void>): Promise<void> {
  if (!customElements.get('jeep-sqlite')) {
    const { JeepSqlite } = await import('jeep-sqlite/dist/components/jeep-sqlite');
    customElements.define('jeep-sqlite', JeepSqlite);
  }
  if (!document.querySelector('jeep-sqlite')) {
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('wasmpath', assetUrl('sqlite').replace(/\/$/, ''));
    element.setAttribute('autosave', 'true');
    element.style.display = 'none';
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
  await initWebStore();
}

/** Opens (creating when needed) the named database through @capacitor-community/sqlite. */
export async function openSqliteDatabase(name: string): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const isWeb = !Capacitor.isNativePlatform();
  if (isWeb) await startWebStore(() => sqlite.initWebStore());
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const existing = consistent && (await sqlite.isConnection(name, false)).result;
  const connection = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  return {
    async execute(sql: string, values: SqlValue[] = []) {
      await connection.run(sql, values, false);
    },
    async executeAll(statements: readonly SqlStatement[]) {
      // One transaction, so in a browser the database is saved once for all of them.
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
