import type { Page } from '@playwright/test';

/** The file names in the app's database directory of the page's private file system. */
export async function databaseFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    try {
      const dir = await root.getDirectoryHandle('SQLite');
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
    } catch {
      return [];
    }
    return names.sort();
  });
}
