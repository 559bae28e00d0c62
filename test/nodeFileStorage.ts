/** File storage for tests: real files under a temporary directory; downloads come from a table. */
import { copyFile, mkdir, open, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';

import type { FileStorage } from '../src/platform/fileStorage.types';

export type Served = Record<string, Uint8Array | ((to: string) => Promise<void>)>;

export function nodeFileStorage(documentDirectory: string, served: Served = {}): FileStorage {
  return {
    documentDirectory: documentDirectory.endsWith('/')
      ? documentDirectory
      : `${documentDirectory}/`,
    async exists(path) {
      return stat(path).then(
        () => true,
        () => false,
      );
    },
    async makeDirectory(path) {
      await mkdir(path);
    },
    async copy(from, to) {
      await copyFile(from, to);
    },
    async download(url, to) {
      const body = served[url];
      if (body === undefined) throw new Error(`download of ${url} answered 404`);
      if (typeof body === 'function') await body(to);
      else await writeFile(to, body);
    },
    async move(from, to) {
      await rename(from, to);
    },
    async remove(path) {
      await rm(path, { force: true });
    },
    async read(path) {
      return new Uint8Array(await readFile(path));
    },
    async readStart(path, length) {
      const file = await open(path).catch(() => null);
      if (!file) return null;
      try {
        const buffer = new Uint8Array(length);
        const { bytesRead } = await file.read(buffer, 0, length, 0);
        return buffer.subarray(0, bytesRead);
      } finally {
        await file.close();
      }
    },
  };
}
