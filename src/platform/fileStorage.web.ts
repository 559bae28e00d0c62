import type { FileStorage } from './fileStorage.types';

/**
 * The web: the Origin Private File System, whose root is the document directory ("/"). It lasts
 * across visits like a phone's app storage and is private to the app's origin.
 */

function segments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`not a path of the app's storage: ${path}`);
  return path.split('/').filter((part) => part !== '');
}

async function directory(
  parts: readonly string[],
  create = false,
): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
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

async function write(path: string, data: ReadableStream<Uint8Array> | Uint8Array): Promise<void> {
  const [dir, name] = await locate(path);
  const handle = await dir.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    if (data instanceof Uint8Array) {
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
    } else {
      await data.pipeTo(writable);
    }
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

async function read(path: string): Promise<Uint8Array> {
  const [dir, name] = await locate(path);
  const file = await (await dir.getFileHandle(name)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

export const fileStorage: FileStorage = {
  documentDirectory: '/',
  async exists(path) {
    try {
      const parts = segments(path);
      if (path.endsWith('/') || parts.length === 0) {
        await directory(parts);
        return true;
      }
      const [dir, name] = await locate(path);
      await dir.getFileHandle(name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },
  async makeDirectory(path) {
    const parts = segments(path);
    const name = parts.pop();
    if (!name) return;
    await (await directory(parts)).getDirectoryHandle(name, { create: true });
  },
  async copy(from, to) {
    await write(to, await read(from));
  },
  async download(url, to) {
    const response = await fetch(url);
    if (!response.ok || !response.body) {
      throw new Error(`download of ${url} answered ${response.status}`);
    }
    await write(to, response.body);
  },
  async move(from, to) {
    const [fromDir, fromName] = await locate(from);
    const [toDir, toName] = await locate(to);
    const handle = (await fromDir.getFileHandle(fromName)) as FileSystemFileHandle & {
      move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (handle.move) {
      await handle.move(toDir, toName);
      return;
    }
    await write(to, await read(from));
    await fromDir.removeEntry(fromName);
  },
  async remove(path) {
    try {
      const [dir, name] = await locate(path);
      await dir.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
  read,
  async readStart(path, length) {
    try {
      const [dir, name] = await locate(path);
      const file = await (await dir.getFileHandle(name)).getFile();
      return new Uint8Array(await file.slice(0, length).arrayBuffer());
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  },
};
