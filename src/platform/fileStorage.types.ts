/**
 * The app's private file storage. Paths are absolute; directories end with "/". Only provisioning
 * writes here: the database directory and its files.
 */
export interface FileStorage {
  /** The app's private document directory, ending with "/". */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates one directory level; its parent exists. */
  makeDirectory(path: string): Promise<void>;
  /** Copies a file; a file already at `to` is replaced. */
  copy(from: string, to: string): Promise<void>;
  /** Fetches a URL into a file, replacing one already there; a failed response is an error, never a file. */
  download(url: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Removes a file if it is there. */
  remove(path: string): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** The first `length` bytes of a file (fewer when it is shorter), or null when there is no file. */
  readStart(path: string, length: number): Promise<Uint8Array | null>;
}
