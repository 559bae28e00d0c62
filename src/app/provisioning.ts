/**
 * Start-up provisioning: every content database the catalogue names is copied into the database
 * directory ("SQLite/" in the document directory) under its own name. A file that is there is kept
 * when it carries the content stamp of the database this build ships, and replaced when it carries
 * another (an earlier build's texts) or is not a database at all. The files hold no user data.
 */
import { errorText } from '../theme/errorText';
import type { AssetRecord } from '../platform/assetResolver.types';
import type { FileStorage } from '../platform/fileStorage.types';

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

export function createProvisioning({
  files,
  databaseAsset,
  databaseStamp,
  resolveAsset,
  log,
}: ProvisioningDeps) {
  const dbDirectory = `${files.documentDirectory}SQLite/`;
  const dbFileUri = (name: string) => `${dbDirectory}${name}.db`;

  async function ensureDirExists(): Promise<void> {
    if (await files.exists(dbDirectory)) return;
    await files.makeDirectory(dbDirectory);
    log('DB directory created');
  }

  /** Whether the file in place holds the texts this build carries for the name. */
  async function isCurrent(name: string): Promise<boolean> {
    const stamp = contentStampOf(await files.readStart(dbFileUri(name), headerLength));
    return stamp !== null && stamp === databaseStamp(name);
  }

  /**
   * Writes a database under a temporary name and moves it into place only when complete, so a copy
   * cut short never leaves a file that a later start would take as current.
   */
  async function provision(name: string): Promise<void> {
    const reference = databaseAsset(name);
    if (reference === null) throw new Error(`no carried database named "${name}"`);
    const asset = await resolveAsset(reference);
    const target = dbFileUri(name);
    const partial = `${target}.part`;
    try {
      if (asset.localUri) await files.copy(asset.localUri, partial);
      else await files.download(asset.uri, partial);
      await files.remove(target);
      await files.move(partial, target);
    } catch (error) {
      await files.remove(partial).catch(() => undefined);
      throw error;
    }
  }

  /** Provisions the names in order, one at a time; the first failure stops the rest. */
  async function addAllDatabase(
    names: readonly string[],
    onProgress?: (progress: Progress) => void,
  ): Promise<void> {
    try {
      await ensureDirExists();
      for (const [i, name] of names.entries()) {
        if (!(await isCurrent(name))) {
          onProgress?.({ done: i, total: names.length, name });
          await provision(name);
        }
      }
      onProgress?.({ done: names.length, total: names.length, name: '' });
    } catch (error) {
      throw new Error(`DB downloads falied: ${errorText(error)}`, { cause: error });
    }
  }

  return { dbDirectory, dbFileUri, ensureDirExists, addAllDatabase };
}
