import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { timed } from './timed';
import { fileStorage } from './fileStorage';
import type { SqliteAccess, SqlRow } from './sqliteAccess.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, not a module
const engineFile = require('sql.js/dist/sql-wasm-browser.wasm');
let engine: Promise<SqlJsStatic> | undefined;

/**
 * The web: SQLite compiled to WebAssembly (sql.js), over the database file that provisioning wrote
 * into the Origin Private File System. Each call reads the file, opens it on a connection of its own,
 * runs the one query and closes the connection; nothing is cached but the engine itself.
 */
export const sqliteAccess: SqliteAccess = {
  async readAll(fileName, sql, params) {
    engine ??= initSqlJs({ locateFile: () => Asset.fromModule(engineFile).uri });
    const SQL = await engine;
    const path = `${fileStorage.documentDirectory}SQLite/${fileName}`;
    const db = await timed(
      'sqlite:open',
      async () => new SQL.Database(await fileStorage.read(path)),
    );
    try {
      return await timed('sqlite:query', async () => {
        const statement = db.prepare(sql);
        try {
          statement.bind([...params]);
          const rows: SqlRow[] = [];
          while (statement.step()) rows.push(statement.getAsObject());
          return rows;
        } finally {
          statement.free();
        }
      });
    } finally {
      db.close();
    }
  },
};
