import * as SQLite from 'expo-sqlite';

import type { SqliteAccess } from './sqliteAccess.types';

/** Phones: expo-sqlite resolves a bare name in the document directory's "SQLite/" folder. */
export const sqliteAccess: SqliteAccess = {
  async readAll(fileName, sql, params) {
    const db = await SQLite.openDatabaseAsync(fileName, { useNewConnection: true });
    try {
      return await db.getAllAsync(sql, [...params]);
    } finally {
      await db.closeAsync();
    }
  },
  // The engine is part of the app.
  async warmUp() {},
};
