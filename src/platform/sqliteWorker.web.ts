/**
 * The web's SQLite engine, in a worker of its own: the private file system's synchronous handles
 * exist only in workers, and the queries then never hold up the page. Each request opens its own
 * connection, runs its one query and closes the connection.
 */
import './importMetaInWorker.web';

import * as SQLite from 'wa-sqlite';
import SQLiteModuleFactory from 'wa-sqlite/dist/wa-sqlite.mjs';

import { OpfsReadVfs } from './opfsReadVfs.web';
import type { SqlRow } from './sqliteAccess.types';
import type { EngineReply, EngineRequest } from './sqliteEngine.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, not a module
const engineFile: string = require('wa-sqlite/dist/wa-sqlite.wasm');

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<EngineRequest>) => void) | null;
  postMessage(reply: EngineReply): void;
};

let databaseDirectory: Promise<FileSystemDirectoryHandle> | undefined;
const directory = () =>
  (databaseDirectory ??= navigator.storage
    .getDirectory()
    .then((root) => root.getDirectoryHandle('SQLite')));

const vfs = new OpfsReadVfs(directory);
const engine = SQLiteModuleFactory({ locateFile: () => engineFile }).then((module) => {
  const sqlite3 = SQLite.Factory(module);
  sqlite3.vfs_register(vfs, false);
  return sqlite3;
});

async function readAll(fileName: string, sql: string, params: readonly number[]) {
  const sqlite3 = await engine;
  await vfs.prepare(fileName);
  const db = await sqlite3.open_v2(fileName, SQLite.SQLITE_OPEN_READONLY, vfs.name);
  try {
    const rows: SqlRow[] = [];
    for await (const statement of sqlite3.statements(db, sql)) {
      sqlite3.bind_collection(statement, [...params]);
      const columns = sqlite3.column_names(statement);
      while ((await sqlite3.step(statement)) === SQLite.SQLITE_ROW) {
        const values = sqlite3.row(statement);
        const row: SqlRow = {};
        columns.forEach((column, i) => (row[column] = values[i]));
        rows.push(row);
      }
    }
    return rows;
  } finally {
    await sqlite3.close(db);
  }
}

scope.onmessage = ({ data }) => {
  if (data.kind === 'release') {
    vfs.release();
    return;
  }
  if (data.kind === 'warm') {
    void engine.then(() => scope.postMessage({ id: data.id, rows: [] }));
    return;
  }
  readAll(data.fileName, data.sql, data.params).then(
    (rows) => scope.postMessage({ id: data.id, rows }),
    (error: unknown) =>
      scope.postMessage({
        id: data.id,
        error: error instanceof Error ? `${error.message}` : String(error),
      }),
  );
};
