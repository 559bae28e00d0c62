import { fileStorage } from './fileStorage';

const mockFiles = {
  downloadAsync: jest.fn(async (..._args: unknown[]) => ({ status: 200 })),
  deleteAsync: jest.fn(async (..._args: unknown[]) => undefined),
  copyAsync: jest.fn(async (..._args: unknown[]) => undefined),
};
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/',
  downloadAsync: (...args: unknown[]) => mockFiles.downloadAsync(...args),
  deleteAsync: (...args: unknown[]) => mockFiles.deleteAsync(...args),
  copyAsync: (...args: unknown[]) => mockFiles.copyAsync(...args),
}));

describe('phone file storage', () => {
  it('treats an error response as a failed download and leaves no file of it', async () => {
    mockFiles.downloadAsync.mockResolvedValueOnce({ status: 404 });
    await expect(fileStorage.download('https://x.invalid/a.db', 'file:///t.part')).rejects.toThrow(
      'answered 404',
    );
    expect(mockFiles.deleteAsync).toHaveBeenCalledWith('file:///t.part', { idempotent: true });

    mockFiles.downloadAsync.mockResolvedValueOnce({ status: 200 });
    await expect(
      fileStorage.download('https://x.invalid/a.db', 'file:///t.part'),
    ).resolves.toBeUndefined();
  });

  it('copies over a file left by an earlier attempt', async () => {
    await fileStorage.copy('file:///bundle/a.db', 'file:///t.part');
    expect(mockFiles.deleteAsync).toHaveBeenLastCalledWith('file:///t.part', { idempotent: true });
    expect(mockFiles.copyAsync).toHaveBeenCalledWith({
      from: 'file:///bundle/a.db',
      to: 'file:///t.part',
    });
  });
});
