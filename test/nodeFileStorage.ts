/** File storage for tests: real files under a temporary directory; downloads come from a table. */
import { copyFile, mkdir, open, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';

import type { FileStorage } from '../src/platform/fileStorage.types';
import { stageThroughPart, type PartFiles } from '../src/platform/stageThroughPart';

/**
 * What each URL answers with: bytes to write out, or a function that receives the target path and
 * does the writing itself, so a test can write part of a file or throw.
 */
export type Served = Record<string, Uint8Array | ((to: string) => Promise<void>)>;

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

export function nodeFileStorage(documentDirectory: string, served: Served = {}): FileStorage {
  const partFiles: PartFiles = {
    async copy(from, to) {
      await copyFile(from, to);
    },
    async download(url, to) {
      const body = served[url];
      // Only an absent URL fails here, before anything is written; an empty array is still served,
      // as an empty file.
      if (body === undefined) throw new Error(`download of ${url} answered 404`);
      if (typeof body === 'function') await body(to);
      else await writeFile(to, body);
    },
    async move(from, to) {
      await rename(from, to);
    },
    async remove(path) {
      // With force, removing a path that does not exist succeeds.
      await rm(path, { force: true });
    },
  };
  return {
    documentDirectory: documentDirectory.endsWith('/')
      ? documentDirectory
      : `${documentDirectory}/`,
    async list(directory) {
      return readdir(directory).catch((error: unknown) => {
        // Null means the directory does not exist; any other error still reaches the caller.
        if (isMissing(error)) return null;
        throw error;
      });
    },
    async makeDirectory(path) {
      await mkdir(path);
    },
    stage: (source, to) => stageThroughPart(partFiles, source, to),
    remove: partFiles.remove,
    async readStart(path, length) {
      // Any failure to open gives null here, not only a missing file.
      const file = await open(path).catch(() => null);
      if (!file) return null;
      try {
        const buffer = new Uint8Array(length);
        const { bytesRead } = await file.read(buffer, 0, length, 0);
        // Cut to what was read: asking 16 bytes of a 10-byte file returns 10, with no trailing
        // zeros.
        return buffer.subarray(0, bytesRead);
      } finally {
        await file.close();
      }
    },
    async readText(path) {
      return readFile(path, 'utf8').catch((error: unknown) => {
        if (isMissing(error)) return null;
        throw error;
      });
    },
    async writeText(path, text) {
      await writeFile(path, text);
    },
  };
}
