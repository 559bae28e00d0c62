/**
 * Start-up provisioning: every content database the catalogue names is copied, once, into the
 * database directory ("SQLite/" in the document directory) under its own name. A file that is there
 * is never replaced, whatever it holds.
 */
import { errorText } from '../theme/errorText';
import type { AssetRecord } from '../platform/assetResolver.types';
import type { FileStorage } from '../platform/fileStorage.types';

export type ProvisioningDeps = {
  files: FileStorage;
  /** The carried database of a name, or null for a name the registry does not know. */
  databaseAsset: (name: string) => number | null;
  resolveAsset: (reference: number) => Promise<AssetRecord>;
  log: (message: string) => void;
};

export type Progress = { done: number; total: number; name: string };

export function createProvisioning({ files, databaseAsset, resolveAsset, log }: ProvisioningDeps) {
  const dbDirectory = `${files.documentDirectory}SQLite/`;
  const dbFileUri = (name: string) => `${dbDirectory}${name}.db`;

  async function ensureDirExists(): Promise<void> {
    if (await files.exists(dbDirectory)) return;
    await files.makeDirectory(dbDirectory);
    log('DB directory created');
  }

  /**
   * Writes a missing database under a temporary name and moves it into place only when complete, so
   * a copy cut short never leaves a file that a later start would take as present.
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
        if (!(await files.exists(dbFileUri(name)))) {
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
