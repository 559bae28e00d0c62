import type { Page } from '@playwright/test';

/** The file names in the app's database directory of the page's private file system. */
export async function databaseFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    try {
      const dir = await root.getDirectoryHandle('SQLite');
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
    } catch {
      return [];
    }
    return names.sort();
  });
}

/** The content stamp (user_version) in the header of each database file, by file name. */
export async function databaseStamps(page: Page): Promise<Record<string, number | null>> {
  return page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('SQLite');
    const stamps: Record<string, number | null> = {};
    for await (const [name, handle] of (
      dir as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
    ).entries()) {
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 64).arrayBuffer());
      stamps[name] = head.length === 64 ? new DataView(head.buffer).getInt32(60) : null;
    }
    return stamps;
  });
}

/** Forgets the last complete provisioning, as a build from before the note of it left things. */
export async function forgetProvisioning(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await navigator.storage.getDirectory()).removeEntry('provisioned.json');
  });
}

/**
 * Writes a whole file of the database directory from a worker of the page, through a shared
 * synchronous handle: the kind the app's SQLite engine keeps open on the files it reads, so a file
 * can be changed under the running app as another writer would change it.
 */
const writeThroughWorker = `onmessage = async ({ data: [name, bytes] }) => {
  try {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('SQLite');
    const handle = await (await dir.getFileHandle(name)).createSyncAccessHandle({ mode: 'readwrite-unsafe' });
    handle.truncate(0);
    handle.write(bytes, { at: 0 });
    handle.flush();
    handle.close();
    postMessage(null);
  } catch (error) {
    postMessage(String(error));
  }
};`;

/** Writes bytes over a file of the database directory, as an earlier build or a fault would leave it. */
export async function overwriteDatabase(
  page: Page,
  name: string,
  change: { stamp: number } | { text: string },
): Promise<void> {
  await page.evaluate(
    async ([fileName, how, writer]) => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('SQLite');
      let bytes: Uint8Array<ArrayBuffer>;
      if ('stamp' in how) {
        bytes = new Uint8Array(
          await (await (await dir.getFileHandle(fileName)).getFile()).arrayBuffer(),
        );
        new DataView(bytes.buffer).setInt32(60, how.stamp);
      } else {
        bytes = new TextEncoder().encode(how.text);
      }
      const worker = new Worker(
        URL.createObjectURL(new Blob([writer], { type: 'text/javascript' })),
      );
      const failure = await new Promise((resolve) => {
        worker.onmessage = ({ data }) => resolve(data);
        worker.postMessage([fileName, bytes]);
      });
      worker.terminate();
      if (failure) throw new Error(String(failure));
    },
    [name, change, writeThroughWorker] as const,
  );
}

/** Puts the carried database of a name back in the database directory, as start-up would. */
export async function restoreDatabase(page: Page, name: string): Promise<void> {
  await page.evaluate(
    async ([database, writer]) => {
      const url = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .find((address) => new URL(address).pathname.split('/').pop()?.startsWith(`${database}.`));
      if (!url) throw new Error(`no carried file for ${database}`);
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      const worker = new Worker(
        URL.createObjectURL(new Blob([writer], { type: 'text/javascript' })),
      );
      const failure = await new Promise((resolve) => {
        worker.onmessage = ({ data }) => resolve(data);
        worker.postMessage([`${database}.db`, bytes]);
      });
      worker.terminate();
      if (failure) throw new Error(String(failure));
    },
    [name, writeThroughWorker] as const,
  );
}
