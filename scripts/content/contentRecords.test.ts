/*
 * Follows a text from its content file to a checked database: parsing strings, reading temporary
 * folders, building SQLite bytes in memory and checking them against queries. The tests pass their
 * own database names, tables and queries, so they do not depend on the entries of the real
 * catalogue. Many expectations include a file and line, which makes the line layout of the
 * fixtures part of the test. Several cases derive their input from a shared fixture with replace,
 * so rewording a fixture can quietly turn such a replacement into no change.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import initSqlJs from 'sql.js';

import { contentStamp, databaseBytes, readContent } from '../buildDatabases';
import { checkDatabases } from '../checkContent';
import type { CatalogueQuery } from './catalogueQueries';
import { parseContent } from './contentRecords';
import { parseLeftOut } from './leftOut';

const file = [
  'Notes for reviewers are ignored.',
  '===',
  'Id: 3',
  'CategoryId: 1',
  'Topic: पूजा विधि',
  'Heading: सोमवार व्रत की पूजा विधि',
  '---',
  '',
  'पहली पंक्ति',
  '',
  'दूसरा अनुच्छेद',
  '',
  '===',
  'Id: 4',
  'Heading: दूसरी',
  '---',
  'ॐ नमः शिवाय॥1॥',
].join('\n');

describe('content records', () => {
  it('reads fields and keeps the text with its inner line breaks, trimmed at both ends', () => {
    expect(parseContent(file, 'x.txt')).toEqual([
      {
        file: 'x.txt',
        line: 2,
        contentLine: 9,
        Id: 3,
        CategoryId: 1,
        Topic: 'पूजा विधि',
        Heading: 'सोमवार व्रत की पूजा विधि',
        Content: 'पहली पंक्ति\n\nदूसरा अनुच्छेद',
      },
      { file: 'x.txt', line: 13, contentLine: 17, Id: 4, Heading: 'दूसरी', Content: 'ॐ नमः शिवाय॥1॥' },
    ]);
  });

  // What a record lacks (its Id, its text, its "---") is reported at the record's "===" line; a
  // line that is itself wrong is reported at its own number. %j prints the source as JSON, which
  // keeps its line breaks visible as \n in the test's name.
  it.each([
    ['===\nId: 1\nHeading: x\n', /^x\.txt:1: record has no "---" line/],
    ['===\nId: one\n---\ntext', /^x\.txt:2: Id must be a whole number/],
    ['===\nColour: red\n---\ntext', /^x\.txt:2: unknown field Colour/],
    ['===\nId: 1\nId: 2\n---\ntext', /^x\.txt:3: Id given twice/],
    ['===\nId: 1\n---\n\n\n', /^x\.txt:1: record has no content/],
    ['===\nId 1\n---\ntext', /^x\.txt:2: expected "Name: value"/],
    ['===\nHeading: x\n---\ntext', /^x\.txt:1: record has no Id/],
    // A separator with a trailing space would make the next record part of this one's text.
    ['===\nId: 1\n---\none\n=== \nId: 2\n---\ntwo', /^x\.txt:5: "=== " inside the text of the record at line 1/],
    ['===\nId: 1\n---\none\n\nId: 2\n---\ntwo', /^x\.txt:6: field line "Id: 2" inside the text/],
    ['===\nId: 1\n---\none\n----\ntwo', /^x\.txt:5: "----" inside the text/],
    ['===\nId: 1\n---\nInclude: aarti_sangrah twelve', /^x\.txt:4: .*exactly "Include: <database> <Id>"/],
    // A file whose first "===" is missing would turn its first record into notes.
    ['Id: 1\nHeading: x\n---\ntext\n===\nId: 2\n---\ntwo', /^x\.txt:1: field line "Id: 1" before the first "==="/],
    ['a note\n---\ntext', /^x\.txt:2: "---" before the first "==="/],
  ])('refuses %j with its line', (source, message) => {
    expect(() => parseContent(source, 'x.txt')).toThrow(message);
  });

  it('stores texts in NFC', () => {
    // क़ typed as one code point is not NFC: NFC writes it as क with a nukta.
    const [record] = parseContent('===\nId: 1\nHeading: \u0958\n---\n\u0958', 'x.txt');
    // Written as escapes because the one-code-point and two-code-point spellings look the same on
    // screen.
    expect(record?.Content).toBe('\u0915\u093C');
    expect(record?.Heading).toBe('\u0915\u093C');
  });
});

/** A content folder of a few files, for the build's own rules. */
function contentFolder(files: Record<string, string>): string {
  // mkdtempSync adds random letters and digits to the prefix, which is why the patterns below say
  // content-\w+. Places inside a record start with this folder's name, while a file that belongs
  // to no database is reported by its bare name.
  const dir = mkdtempSync(path.join(tmpdir(), 'content-'));
  for (const [name, text] of Object.entries(files)) {
    // Names such as bhagwat_geeta/01.txt need their folder first; recursive also accepts a folder
    // that already exists.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * A listed database with no file simply gets an empty table, so each case can write just the files
 * it is about.
 */
const databases = ['daywise', 'aarti_sangrah', 'bhagwat_geeta'];
const needed = new Map([
  ['daywise', ['daywise']],
  ['aarti_sangrah', ['aarti_sangrah']],
  ['bhagwat_geeta', ['bhagwat_geeta']],
]);
const aarti = '===\nId: 2\nHeading: श्री शिव जी की आरती\n---\nॐ जय शिव ओंकारा॥\n';
const day =
  '===\nId: 16\nCategoryId: 1\nHeading: आरती\n---\nआरती से पहले।\nInclude: aarti_sangrah 2\n';

describe('the content build', () => {
  it('replaces an include line by the text it names, however deep', () => {
    // A chain of two steps: daywise 16 includes aarti_sangrah 3, whose whole text is an include of
    // aarti_sangrah 2. The line before the include must survive.
    const dir = contentFolder({
      'aarti_sangrah.txt': aarti + '===\nId: 3\nHeading: तीसरी\n---\nInclude: aarti_sangrah 2\n',
      'daywise.txt': day.replace('aarti_sangrah 2', 'aarti_sangrah 3'),
    });
    const sources = readContent(dir, databases, needed);
    expect(sources.get('daywise')?.get('daywise')?.[0]?.Content).toBe(
      'आरती से पहले।\nॐ जय शिव ओंकारा॥',
    );
  });

  // A failed include is reported at its own line, 7, but a record that includes itself at its
  // "===" line. Files with numeric names are parts of one table read in name order, so 02.txt
  // holds the repeat and 01.txt the first use. A name like extra.txt makes a table of its own,
  // which needed does not list.
  it.each([
    [
      'an include of a record that is not there',
      { 'aarti_sangrah.txt': aarti, 'daywise.txt': day.replace('sangrah 2', 'sangrah 12') },
      /^content-\w+\/daywise\.txt:7: Include: aarti_sangrah 12: aarti_sangrah has no record with Id 12$/,
    ],
    [
      'an include of a database that is not there',
      { 'daywise.txt': day.replace('aarti_sangrah', 'arti_sangrah') },
      /daywise\.txt:7: Include: arti_sangrah 2: there is no database "arti_sangrah"/,
    ],
    [
      'a record that includes itself',
      { 'aarti_sangrah.txt': '===\nId: 5\n---\nInclude: aarti_sangrah 5\n' },
      /aarti_sangrah\.txt:1: includes itself/,
    ],
    [
      'an Id used twice across the files of a folder',
      {
        'bhagwat_geeta/01.txt': '===\nId: 101\n---\nएक\n',
        'bhagwat_geeta/02.txt': '===\nId: 7\n---\nदो\n\n===\nId: 101\n---\nफिर\n',
      },
      /bhagwat_geeta\/02\.txt:6: Id 101 is used twice \(first at content-\w+\/bhagwat_geeta\/01\.txt:1\)$/,
    ],
    [
      'a file that belongs to no database',
      { 'aarti_sangraha.txt': aarti },
      /^aarti_sangraha\.txt:1: no database is called "aarti_sangraha"/,
    ],
    [
      'a table that no entry reads',
      { 'bhagwat_geeta/extra.txt': aarti },
      /bhagwat_geeta\/extra\.txt:1: table "extra" of bhagwat_geeta is read by no catalogue entry/,
    ],
  ])('refuses %s, naming its place', (_, files, message) => {
    // The call is wrapped in a function so that toThrow can run it and catch the error.
    expect(() => readContent(contentFolder(files), databases, needed)).toThrow(message);
  });

  it('builds the same bytes from the same records, stamped with a hash of the rows', async () => {
    const tables = new Map([['daywise', parseContent(file, 'x.txt')]]);
    const bytes = await databaseBytes(tables);
    expect(Buffer.from(bytes).equals(Buffer.from(await databaseBytes(tables)))).toBe(true);
    // SQLite keeps user_version at byte 60 of the file header as a big-endian 32-bit integer.
    // Reading it as signed is fine because a stamp stays below 2^31.
    expect(Buffer.from(bytes).readInt32BE(60)).toBe(contentStamp(tables));

    // One changed word in a text is enough to need a new stamp.
    const edited = new Map([
      ['daywise', parseContent(file.replace('पहली', 'प्रथम'), 'x.txt')],
    ]);
    expect(contentStamp(edited)).not.toBe(contentStamp(tables));
    // Where a record sits in its file is no part of what it holds.
    const moved = new Map([['daywise', parseContent(`\n\n${file}`, 'x.txt')]]);
    expect(contentStamp(moved)).toBe(contentStamp(tables));
  });
});

describe('the content check', () => {
  // Builds a query by hand in place of walking the catalogue. The shared corpus puts the entries
  // into one list of the report.
  const query = (item: CatalogueQuery['item'], key: number, byCategory = false): CatalogueQuery => ({
    key,
    byCategory,
    database: 'aarti_sangrah',
    table: 'aarti_sangrah',
    corpus: 'आरती संग्रह',
    item,
  });
  // Three titles for Ids 1 to 3. None of the texts below contains Id 3, so that entry is missing
  // in each report.
  const queries = [
    query({ id: 1, title: 'श्री गणेश जी की आरती', image: 'a' }, 1),
    query({ id: 2, title: 'श्री शिव जी की आरती', image: 'a' }, 2),
    query({ id: 3, title: 'श्री विष्णु जी की आरती', image: 'a' }, 3),
  ];

  // Runs the whole path for one text: folder, records, database bytes, check. The open callback
  // ignores the name it is given, since there is a single database.
  async function check(text: string, stamped = true) {
    const dir = contentFolder({ 'aarti_sangrah.txt': text });
    const sources = readContent(dir, ['aarti_sangrah'], new Map([['aarti_sangrah', ['aarti_sangrah']]]));
    const tables = sources.get('aarti_sangrah')!;
    const SQL = await initSqlJs();
    const db = new SQL.Database(await databaseBytes(tables));
    // The database itself carries its true stamp in both cases; passing false changes the listed
    // one to 1, so the two disagree.
    const stamps = { aarti_sangrah: stamped ? contentStamp(tables) : 1 };
    // The left-out line gives the database, the number and the reason, which the report then
    // prints in brackets after the title.
    return checkDatabases(() => db, sources, queries, stamps, parseLeftOut('- aarti_sangrah 3: two writers could not settle it'));
  }

  it('lists each missing entry by its title, with the reason it was left out', async () => {
    const report = await check(
      '===\nId: 1\nHeading: श्री गणेश जी की आरती\n---\nजय गणेश॥\n\n===\nId: 2\nHeading: श्री शिव जी की आरती\n---\nॐ जय शिव ओंकारा॥\n',
    );
    // A missing entry is reported in lines and is no fault.
    expect(report.faults).toEqual([]);
    expect(report.lines).toEqual([
      '· आरती संग्रह: 2/3',
      '    missing aarti_sangrah Id 3: श्री विष्णु जी की आरती (two writers could not settle it)',
      'content: 0 of 1 lists complete',
    ]);
  });

  it('names the file and line of a heading that is not its title, a record no entry reads and a space before a danda', async () => {
    const report = await check(
      '===\nId: 1\nHeading: गणेश आरती\n---\nजय गणेश॥\n\n===\nId: 999\nHeading: भूली हुई\n---\nपाठ\n\n===\nId: 2\nHeading: श्री शिव जी की आरती\n---\nॐ जय शिव ओंकारा ॥\n',
    );
    expect(report.faults).toEqual([
      expect.stringMatching(
        /^content-\w+\/aarti_sangrah\.txt:1: heading "गणेश आरती" should be the title "श्री गणेश जी की आरती"/,
      ),
      expect.stringMatching(/aarti_sangrah\.txt:17: a space before "॥"/),
      expect.stringMatching(/aarti_sangrah\.txt:7: Id 999 is read by no catalogue entry/),
    ]);
  });

  it('refuses a database built from older content', async () => {
    // Entries 2 and 3 are missing here as well, yet the stamp is the one fault expected.
    const report = await check('===\nId: 1\nHeading: श्री गणेश जी की आरती\n---\nजय॥\n', false);
    expect(report.faults).toEqual(['aarti_sangrah.db is older than its content: run npm run build:data']);
  });
});
