import type { AssetRecord } from './assetResolver.types';

/**
 * A file written in full but not yet under its name. `commit` gives it the name, replacing a file
 * that had it; `discard` drops it and leaves whatever had the name as it was.
 */
export interface StagedFile {
  commit(): Promise<void>;
  discard(): Promise<void>;
}

/**
 * The app's private file storage. Paths are absolute; directories end with "/". Only provisioning
 * writes here: the database directory, its files and the note of the last complete provisioning.
 */
export interface FileStorage {
  /** The app's private document directory, ending with "/". */
  readonly documentDirectory: string;
  /** The names of the files in a directory, or null when there is no such directory. */
  list(directory: string): Promise<string[] | null>;
  /** Creates one directory level; its parent exists. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Writes a carried file (copied from its local file, or else fetched from its address) so that
   * it can be put in place at `to` later; a failed response is an error, never a file.
   */
  stage(source: AssetRecord, to: string): Promise<StagedFile>;
  /** Removes a file if it is there. */
  remove(path: string): Promise<void>;
  /** The first `length` bytes of a file (fewer when it is shorter), or null when there is no file. */
  readStart(path: string, length: number): Promise<Uint8Array | null>;
  /** A small text file's text, or null when there is no file. */
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
}
