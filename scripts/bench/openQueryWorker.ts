/**
 * The benchmark's baseline for getData: the app's own engine, file layer and row reading, in a
 * worker of the page, on one connection opened once and kept; each query is timed by the page
 * from its request to its rows, as the app's getData is.
 */
import '../../src/platform/importMetaInWorker.web';

import * as SQLite from 'wa-sqlite';
import SQLiteModuleFactory from 'wa-sqlite/dist/wa-sqlite.mjs';

import { OpfsReadVfs } from '../../src/platform/opfsReadVfs.web';
import { sqliteRows } from '../../src/platform/sqliteRows.web';

type Request =
  | { kind: 'open'; engineFile: string; fileName: string }
  | { kind: 'query'; sql: string; params: number[] };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Request>) => void) | null;
  postMessage(reply: unknown): void;
};

const vfs = new OpfsReadVfs(() =>
  navigator.storage.getDirectory().then((root) => root.getDirectoryHandle('SQLite')),
);
let open: Promise<{ sqlite3: SQLiteAPI; db: number }> | undefined;

scope.onmessage = ({ data }) => {
  if (data.kind === 'open') {
    const { engineFile, fileName } = data;
    open = SQLiteModuleFactory({ locateFile: () => engineFile }).then(async (module) => {
      const sqlite3 = SQLite.Factory(module);
      sqlite3.vfs_register(vfs, false);
      await vfs.prepare(fileName);
      return {
        sqlite3,
        db: await sqlite3.open_v2(fileName, SQLite.SQLITE_OPEN_READONLY, vfs.name),
      };
    });
    void open.then(() => scope.postMessage('open'));
    return;
  }
  void open!.then(async ({ sqlite3, db }) => {
    const start = performance.now();
    const rows = await sqliteRows(sqlite3, db, data.sql, data.params);
    scope.postMessage({ rows, inEngine: performance.now() - start });
  });
};
