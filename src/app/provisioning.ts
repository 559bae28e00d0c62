/**
 * Start-up provisioning: every content database the catalogue names is copied into the database
 * directory ("SQLite/" in the document directory) under its own name. A file that is there is kept
 * when it carries the content stamp of the database this build ships, and replaced when it carries
 * another (an earlier build's texts) or is not a database at all. The files hold no user data.
 *
 * Once every file is in place, a note beside the directory records the stamps it was checked
 * against; while the note matches this build and the listing shows every file, later starts read no
 * file at all. A file changed in place by hand (not deleted) is then taken as it is.
 */
import { errorText } from '../theme/errorText';
import type { AssetRecord } from '../platform/assetResolver.types';
import type { FileStorage, StagedFile } from '../platform/fileStorage.types';

export type ProvisioningDeps = {
  files: FileStorage;
  /** The carried database of a name, or null for a name the registry does not know. */
  databaseAsset: (name: string) => number | null;
  /** The content stamp of the carried database of a name (see `contentStampOf`). */
  databaseStamp: (name: string) => number | null;
  resolveAsset: (reference: number) => Promise<AssetRecord>;
  log: (message: string) => void;
};

export type Progress = { done: number; total: number; name: string };

const sqliteMagic = 'SQLite format 3\0';
/** Bytes of a database file's header that hold its magic text and its user_version. */
const headerLength = 64;

/**
 * The content stamp in a database file's header (its user_version, a big-endian 32-bit number at
 * byte 60), or null when the bytes are not the start of a SQLite file.
 */
export function contentStampOf(header: Uint8Array | null): number | null {
  if (!header || header.length < headerLength) return null;
  for (let i = 0; i < sqliteMagic.length; i++) {
    if (header[i] !== sqliteMagic.charCodeAt(i)) return null;
  }
  return new DataView(header.buffer, header.byteOffset, header.length).getInt32(60);
}

/** The note of the last complete provisioning: the content stamp of each database, by name. */
type Provisioned = Record<string, number | null>;

export function createProvisioning({
  files,
  databaseAsset,
  databaseStamp,
  resolveAsset,
  log,
}: ProvisioningDeps) {
  const dbDirectory = `${files.documentDirectory}SQLite/`;
  const dbFileUri = (name: string) => `${dbDirectory}${name}.db`;
  // Beside the database directory, not in it: the directory holds the databases and nothing else.
  const provisionedUri = `${files.documentDirectory}provisioned.json`;

  /** Creates the database directory if need be; gives the names of the files already in it. */
  async function ensureDirExists(): Promise<Set<string>> {
    const present = await files.list(dbDirectory);
    if (present) return new Set(present);
    await files.makeDirectory(dbDirectory);
    log('DB directory created');
    return new Set();
  }

  /** Whether the file in place holds the texts this build carries for the name. */
  async function isCurrent(name: string): Promise<boolean> {
    const stamp = contentStampOf(await files.readStart(dbFileUri(name), headerLength));
    return stamp !== null && stamp === databaseStamp(name);
  }

  /** Whether the last complete provisioning put in place exactly the texts this build carries. */
  async function provisionedBefore(names: readonly string[]): Promise<boolean> {
    const text = await files.readText(provisionedUri).catch(() => null);
    let note: Provisioned;
    try {
      note = JSON.parse(text ?? '{}') as Provisioned;
    } catch {
      return false;
    }
    return (
      Object.keys(note).length === names.length &&
      names.every((name) => Object.hasOwn(note, name) && note[name] === databaseStamp(name))
    );
  }

  /** Starts writing a database aside; a name the registry does not know fails at once. */
  function stage(name: string): Promise<StagedFile> {
    const reference = databaseAsset(name);
    if (reference === null) {
      return Promise.reject(new Error(`no carried database named "${name}"`));
    }
    return resolveAsset(reference).then((asset) => files.stage(asset, dbFileUri(name)));
  }

  /**
   * Puts the databases in place in list order. Their files are fetched and written side by side,
   * and nothing is started after a name that is known to fail. A file that replaces one is
   * committed only once every file before it is in place; a new file's commit may run beside the
   * one before it, since a new file can be taken back. At the first failure, in list order, the
   * files before it stay committed and every later one is dropped (a new one taken back): what a
   * copy of one file at a time would have left.
   */
  async function provisionInOrder(
    needed: readonly { name: string; index: number; present: boolean }[],
    total: number,
    onProgress?: (progress: Progress) => void,
  ): Promise<void> {
    const staged: Promise<StagedFile>[] = [];
    for (const { name } of needed) {
      const next = stage(name);
      // Awaited in order below; a failure far down the list is only seen when its turn comes.
      next.catch(() => undefined);
      staged.push(next);
      if (databaseAsset(name) === null) break;
    }
    const commits: Promise<void>[] = [];
    let before: Promise<unknown> = Promise.resolve();
    let stagingFailure: { error: unknown } | null = null;
    for (const [i, { name, index, present }] of needed.entries()) {
      onProgress?.({ done: index, total, name });
      let file: StagedFile;
      try {
        file = await staged[i]!;
        if (present) await before;
      } catch (error) {
        stagingFailure = { error };
        break;
      }
      const commit = file.commit().catch(async (error: unknown) => {
        await file.discard().catch(() => undefined);
        throw error;
      });
      commits.push(commit);
      before = Promise.all([before, commit]);
      // Seen through `commits` below; only a file that replaces one waits on it.
      before.catch(() => undefined);
    }
    const settled = await Promise.allSettled(commits);
    const failedCommit = settled.findIndex((result) => result.status === 'rejected');
    if (failedCommit < 0 && stagingFailure === null) return;
    const stop = failedCommit < 0 ? commits.length : failedCommit;
    await Promise.all([
      ...settled
        .slice(stop + 1)
        .map((result, j) =>
          result.status === 'fulfilled'
            ? files.remove(dbFileUri(needed[stop + 1 + j]!.name))
            : null,
        ),
      ...staged.slice(commits.length).map((next) =>
        next
          .then(
            (file) => file.discard(),
            () => undefined,
          )
          .catch(() => undefined),
      ),
    ]);
    throw failedCommit < 0
      ? stagingFailure!.error
      : (settled[failedCommit] as PromiseRejectedResult).reason;
  }

  /**
   * Provisions the names in order; the first failure stops the rest. A start after a complete
   * provisioning of the same texts makes one check: a listing of the directory, which finds a file
   * deleted by hand, against the note that provisioning left.
   */
  async function addAllDatabase(
    names: readonly string[],
    onProgress?: (progress: Progress) => void,
  ): Promise<void> {
    try {
      const [present, provisioned] = await Promise.all([
        ensureDirExists(),
        provisionedBefore(names),
      ]);
      const missing = (name: string) => !present.has(`${name}.db`);
      if (!provisioned || names.some(missing)) {
        await files.remove(provisionedUri);
        const stale = await Promise.all(
          names.map(async (name) => missing(name) || !(await isCurrent(name))),
        );
        const needed = names.flatMap((name, index) =>
          stale[index] ? [{ name, index, present: !missing(name) }] : [],
        );
        await provisionInOrder(needed, names.length, onProgress);
        await files.writeText(
          provisionedUri,
          JSON.stringify(Object.fromEntries(names.map((name) => [name, databaseStamp(name)]))),
        );
      }
      onProgress?.({ done: names.length, total: names.length, name: '' });
    } catch (error) {
      throw new Error(`DB downloads falied: ${errorText(error)}`, { cause: error });
    }
  }

  return { dbDirectory, dbFileUri, ensureDirExists, addAllDatabase };
}
