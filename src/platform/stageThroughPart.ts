import type { AssetRecord } from './assetResolver.types';
import type { StagedFile } from './fileStorage.types';

/** The file operations a staging beside the target needs. */
export type PartFiles = {
  /** Copies a file; a file already at `to` is replaced. */
  copy(from: string, to: string): Promise<void>;
  /** Fetches a URL into a file; a failed response is an error, never a file. */
  download(url: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
};

/**
 * Stages a file as `<target>.part` beside its target and moves it into place on commit, so that a
 * copy cut short never leaves a file under the target's name.
 */
export async function stageThroughPart(
  files: PartFiles,
  source: AssetRecord,
  to: string,
): Promise<StagedFile> {
  const part = `${to}.part`;
  try {
    if (source.localUri) await files.copy(source.localUri, part);
    else await files.download(source.uri, part);
  } catch (error) {
    await files.remove(part).catch(() => undefined);
    throw error;
  }
  return {
    async commit() {
      await files.remove(to);
      await files.move(part, to);
    },
    async discard() {
      await files.remove(part);
    },
  };
}
