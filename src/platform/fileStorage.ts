/*
 * Maps the app's storage operations onto Expo's file system calls. Staging is handed to a shared
 * helper that works through the copy, download, move and remove operations given here, while the
 * reading operations first ask whether the path exists, so that absence comes back as null instead
 * of an error.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileStorage } from './fileStorage.types';
import { stageThroughPart, type PartFiles } from './stageThroughPart';

const remove = (path: string) => FileSystem.deleteAsync(path, { idempotent: true });

const partFiles: PartFiles = {
  async copy(from, to) {
    // The system's copy will not write over a file that is there.
    await remove(to);
    await FileSystem.copyAsync({ from, to });
  },
  async download(url, to) {
    const result = await FileSystem.downloadAsync(url, to);
    // The download resolves even for an error status, with the response body saved at the target,
    // so that file is removed before throwing.
    if (result.status < 200 || result.status > 299) {
      await remove(to);
      throw new Error(`download of ${url} answered ${result.status}`);
    }
  },
  async move(from, to) {
    await FileSystem.moveAsync({ from, to });
  },
  remove,
};

/** Phones: the app's document directory through expo-file-system. */
export const fileStorage: FileStorage = {
  documentDirectory: FileSystem.documentDirectory ?? '',
  async list(directory) {
    const info = await FileSystem.getInfoAsync(directory);
    if (!info.exists) return null;
    return FileSystem.readDirectoryAsync(directory);
  },
  async makeDirectory(path) {
    await FileSystem.makeDirectoryAsync(path, { intermediates: false });
  },
  stage: (source, to) => stageThroughPart(partFiles, source, to),
  remove,
  async readStart(path, length) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) return null;
    if (info.isDirectory) throw new Error(`not a file: ${path}`);
    if (info.size === 0) return new Uint8Array(0);
    // The length is capped at the file's size: asking for 16 bytes of a 10-byte file reads 10.
    const base64 = await FileSystem.readAsStringAsync(path, {
      encoding: 'base64',
      position: 0,
      length: Math.min(length, info.size),
    });
    return fromBase64(base64);
  },
  async readText(path) {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists ? FileSystem.readAsStringAsync(path) : null;
  },
  async writeText(path, text) {
    await FileSystem.writeAsStringAsync(path, text);
  },
};

function fromBase64(base64: string): Uint8Array {
  // atob gives one character per byte, so the character codes are the bytes: "AQI=" becomes 1, 2.
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}
