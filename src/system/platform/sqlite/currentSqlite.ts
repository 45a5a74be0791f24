import { Capacitor } from '@capacitor/core';
import type { SqlDatabase } from './SqlDatabase';

/** Opens (creating when needed) the named database: the device's SQLite, or a worker in a browser. */
export async function openSqliteDatabase(name: string): Promise<SqlDatabase> {
  if (Capacitor.isNativePlatform())
    return (await import('./capacitorSqlite')).openCapacitorSqlite(name);
  return (await import('./browserSqlite')).openBrowserSqlite(name);
}
