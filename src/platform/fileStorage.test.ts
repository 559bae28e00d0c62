/*
 * Checks how staging, commit and discard turn into file system calls, with the Expo module
 * replaced by mocks that touch no disk. A staged file is written under the target name plus
 * ".part", so the tests follow which of the two names is deleted, copied or moved.
 */
import { fileStorage } from './fileStorage';

const mockFiles = {
  downloadAsync: jest.fn(async (..._args: unknown[]) => ({ status: 200 })),
  deleteAsync: jest.fn(async (..._args: unknown[]) => undefined),
  copyAsync: jest.fn(async (..._args: unknown[]) => undefined),
  moveAsync: jest.fn(async (..._args: unknown[]) => undefined),
};
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/',
  // The wrappers look up mockFiles only when called. Jest moves jest.mock above the imports, so
  // the factory can run before that constant is set, and handing over its functions directly would
  // fail.
  downloadAsync: (...args: unknown[]) => mockFiles.downloadAsync(...args),
  deleteAsync: (...args: unknown[]) => mockFiles.deleteAsync(...args),
  copyAsync: (...args: unknown[]) => mockFiles.copyAsync(...args),
  moveAsync: (...args: unknown[]) => mockFiles.moveAsync(...args),
}));

const served = { localUri: null, uri: 'https://x.invalid/a.db' };

describe('phone file storage', () => {
  it('treats an error response as a failed download and leaves no file of it', async () => {
    // An error status resolves just as a success does, so only the number tells them apart; the
    // override lasts for one call.
    mockFiles.downloadAsync.mockResolvedValueOnce({ status: 404 });
    await expect(fileStorage.stage(served, 'file:///t.db')).rejects.toThrow('answered 404');
    expect(mockFiles.deleteAsync).toHaveBeenCalledWith('file:///t.db.part', { idempotent: true });
    expect(mockFiles.moveAsync).not.toHaveBeenCalled();

    mockFiles.downloadAsync.mockResolvedValueOnce({ status: 200 });
    await expect(fileStorage.stage(served, 'file:///t.db')).resolves.toEqual(
      expect.objectContaining({ commit: expect.any(Function) }),
    );
  });

  it('copies over a file left by an earlier attempt', async () => {
    // A local copy wins over the address, so the empty uri is not used.
    await fileStorage.stage({ localUri: 'file:///bundle/a.db', uri: '' }, 'file:///t.db');
    expect(mockFiles.deleteAsync).toHaveBeenLastCalledWith('file:///t.db.part', {
      idempotent: true,
    });
    expect(mockFiles.copyAsync).toHaveBeenCalledWith({
      from: 'file:///bundle/a.db',
      to: 'file:///t.db.part',
    });
  });

  it('puts a staged file in place of the old one only on commit, and drops it on discard', async () => {
    const kept = await fileStorage.stage(served, 'file:///t.db');
    const dropped = await fileStorage.stage(served, 'file:///u.db');
    expect(mockFiles.moveAsync).not.toHaveBeenCalled();
    await kept.commit();
    expect(mockFiles.deleteAsync).toHaveBeenLastCalledWith('file:///t.db', { idempotent: true });
    expect(mockFiles.moveAsync).toHaveBeenCalledWith({
      from: 'file:///t.db.part',
      to: 'file:///t.db',
    });
    await dropped.discard();
    expect(mockFiles.deleteAsync).toHaveBeenLastCalledWith('file:///u.db.part', {
      idempotent: true,
    });
    // Still one move, the commit's: discarding deletes the part file and leaves the target name
    // alone.
    expect(mockFiles.moveAsync).toHaveBeenCalledTimes(1);
  });
});
