/**
 * Builds the content databases in assets/data/ from the texts in content/. The same input always
 * gives the same bytes, and a file is only rewritten when its bytes change.
 *
 *   content/<db>.txt            the table named like the database
 *   content/<db>/NN.txt         parts of that same table, in file-name order
 *   content/<db>/<table>.txt    a table of its own (the Ramcharitmanas books)
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import initSqlJs from 'sql.js';

import { catalogue } from '../src/catalogue/catalogue';
import { catalogueQueries, tablesByDatabase } from './content/catalogueQueries';
import { ContentError, parseContent, type ContentRecord } from './content/contentRecords';

const root = path.resolve(__dirname, '..');
const contentDir = path.join(root, 'content');
const dataDir = path.join(root, 'assets/data');

/** The file each database ships in; one has always had a name of its own. */
export function shippedFileName(database: string): string {
  return `${database === 'navratri_puja' ? 'navratri_pooja' : database}.db`;
}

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
    const records = parseContent(readFileSync(file, 'utf8'), path.relative(root, file));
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

/** One database file's bytes: its tables, in the order given, with the rows in file order. */
export async function databaseBytes(tables: Map<string, ContentRecord[]>): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    for (const [table, records] of tables) {
      const ids = new Set<number>();
      for (const record of records) {
        if (record.Id === undefined) continue;
        if (ids.has(record.Id)) throw new Error(`table ${table}: Id ${record.Id} is used twice`);
        ids.add(record.Id);
      }
      const columnList = columns.map(([name, type]) => `${name} ${type}`).join(', ');
      db.run(`CREATE TABLE ${quoteIdentifier(table)} (${columnList})`);
      const insert = db.prepare(
        `INSERT INTO ${quoteIdentifier(table)} VALUES (${columns.map(() => '?').join(', ')})`,
      );
      for (const record of records) {
        insert.run(columns.map(([name]) => record[name] ?? null));
      }
      insert.free();
    }
    return db.export();
  } finally {
    db.close();
  }
}

async function main(): Promise<void> {
  const needed = tablesByDatabase(catalogueQueries());
  mkdirSync(dataDir, { recursive: true });
  let written = 0;
  for (const database of catalogue.dbNames) {
    const sources = readDatabaseSources(database);
    const tables = new Map<string, ContentRecord[]>();
    for (const table of needed.get(database) ?? []) tables.set(table, sources.get(table) ?? []);
    for (const table of sources.keys()) {
      if (!tables.has(table))
        throw new Error(`content for ${database}/${table}: no catalogue entry reads it`);
    }
    const bytes = await databaseBytes(tables);
    const file = path.join(dataDir, shippedFileName(database));
    if (existsSync(file) && Buffer.from(bytes).equals(readFileSync(file))) continue;
    writeFileSync(file, bytes);
    written++;
  }
  console.log(`content databases: ${catalogue.dbNames.length} built, ${written} rewritten`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof ContentError ? error.message : error);
    process.exit(1);
  });
}
