/**
 * The web's SQLite engine, in a worker of its own: the private file system's synchronous handles
 * exist only in workers, and the queries then never hold up the page. Each request opens its own
 * connection, runs its one query and closes the connection.
 */
import './importMetaInWorker.web';

import * as SQLite from 'wa-sqlite';
import SQLiteModuleFactory from 'wa-sqlite/dist/wa-sqlite.mjs';

import { OpfsReadVfs } from './opfsReadVfs.web';
import { sqliteRows } from './sqliteRows.web';
import { timed } from './timed';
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

/**
 * The engine loaded, every database's handle taken and each database's schema read once on a
 * connection of its own (which also compiles the engine's code for reading), so that no first read
 * waits for any of it.
 */
async function warm(): Promise<void> {
  await engine;
  const names = (await directory()) as FileSystemDirectoryHandle & {
    keys(): AsyncIterable<string>;
  };
  for await (const name of names.keys()) {
    if (name.endsWith('.db')) await readAll(name, 'SELECT * FROM sqlite_schema', []);
  }
}

async function readAll(fileName: string, sql: string, params: readonly number[]) {
  const sqlite3 = await engine;
  await vfs.prepare(fileName);
  const db = await sqlite3.open_v2(fileName, SQLite.SQLITE_OPEN_READONLY, vfs.name);
  try {
    return await sqliteRows(sqlite3, db, sql, params);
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
    warm().then(
      () => scope.postMessage({ id: data.id, rows: [] }),
      (error: unknown) => scope.postMessage({ id: data.id, error: String(error) }),
    );
    return;
  }
  timed('sqlite:read', () => readAll(data.fileName, data.sql, data.params)).then(
    (rows) => scope.postMessage({ id: data.id, rows }),
    (error: unknown) =>
      scope.postMessage({
        id: data.id,
        error: error instanceof Error ? `${error.message}` : String(error),
      }),
  );
};
