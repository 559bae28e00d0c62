/*
 * Runs the SQL builder and getData against real SQLite files instead of mocks. The content
 * databases are copied into a fresh temporary directory, and a Node-based access object reads them
 * there through getData's last parameter. That object also records the files it opened, which the
 * tests use to see which database was read, or that none was.
 */
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeSqliteAccess } from '../../test/nodeSqliteAccess';
import { catalogue } from '../catalogue/catalogue';
import { entryQuery } from '../catalogue/catalogueRules';
import { getData } from './getData';
import { getSQLQuery } from './getSQLQuery';

/** The built databases, laid out as provisioning leaves them: each under its own name. */
const dir = mkdtempSync(path.join(tmpdir(), 'content-'));
for (const name of catalogue.dbNames) {
  // One catalogue name differs from its asset's file name. getData opens the catalogue name with
  // .db added, so the copy has to carry that name.
  const shipped = name === 'navratri_puja' ? 'navratri_pooja' : name;
  copyFileSync(
    path.join(__dirname, '../../assets/data', `${shipped}.db`),
    path.join(dir, `${name}.db`),
  );
}
// The file exists under a proper name, so the failure tested below comes from its content and not
// from a missing file.
writeFileSync(path.join(dir, 'damaged.db'), 'this is not a database file, only text');
/**
 * Shared by all the tests, so its list of opened files keeps growing; the tests look at the last
 * entry or compare lengths.
 */
const access = nodeSqliteAccess(dir);

describe('getSQLQuery', () => {
  // An undefined or empty table name falls back to the database's name. In the last row the double
  // quote inside the name is doubled, which keeps the whole text one quoted identifier.
  it.each([
    [true, 'daywise', undefined, 'SELECT * FROM "daywise" WHERE CategoryId = ?'],
    [false, 'aarti_sangrah', '', 'SELECT * FROM "aarti_sangrah" WHERE Id = ?'],
    [true, 'ramcharitramanas', 'ayodhyakaand', 'SELECT * FROM "ayodhyakaand" WHERE CategoryId = ?'],
    [false, 'x', 'a" OR 1=1 --', 'SELECT * FROM "a"" OR 1=1 --" WHERE Id = ?'],
  ])('by category %s in %s, table %j', (byCategory, db, table, sql) => {
    expect(getSQLQuery(byCategory, db, table)).toBe(sql);
  });
});

describe('getData over the built databases', () => {
  it('reads every row of a weekday by its category', async () => {
    const rows = await getData(5, 'daywise', undefined, true, access);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.CategoryId === 5)).toBe(true);
    expect(access.opened.at(-1)).toBe('daywise.db');
  });

  it('reads a book of the Ramcharitmanas from its own table', async () => {
    await expect(getData(2, 'ramcharitramanas', 'ayodhyakaand', true, access)).resolves.toEqual(
      expect.any(Array),
    );
    // Without a table name the query falls back to a table called ramcharitramanas, which this
    // database does not have.
    await expect(getData(2, 'ramcharitramanas', undefined, true, access)).rejects.toThrow(
      /no such table/,
    );
  });

  it('takes a text id as the number it stands for, and a category of 0 as none', async () => {
    // Read by category first, so that the single verse fetched by Id can be compared with the row
    // of the same Id in its chapter.
    const chapter = await getData(2, 'bhagwat_geeta', undefined, true, access);
    const query = entryQuery(
      { id: '247', categoryId: 0, title: 'x', image: 'om' },
      'bhagwat_geeta',
    );
    const verse = await getData(query.key, query.database, query.table, query.byCategory, access);
    expect(verse).toEqual(chapter.filter((row) => row.Id === 247));
    expect(verse).toHaveLength(chapter.length ? 1 : 0);
  });

  it('answers a query without rows with an empty list', async () => {
    await expect(getData(99, 'daywise', undefined, true, access)).resolves.toEqual([]);
  });

  it('fails for a damaged file or a missing table', async () => {
    await expect(getData(1, 'damaged', undefined, false, access)).rejects.toThrow();
    await expect(getData(1, 'daywise', 'no_such_table', false, access)).rejects.toThrow(
      /no such table/,
    );
  });

  it('refuses a key that is not a whole number without opening anything', async () => {
    // getData converts the key before it calls readAll, so a refused key must leave this count
    // unchanged.
    const before = access.opened.length;
    for (const key of ['1 OR 1=1', '2.5', '', -3]) {
      await expect(getData(key, 'daywise', undefined, false, access)).rejects.toThrow(TypeError);
    }
    expect(access.opened).toHaveLength(before);
  });
});
