import * as FileSystem from 'expo-file-system/legacy';

import type { FileStorage } from './fileStorage.types';

/** Phones: the app's document directory through expo-file-system. */
export const fileStorage: FileStorage = {
  documentDirectory: FileSystem.documentDirectory ?? '',
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  async makeDirectory(path) {
    await FileSystem.makeDirectoryAsync(path, { intermediates: false });
  },
  async copy(from, to) {
    // The system's copy will not write over a file that is there.
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.copyAsync({ from, to });
  },
  async download(url, to) {
    const result = await FileSystem.downloadAsync(url, to);
    if (result.status < 200 || result.status > 299) {
      await FileSystem.deleteAsync(to, { idempotent: true });
      throw new Error(`download of ${url} answered ${result.status}`);
    }
  },
  async move(from, to) {
    await FileSystem.moveAsync({ from, to });
  },
  async remove(path) {
    await FileSystem.deleteAsync(path, { idempotent: true });
  },
  async read(path) {
    return fromBase64(await FileSystem.readAsStringAsync(path, { encoding: 'base64' }));
  },
  async readStart(path, length) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) return null;
    if (info.isDirectory) throw new Error(`not a file: ${path}`);
    if (info.size === 0) return new Uint8Array(0);
    const base64 = await FileSystem.readAsStringAsync(path, {
      encoding: 'base64',
      position: 0,
      length: Math.min(length, info.size),
    });
    return fromBase64(base64);
  },
};

function fromBase64(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}
