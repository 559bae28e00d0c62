/**
 * Builds the content databases in assets/data/ from the texts in content/. The same input always
 * gives the same bytes, and a file is only rewritten when its bytes change.
 *
 *   content/<db>.txt            the table named like the database
 *   content/<db>/NN.txt         parts of that same table, in file-name order
 *   content/<db>/<table>.txt    a table of its own (the Ramcharitmanas books)
 *
 * Every database carries a content stamp (a hash of its rows) in its header's user_version, and
 * assets/data/stamps.json lists them, so that start-up can tell an installed file from an older build.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import initSqlJs from 'sql.js';

import { catalogue } from '../src/catalogue/catalogue';
import { shippedFileName } from './content/shippedFileName';
import { catalogueQueries, tablesByDatabase } from './content/catalogueQueries';
import {
  ContentError,
  parseContent,
  resolveIncludes,
  type ContentRecord,
  type ContentSources,
} from './content/contentRecords';

const root = path.resolve(__dirname, '..');
export const contentDir = path.join(root, 'content');
const dataDir = path.join(root, 'assets/data');

export const columns = [
  ['Id', 'INTEGER'],
  ['CategoryId', 'INTEGER'],
  ['IndexTitleId', 'INTEGER'],
  ['Heading', 'TEXT'],
  ['Topic', 'TEXT'],
  ['Content', 'TEXT'],
] as const;

const quoteIdentifier = (name: string) => `"${name.replaceAll('"', '""')}"`;

/** The records of every table of a database, read from its file or folder. */
export function readDatabaseSources(
  database: string,
  dir = contentDir,
): Map<string, ContentRecord[]> {
  const tables = new Map<string, ContentRecord[]>();
  const push = (table: string, file: string) => {
    const records = parseContent(
      readFileSync(file, 'utf8'),
      path.relative(path.dirname(dir), file),
    );
    tables.set(table, [...(tables.get(table) ?? []), ...records]);
  };
  const single = path.join(dir, `${database}.txt`);
  if (existsSync(single)) push(database, single);
  const folder = path.join(dir, database);
  if (existsSync(folder) && statSync(folder).isDirectory()) {
    for (const name of readdirSync(folder)
      .filter((f) => f.endsWith('.txt'))
      .sort()) {
      const stem = name.slice(0, -4);
      push(/^[0-9]+$/.test(stem) ? database : stem, path.join(folder, name));
    }
  }
  return tables;
}

/**
 * Every database's tables as the catalogue reads them, with includes resolved. A file that belongs
 * to no database, a table no entry reads and an Id used twice in a table are refused with their place.
 */
export function readContent(
  dir = contentDir,
  databases: readonly string[] = catalogue.dbNames,
  needed = tablesByDatabase(catalogueQueries()),
): ContentSources {
  for (const name of readdirSync(dir)) {
    const stem = name.replace(/\.txt$/, '');
    const isSource = name.endsWith('.txt') || statSync(path.join(dir, name)).isDirectory();
    if (isSource && !databases.includes(stem)) {
      throw new ContentError(
        name,
        1,
        `no database is called "${stem}"; its texts would never be shown`,
      );
    }
  }
  const sources: ContentSources = new Map();
  for (const database of databases) {
    const read = readDatabaseSources(database, dir);
    const tables = new Map<string, ContentRecord[]>();
    for (const table of needed.get(database) ?? []) tables.set(table, read.get(table) ?? []);
    for (const [table, records] of read) {
      if (!tables.has(table)) {
        const first = records[0];
        throw new ContentError(
          first?.file ?? database,
          first?.line ?? 1,
          `table "${table}" of ${database} is read by no catalogue entry`,
        );
      }
    }
    for (const records of tables.values()) refuseRepeatedIds(records);
    sources.set(database, tables);
  }
  return resolveIncludes(sources);
}

function refuseRepeatedIds(records: readonly ContentRecord[]): void {
  const seen = new Map<number, ContentRecord>();
  for (const record of records) {
    const earlier = seen.get(record.Id);
    if (earlier) {
      throw new ContentError(
        record.file,
        record.line,
        `Id ${record.Id} is used twice (first at ${earlier.file}:${earlier.line})`,
      );
    }
    seen.set(record.Id, record);
  }
}

const rowValues = (record: ContentRecord) => columns.map(([name]) => record[name] ?? null);

/**
 * The content stamp of a database: a hash of its tables and rows as a positive 31-bit number, which
 * fits SQLite's user_version. Zero, the value of a file that was never stamped, is never given.
 */
export function contentStamp(tables: ReadonlyMap<string, readonly ContentRecord[]>): number {
  const digest = createHash('sha256')
    .update(JSON.stringify([...tables].map(([table, records]) => [table, records.map(rowValues)])))
    .digest();
  return digest.readUInt32BE(0) & 0x7fffffff || 1;
}

/** One database file's bytes: its tables, in the order given, with the rows in file order. */
export async function databaseBytes(
  tables: ReadonlyMap<string, readonly ContentRecord[]>,
): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    for (const [table, records] of tables) {
      const columnList = columns.map(([name, type]) => `${name} ${type}`).join(', ');
      db.run(`CREATE TABLE ${quoteIdentifier(table)} (${columnList})`);
      // The screens filter on these two columns.
      db.run(`CREATE INDEX ${quoteIdentifier(`${table}_Id`)} ON ${quoteIdentifier(table)} (Id)`);
      db.run(
        `CREATE INDEX ${quoteIdentifier(`${table}_CategoryId`)} ON ${quoteIdentifier(table)} (CategoryId)`,
      );
      const insert = db.prepare(
        `INSERT INTO ${quoteIdentifier(table)} VALUES (${columns.map(() => '?').join(', ')})`,
      );
      for (const record of records) insert.run(rowValues(record));
      insert.free();
    }
    db.run(`PRAGMA user_version = ${contentStamp(tables)}`);
    return db.export();
  } finally {
    db.close();
  }
}

function writeIfChanged(file: string, bytes: Uint8Array | string): boolean {
  const data = typeof bytes === 'string' ? Buffer.from(bytes) : Buffer.from(bytes);
  if (existsSync(file) && data.equals(readFileSync(file))) return false;
  writeFileSync(file, data);
  return true;
}

async function main(): Promise<void> {
  const sources = readContent();
  mkdirSync(dataDir, { recursive: true });
  let written = 0;
  const stamps: Record<string, number> = {};
  for (const [database, tables] of sources) {
    stamps[database] = contentStamp(tables);
    if (writeIfChanged(path.join(dataDir, shippedFileName(database)), await databaseBytes(tables)))
      written++;
  }
  writeIfChanged(path.join(dataDir, 'stamps.json'), `${JSON.stringify(stamps, null, 2)}\n`);
  console.log(`content databases: ${sources.size} built, ${written} rewritten`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof ContentError ? error.message : error);
    process.exit(1);
  });
}
