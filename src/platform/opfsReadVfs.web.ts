import * as SQLite from 'wa-sqlite';

/** What reading needs of a worker's synchronous file handle (the DOM typings lack it). */
export type SyncFileHandle = {
  read(into: Uint8Array, options: { at: number }): number;
  getSize(): number;
  close(): void;
};

type OpensSyncHandle = {
  createSyncAccessHandle(options: { mode: 'readwrite-unsafe' }): Promise<SyncFileHandle>;
};

/**
 * A read-only SQLite file layer over the database files in the private file system, read in place
 * page by page: opening a connection reads a database's header and schema, not the whole file.
 *
 * The browser makes a synchronous handle only asynchronously and only for a price (2 to 5 ms to
 * take one and give it back, against about a millisecond for the largest query), so a file's
 * handle is taken once (the worker takes them all once the home grid is up) and kept while the
 * page is in sight; each connection on it is still opened and closed per query. The handles are of
 * the shared kind that other shared handles may write through, so a file replaced that way is read
 * as it now is by the next connection.
 */
export class OpfsReadVfs implements SQLiteVFS {
  readonly name = 'opfs-read';
  private readonly handles = new Map<string, SyncFileHandle>();
  private readonly open = new Map<number, SyncFileHandle>();

  constructor(private readonly directory: () => Promise<FileSystemDirectoryHandle>) {}

  /** Takes the handle of a file of the directory, so that SQLite can then open it by name. */
  async prepare(fileName: string): Promise<void> {
    if (this.handles.has(fileName)) return;
    const file = await (await this.directory()).getFileHandle(fileName);
    const handle = await (file as unknown as OpensSyncHandle).createSyncAccessHandle({
      mode: 'readwrite-unsafe',
    });
    this.handles.set(fileName, handle);
  }

  /** Gives back every handle no connection is using (the page went out of sight). */
  release(): void {
    const inUse = new Set(this.open.values());
    for (const [name, handle] of this.handles) {
      if (inUse.has(handle)) continue;
      handle.close();
      this.handles.delete(name);
    }
  }

  xOpen(name: string | null, fileId: number, flags: number, pOutFlags: DataView): number {
    const handle = name === null ? undefined : this.handles.get(name);
    if (!handle || flags & SQLite.SQLITE_OPEN_CREATE) return SQLite.SQLITE_CANTOPEN;
    this.open.set(fileId, handle);
    pOutFlags.setInt32(0, SQLite.SQLITE_OPEN_READONLY, true);
    return SQLite.SQLITE_OK;
  }

  xClose(fileId: number): number {
    this.open.delete(fileId);
    return SQLite.SQLITE_OK;
  }

  xRead(fileId: number, pData: Uint8Array, iOffset: number): number {
    const handle = this.open.get(fileId);
    if (!handle) return SQLite.SQLITE_IOERR_READ;
    const read = handle.read(pData, { at: iOffset });
    if (read < pData.byteLength) {
      pData.fill(0, read);
      return SQLite.SQLITE_IOERR_SHORT_READ;
    }
    return SQLite.SQLITE_OK;
  }

  xFileSize(fileId: number, pSize64: DataView): number {
    const handle = this.open.get(fileId);
    if (!handle) return SQLite.SQLITE_IOERR_FSTAT;
    pSize64.setBigInt64(0, BigInt(handle.getSize()), true);
    return SQLite.SQLITE_OK;
  }

  /** No journal ever exists next to a database that is only read. */
  xAccess(_name: string, _flags: number, pResOut: DataView): number {
    pResOut.setInt32(0, 0, true);
    return SQLite.SQLITE_OK;
  }

  xCheckReservedLock(_fileId: number, pResOut: DataView): number {
    pResOut.setInt32(0, 0, true);
    return SQLite.SQLITE_OK;
  }

  // Nothing is ever written, so there is nothing to lock, sync or delete.
  xLock(): number {
    return SQLite.SQLITE_OK;
  }

  xUnlock(): number {
    return SQLite.SQLITE_OK;
  }

  xSync(): number {
    return SQLite.SQLITE_OK;
  }

  xWrite(): number {
    return SQLite.SQLITE_READONLY;
  }

  xTruncate(): number {
    return SQLite.SQLITE_READONLY;
  }

  xDelete(): number {
    return SQLite.SQLITE_READONLY;
  }

  xFileControl(): number {
    return SQLite.SQLITE_NOTFOUND;
  }

  xSectorSize(): number {
    return 4096;
  }

  xDeviceCharacteristics(): number {
    return 0;
  }
}
