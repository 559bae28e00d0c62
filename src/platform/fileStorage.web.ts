import type { FileStorage } from './fileStorage.types';

/**
 * The web: the Origin Private File System, whose root is the document directory ("/"). It lasts
 * across visits like a phone's app storage and is private to the app's origin.
 */

function segments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`not a path of the app's storage: ${path}`);
  return path.split('/').filter((part) => part !== '');
}

/**
 * The handles of the directories met so far, by path: each lookup is a round trip to the browser,
 * and provisioning would otherwise make several for every file it writes. A lookup that fails is
 * not kept, so a directory made later is found.
 */
const directories = new Map<string, Promise<FileSystemDirectoryHandle>>();

function directory(parts: readonly string[]): Promise<FileSystemDirectoryHandle> {
  const key = parts.join('/');
  let found = directories.get(key);
  if (!found) {
    found = parts.length
      ? directory(parts.slice(0, -1)).then((parent) => parent.getDirectoryHandle(parts.at(-1)!))
      : navigator.storage.getDirectory();
    directories.set(key, found);
    found.catch(() => directories.delete(key));
  }
  return found;
}

/** The directory that holds a file, and the file's name. */
async function locate(path: string): Promise<[FileSystemDirectoryHandle, string]> {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) throw new Error(`not a file path: ${path}`);
  return [await directory(parts), name];
}

const isNotFound = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** A file's handle, or null when there is no such file. */
async function fileHandle(path: string): Promise<FileSystemFileHandle | null> {
  try {
    const [dir, name] = await locate(path);
    return await dir.getFileHandle(name);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

type DirectoryWithKeys = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };

export const fileStorage: FileStorage = {
  documentDirectory: '/',
  async list(path) {
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await directory(segments(path));
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    const names: string[] = [];
    for await (const name of (dir as DirectoryWithKeys).keys()) names.push(name);
    return names;
  },
  async makeDirectory(path) {
    const parts = segments(path);
    const name = parts.pop();
    if (!name) return;
    await (await directory(parts)).getDirectoryHandle(name, { create: true });
  },
  /**
   * A writable stream is the staging: the browser keeps what is written aside and puts it in the
   * file, whole and at once, only when the stream is closed; aborted, it leaves the file as it was.
   * A file that had to be created for the stream is removed again when the staging is dropped.
   */
  async stage(source, to) {
    const response = await fetch(source.localUri ?? source.uri);
    if (!response.ok || !response.body) {
      throw new Error(`download of ${source.uri} answered ${response.status}`);
    }
    const [dir, name] = await locate(to);
    const existing = await dir.getFileHandle(name).catch((error: unknown) => {
      if (isNotFound(error)) return null;
      throw error;
    });
    const handle = existing ?? (await dir.getFileHandle(name, { create: true }));
    const drop = async () => {
      if (!existing) await dir.removeEntry(name).catch(() => undefined);
    };
    const writable = await handle.createWritable();
    try {
      await response.body.pipeTo(writable, { preventClose: true });
    } catch (error) {
      await writable.abort().catch(() => undefined);
      await drop();
      throw error;
    }
    return {
      commit: () => writable.close(),
      async discard() {
        await writable.abort().catch(() => undefined);
        await drop();
      },
    };
  },
  async remove(path) {
    try {
      const [dir, name] = await locate(path);
      await dir.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
  async readStart(path, length) {
    const handle = await fileHandle(path);
    if (!handle) return null;
    const file = await handle.getFile();
    return new Uint8Array(await file.slice(0, length).arrayBuffer());
  },
  async readText(path) {
    const handle = await fileHandle(path);
    return handle ? (await handle.getFile()).text() : null;
  },
  async writeText(path, text) {
    const [dir, name] = await locate(path);
    const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
    await writable.write(text);
    await writable.close();
  },
};
