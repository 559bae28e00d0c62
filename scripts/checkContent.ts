/**
 * Opens the built databases the way the app does and reports, list by list, how many catalogue
 * entries find their rows, naming each entry still unwritten by its title. Faults fail the check and
 * name the file and line of the record at fault: a missing table or column, a database older than its
 * content, a topic number outside the chapter's topics, a topic with no rows, an empty or placeholder
 * text, a single entry whose heading is not its title, and a record that no entry reads.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database } from 'sql.js';

import { topicsOf } from '../src/catalogue/topicTables';
import { getSQLQuery } from '../src/storage/getSQLQuery';
import { columns, contentDir, readContent } from './buildDatabases';
import { catalogueQueries, type CatalogueQuery } from './content/catalogueQueries';
import { ContentError, type ContentRecord, type ContentSources } from './content/contentRecords';
import { readLeftOut } from './content/leftOut';
import { shippedFileName } from './content/shippedFileName';

const dataDir = path.resolve(__dirname, '../assets/data');
const placeholder = /lorem|ipsum|यहाँ पाठ|text here|placeholder|\bTODO\b|\bTBD\b|xxx/i;

type Row = Record<string, unknown>;

/**
 * Binds params to the "?" marks in order and copies the rows out before freeing the statement,
 * whose memory belongs to sql.js and is not reclaimed by garbage collection.
 */
function rows(db: Database, sql: string, params: (number | string)[] = []): Row[] {
  const statement = db.prepare(sql);
  statement.bind(params);
  const out: Row[] = [];
  while (statement.step()) out.push(statement.getAsObject());
  statement.free();
  return out;
}

/**
 * Puts nothing in place of the line break, so "अ\nब" becomes "अब". A string pattern replaces just
 * the first match.
 */
const plainTitle = (title: string) => title.replace('\n', '');

/**
 * Faults make the run exit with 1; lines are the progress report. An entry with no rows goes into
 * lines, so unfinished content can still pass.
 */
export type CheckReport = { lines: string[]; faults: string[] };

/** Checks built databases against the content they were built from and the catalogue's queries. */
export function checkDatabases(
  open: (database: string) => Database,
  sources: ContentSources,
  queries: readonly CatalogueQuery[],
  stamps: Record<string, number>,
  leftOut: ReadonlyMap<string, string> = new Map(),
): CheckReport {
  const faults: string[] = [];
  const lines: string[] = [];
  // Turns a row's Id back into the file and line of its source record. The fallback names the
  // table and Id when the sources hold no such record, as when a row's text file entry has since
  // been removed.
  const place = (database: string, table: string, id: unknown) => {
    const record = sources
      .get(database)
      ?.get(table)
      ?.find((r) => r.Id === id);
    return record ? `${record.file}:${record.line}` : `${database}/${table} Id ${String(id)}`;
  };

  for (const [database, stamp] of Object.entries(stamps)) {
    const found = rows(open(database), 'PRAGMA user_version')[0]?.user_version;
    if (found !== stamp)
      faults.push(`${shippedFileName(database)} is older than its content: run npm run build:data`);
  }

  // State gathered across the query loop: tables already examined, so that one read by many
  // entries has its rows checked once; the keys asked of each table, needed afterwards to find
  // unread records; and the row counts per list, reported in the order the lists first appear.
  const checkedTables = new Set<string>();
  const readBy = new Map<string, { ids: Set<number>; categories: Set<number> }>();
  const byCorpus = new Map<string, { query: CatalogueQuery; found: number }[]>();
  for (const query of queries) {
    const db = open(query.database);
    const tableKey = `${query.database}/${query.table}`;
    if (!checkedTables.has(tableKey)) {
      checkedTables.add(tableKey);
      const present = rows(db, `SELECT name FROM pragma_table_info(?)`, [query.table]).map(
        (r) => r.name,
      );
      if (present.length === 0) faults.push(`${tableKey}: table missing`);
      for (const [column] of columns) {
        // Without the length test a missing table would also be reported for its six columns.
        if (present.length && !present.includes(column))
          faults.push(`${tableKey}: column ${column} missing`);
      }
      if (present.length === 0) continue;
      for (const row of rows(db, `SELECT * FROM "${query.table}"`)) {
        const where = place(query.database, query.table, row.Id);
        if (typeof row.Content !== 'string' || row.Content.trim() === '')
          faults.push(`${where}: empty text`);
        // Heading and Topic are NULL where the record left them out, so non-strings are passed
        // over.
        for (const field of ['Heading', 'Topic', 'Content'] as const) {
          const value = row[field];
          if (typeof value === 'string' && placeholder.test(value))
            faults.push(`${where}: placeholder in ${field}`);
        }
      }
    }
    // Ids and CategoryIds are kept apart because the same number can be both: a query for category
    // 3 must not make the record with Id 3 count as read.
    const read = readBy.get(tableKey) ?? { ids: new Set(), categories: new Set() };
    (query.byCategory ? read.categories : read.ids).add(query.key);
    readBy.set(tableKey, read);

    // The SQL comes from getSQLQuery in src/storage, so the rows counted here are those that its
    // query selects for this key.
    const found = rows(db, getSQLQuery(query.byCategory, query.database, query.table), [query.key]);
    // A single entry is headed by its catalogue title, or by a fuller form of it.
    const first = found[0];
    if (!query.byCategory && first) {
      // A title shortened with three dots loses them before the comparison: "abc..." accepts the
      // heading "abcdef". An entry with no rows skips this test and is counted as missing later.
      const title = plainTitle(query.item.title).replace(/\.\.\.$/, '');
      if (typeof first.Heading !== 'string' || !first.Heading.startsWith(title)) {
        faults.push(
          `${place(query.database, query.table, first.Id)}: heading "${String(first.Heading)}" should be the title "${plainTitle(query.item.title)}" (or begin with it)`,
        );
      }
    }
    // Not every kind of item carries indexCategory, hence the "in" test. Without an index, or
    // without topics for it, both topic checks are skipped.
    const index = 'indexCategory' in query.item ? query.item.indexCategory : undefined;
    const topics = index && topicsOf(index);
    if (topics) {
      for (const row of found) {
        const id = row.IndexTitleId;
        // Topic numbers count from 1. With 18 topics, 0, 19 and NULL are all faults.
        if (typeof id !== 'number' || id < 1 || id > topics.length) {
          faults.push(
            `${place(query.database, query.table, row.Id)}: topic ${String(id)} is not one of 1–${topics.length} of ${plainTitle(query.item.title)}`,
          );
        }
      }
      for (const topic of topics) {
        // An entry with no rows at all is left to the missing list, instead of giving one fault
        // per topic.
        if (found.length && !found.some((row) => row.IndexTitleId === topic.id)) {
          faults.push(
            `${plainTitle(query.item.title)}: topic ${topic.id} "${topic.title}" has no rows`,
          );
        }
      }
    }
    const list = byCorpus.get(query.corpus) ?? [];
    list.push({ query, found: found.length });
    byCorpus.set(query.corpus, list);
  }

  // Style is checked on the source records, which know their file and line, and not on the built
  // rows.
  for (const tables of sources.values()) {
    for (const records of tables.values()) {
      for (const record of records) faults.push(...styleFaults(record));
    }
  }
  for (const [database, tables] of sources) {
    for (const [table, records] of tables) {
      const read = readBy.get(`${database}/${table}`);
      for (const record of records) {
        // Either key is enough. A record without a CategoryId can be reached through its Id alone,
        // and a table that no query recorded leaves read undefined, so its records count as
        // unread.
        const isRead =
          read?.ids.has(record.Id) ||
          (record.CategoryId !== undefined && read?.categories.has(record.CategoryId));
        if (!isRead) faults.push(`${record.file}:${record.line}: ${unreadRecord(record)}`);
      }
    }
  }

  let complete = 0;
  for (const [corpus, entries] of byCorpus) {
    // Entries are counted, not rows: a category query that finds forty rows adds one. Three
    // entries of which two find rows give "· name: 2/3".
    const missing = entries.filter((e) => e.found === 0);
    const answered = entries.length - missing.length;
    if (missing.length === 0) complete++;
    lines.push(`${missing.length === 0 ? '✔' : '·'} ${corpus}: ${answered}/${entries.length}`);
    for (const { query } of missing) {
      const field = query.byCategory ? 'CategoryId' : 'Id';
      // The key is the database and the number, such as "aarti_sangrah 3". A reason explains the
      // gap but does not make the list complete.
      const reason = leftOut.get(`${query.database} ${query.key}`);
      lines.push(
        `    missing ${query.database} ${field} ${query.key}: ${plainTitle(query.item.title)}${reason ? ` (${reason})` : ''}`,
      );
    }
  }
  lines.push(`content: ${complete} of ${byCorpus.size} lists complete`);
  return { lines, faults };
}

/** The danda convention of the texts: no space before "।" or "॥", and never "।।" or "|". */
function styleFaults(record: ContentRecord): string[] {
  const faults: string[] = [];
  record.Content.split('\n').forEach((text, n) => {
    const at = `${record.file}:${record.contentLine + n}`;
    // Needs some text before the space, so a line that merely starts with an indented danda
    // passes. Tabs and no-break spaces count as spaces. exec stops at the first match, giving at
    // most one such fault per line.
    const spaced = /\S[ \t\u00a0]+([।॥])/.exec(text);
    if (spaced) faults.push(`${at}: a space before "${spaced[1]}"; the texts write none`);
    if (text.includes('।।')) faults.push(`${at}: "।।" where "॥" is meant`);
    if (text.includes('|')) faults.push(`${at}: "|" where "।" is meant`);
  });
  return faults;
}

function unreadRecord(record: ContentRecord): string {
  const keys =
    record.CategoryId === undefined
      ? `Id ${record.Id}`
      : `Id ${record.Id} (CategoryId ${record.CategoryId})`;
  return `${keys} is read by no catalogue entry; is its number right?`;
}

async function main(): Promise<void> {
  const SQL = await initSqlJs();
  const databases = new Map<string, Database>();
  // checkDatabases calls open for each query, so a database is loaded into memory on first use and
  // then shared.
  const open = (name: string) => {
    let db = databases.get(name);
    if (!db) {
      db = new SQL.Database(readFileSync(path.join(dataDir, shippedFileName(name))));
      databases.set(name, db);
    }
    return db;
  };
  const stamps = JSON.parse(readFileSync(path.join(dataDir, 'stamps.json'), 'utf8')) as Record<
    string,
    number
  >;
  const report = checkDatabases(
    open,
    readContent(),
    catalogueQueries(),
    stamps,
    readLeftOut(contentDir),
  );
  // The report holds plain strings by now, so closing the databases cannot affect it.
  for (const db of databases.values()) db.close();
  // Printed before the exit below, so the lists are shown even when there are faults.
  console.log(report.lines.join('\n'));
  if (report.faults.length) {
    console.error(`content faults:\n${report.faults.map((f) => `  ${f}`).join('\n')}`);
    process.exit(1);
  }
}

// Lets the tests import checkDatabases without running the check.
if (require.main === module) {
  main().catch((error: unknown) => {
    // A ContentError's message already names the file and line, so its stack is left out.
    console.error(error instanceof ContentError ? error.message : error);
    process.exit(1);
  });
}
