import * as SQLite from 'expo-sqlite';

import { fileStorage } from './fileStorage';
import type { SqliteAccess } from './sqliteAccess.types';

/**
 * The web: the database file lives in the Origin Private File System, where provisioning wrote it;
 * its bytes are opened in expo-sqlite's engine for the one query, then the connection is closed.
 */
export const sqliteAccess: SqliteAccess = {
  async readAll(fileName, sql, params) {
    const bytes = await fileStorage.read(`${fileStorage.documentDirectory}SQLite/${fileName}`);
    const db = await SQLite.deserializeDatabaseAsync(bytes);
    try {
      return await db.getAllAsync(sql, [...params]);
    } finally {
      await db.closeAsync();
    }
  },
};
