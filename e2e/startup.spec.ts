/*
 * Runs the app's start-up in a real page and checks which database files it requests and what then
 * stands in the browser's private file system. Playwright gives each test a new context with empty
 * storage, so the first goto is a first visit and a reload is a later start on the files already
 * written. Routes are set before goto, because they count, delay or refuse the downloads from the
 * first one on.
 */
import { expect, test, type Page } from '@playwright/test';

import { dbNames } from '../src/catalogue/catalogue';
import { databaseFiles, databaseStamps, forgetProvisioning, overwriteDatabase } from './opfs';

/**
 * Sorted because toEqual compares in order.
 */
const allFiles = dbNames.map((name) => `${name}.db`).sort();

function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('the first visit writes the 48 databases with a count on the splash; a reload copies nothing', async ({
  page,
}) => {
  const logs = recordConsole(page);
  let fetched = 0;
  await page.route('**/assets/data/**', async (route) => {
    fetched++;
    // Holding each request for 15 ms keeps the count on the splash long enough for the polling
    // toHaveText to catch it.
    await new Promise((resolve) => setTimeout(resolve, 15));
    await route.continue();
  });

  await page.goto('/');
  await expect(page.locator('#boot-progress')).toHaveText(/^डेटाबेस \d+ \/ 48$/);
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  await expect(page.locator('#boot-splash')).toBeHidden();
  expect(fetched).toBe(48);
  expect(await databaseFiles(page)).toEqual(allFiles);
  expect(logs.filter((line) => line.startsWith('DB '))).toEqual([
    'DB directory created',
    'DB downloaded',
  ]);

  // Emptied in place, since the console listener goes on pushing to this same array. The fetched
  // counter is not reset, so 48 after the reload means no further request.
  logs.length = 0;
  await page.reload();
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  expect(fetched).toBe(48);
  expect(logs.filter((line) => line.startsWith('DB '))).toEqual(['DB downloaded']);
});

test('a database that cannot be fetched stops start-up with the reason, and trying again resumes', async ({
  page,
}) => {
  const logs = recordConsole(page);
  await page.route('**/assets/data/aarti_sangrah*', (route) =>
    route.fulfill({ status: 404, body: '' }),
  );

  await page.goto('/');
  await expect(
    page.getByText(/^DB downloads falied: Error: download of .*aarti_sangrah.* answered 404$/),
  ).toBeVisible();
  // The start stops at the refused file and keeps the three written before it; the second try has
  // only to complete the set.
  expect(await databaseFiles(page)).toEqual(['daywise.db', 'devidevta.db', 'navratri_puja.db']);
  expect(logs).not.toContain('DB downloaded');

  // The pattern must be the one given to route, or the 404 would still answer the second try.
  await page.unroute('**/assets/data/aarti_sangrah*');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  expect(await databaseFiles(page)).toEqual(allFiles);
});

test('a new build replaces the installed databases whose texts differ, and only those', async ({
  page,
}) => {
  const fetched: string[] = [];
  await page.route('**/assets/data/**', async (route) => {
    fetched.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  const shipped = await databaseStamps(page);
  // Without this check, a run in which no stamp could be read might still compare equal to another
  // such run below.
  expect(Object.values(shipped).every((stamp) => typeof stamp === 'number' && stamp > 0)).toBe(
    true,
  );

  // What an earlier build left: older texts in one file, a file that is not a database in another,
  // and no note of a provisioning of this build's texts.
  await overwriteDatabase(page, 'aarti_sangrah.db', { stamp: 12345 });
  await overwriteDatabase(page, 'katha_sangrah.db', { text: 'cut short' });
  await forgetProvisioning(page);
  // Drops the names from the first visit, so that the list holds the reload's requests alone.
  fetched.length = 0;
  await page.reload();
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  // Cuts each name at its first dot, so a name like aarti_sangrah.abc.db becomes aarti_sangrah. A
  // second request for the same file would fail the comparison too.
  expect(fetched.map((file) => file.replace(/\..*$/, ''))).toEqual([
    'aarti_sangrah',
    'katha_sangrah',
  ]);
  expect(await databaseStamps(page)).toEqual(shipped);
  expect(await databaseFiles(page)).toEqual(allFiles);
});

test('a database deleted by hand is written again at the next start, and only it', async ({
  page,
}) => {
  const fetched: string[] = [];
  await page.route('**/assets/data/**', async (route) => {
    fetched.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  // Runs inside the page, as the private file system belongs to its origin. Here
  // forgetProvisioning is not called: the missing file alone must bring about the download.
  await page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('SQLite');
    await dir.removeEntry('chalisa_sangrah.db');
  });
  fetched.length = 0;
  await page.reload();
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  expect(fetched.map((file) => file.replace(/\..*$/, ''))).toEqual(['chalisa_sangrah']);
  expect(await databaseFiles(page)).toEqual(allFiles);
});
