/*
 * Checks the two ways an entry can have no text to show: its table holds no rows, or its database
 * cannot be read. The first test swaps the database on the network before the app starts; the
 * second spoils the stored file under the running app and then puts it back. Both expect the
 * header and a message inside the entry's screen, and only the failed read offers a retry.
 */
import { expect, test } from '@playwright/test';
import initSqlJs from 'sql.js';

import { columns } from '../scripts/buildDatabases';
import { headerTitle, openApp, pressBack, tileNamed } from './app';
import { overwriteDatabase, restoreDatabase } from './opfs';

/** A database whose table is there but holds no rows: a collection none of whose texts is written. */
async function emptyDatabase(table: string): Promise<Buffer> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  // Taking the columns from the build script lets a query that names them find no rows, rather
  // than fail on the schema, which is the other test's case.
  db.run(
    `CREATE TABLE "${table}" (${columns.map(([name, type]) => `${name} ${type}`).join(', ')})`,
  );
  const bytes = Buffer.from(db.export());
  db.close();
  return bytes;
}

test('an entry without a text says so in Hindi, inside its screen', async ({ page }) => {
  const empty = await emptyDatabase('mantra_sangrah');
  // Set before openApp, so that no request for this file can slip through to the real one.
  await page.route('**/assets/data/mantra_sangrah*', (route) => route.fulfill({ body: empty }));
  await openApp(page);
  await tileNamed(page, 'मंत्र संग्रह').click();
  await tileNamed(page, 'गायत्री मंत्र').click();
  await expect(headerTitle(page)).toHaveText('गायत्री मंत्र');
  await expect(page.getByTestId('entry-missing')).toContainText(
    'क्षमा करें, यह पाठ अभी इस संग्रह में नहीं है।',
  );
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect(page.getByTestId('entry-card')).toHaveCount(0);
});

test('a read that fails says the text could not be opened, keeps what was shown, and tries again', async ({
  page,
}) => {
  await openApp(page);
  await tileNamed(page, 'आरती संग्रह').click();
  await tileNamed(page, 'श्री गणेश जी की आरती').click();
  await expect(page.getByTestId('entry-card')).toContainText('जय गणेश जय गणेश जय गणेश देवा।');

  await overwriteDatabase(page, 'aarti_sangrah.db', { text: 'not a database any more' });
  await pressBack(page);
  await tileNamed(page, 'श्री शिव जी की आरती').click();
  await expect(headerTitle(page)).toHaveText('श्री शिव जी की आरती');
  await expect(page.getByTestId('entry-failed')).toContainText('यह पाठ खोला नहीं जा सका।');
  await expect(page.getByTestId('entry-missing')).toHaveCount(0);
  // The rows already on screen stay.
  await expect(page.getByTestId('entry-card')).toContainText('जय गणेश जय गणेश जय गणेश देवा।');

  // The file is whole again before the click, so a single retry must be enough to clear the
  // failure.
  await restoreDatabase(page, 'aarti_sangrah');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('entry-card')).toContainText('ॐ जय शिव ओंकारा');
  await expect(page.getByTestId('entry-failed')).toHaveCount(0);
});
