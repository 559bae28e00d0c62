import type { EngineReply, EngineRequest } from './sqliteEngine.types';
import type { SqliteAccess, SqlRow } from './sqliteAccess.types';

/**
 * The web: SQLite compiled to WebAssembly (wa-sqlite's plain build) in a worker, reading each
 * database file where provisioning wrote it in the private file system (see `OpfsReadVfs`).
 *
 * Measured in Chromium on the Gita's largest chapter, one connection per query: sql.js reads and
 * copies the whole file into its memory at every open (about 35 ms); SQLite's own build opens the
 * file in place only through a second worker that it waits on for every page (about 30 ms, and it
 * needs cross-origin isolation); its pool of handles stores the files under names of its own, so
 * provisioning could no longer write them; wa-sqlite with a file layer that reads pages through the
 * worker's own handles answers in 2 to 3 ms, with the smallest engine (560 KB).
 */
let worker: Worker | undefined;
let nextId = 0;
const waiting = new Map<
  number,
  { resolve: (rows: SqlRow[]) => void; reject: (e: Error) => void }
>();

function engine(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./sqliteWorker.web', window.location.href));
  started.onmessage = ({ data }: MessageEvent<EngineReply>) => {
    const call = waiting.get(data.id);
    waiting.delete(data.id);
    if ('error' in data) call?.reject(new Error(data.error));
    else call?.resolve(data.rows);
  };
  started.onerror = (event) => {
    // The worker could not start: every call waiting now fails, and the next one starts it again.
    event.preventDefault();
    for (const call of waiting.values())
      call.reject(new Error(event.message || 'no SQLite engine'));
    waiting.clear();
    worker = undefined;
  };
  // A page out of sight lets go of its files, so that another tab can write them, and takes them
  // again when it is back in sight.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') send({ kind: 'release' });
    else send({ kind: 'warm', id: 0 });
  });
  worker = started;
  return started;
}

function send(request: EngineRequest): void {
  engine().postMessage(request);
}

function ask(request: (id: number) => EngineRequest): Promise<SqlRow[]> {
  const id = ++nextId;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    send(request(id));
  });
}

export const sqliteAccess: SqliteAccess = {
  readAll(fileName, sql, params) {
    return ask((id) => ({ kind: 'query', id, fileName, sql, params }));
  },
  async warmUp() {
    await ask((id) => ({ kind: 'warm', id }));
  },
};
