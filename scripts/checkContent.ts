/**
 * Opens the built databases the way the app does and reports, list by list, how many catalogue
 * entries find their rows. Structural faults (a missing table or column, a topic number outside the
 * chapter's topics, an empty or placeholder text) fail the check; entries still unwritten are listed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database } from 'sql.js';

import { shippedFileName, columns } from './buildDatabases';
import { catalogueQueries, type CatalogueQuery } from './content/catalogueQueries';

const dataDir = path.resolve(__dirname, '../assets/data');
const placeholder = /lorem|ipsum|यहाँ पाठ|text here|placeholder|\bTODO\b|\bTBD\b|xxx/i;

type Row = Record<string, unknown>;

function rows(db: Database, sql: string, params: (number | string)[] = []): Row[] {
  const statement = db.prepare(sql);
  statement.bind(params);
  const out: Row[] = [];
  while (statement.step()) out.push(statement.getAsObject());
  statement.free();
  return out;
}

async function main(): Promise<void> {
  const SQL = await initSqlJs();
  const queries = catalogueQueries();
  const faults: string[] = [];
  const databases = new Map<string, Database>();
  const open = (name: string) => {
    let db = databases.get(name);
    if (!db) {
      db = new SQL.Database(readFileSync(path.join(dataDir, shippedFileName(name))));
      databases.set(name, db);
    }
    return db;
  };

  const checkedTables = new Set<string>();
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
        if (present.length && !present.includes(column))
          faults.push(`${tableKey}: column ${column} missing`);
      }
      if (present.length === 0) continue;
      for (const row of rows(db, `SELECT * FROM "${query.table}"`)) {
        const where = `${tableKey} Id ${String(row.Id)}`;
        if (typeof row.Content !== 'string' || row.Content.trim() === '')
          faults.push(`${where}: empty text`);
        for (const field of ['Heading', 'Topic', 'Content'] as const) {
          const value = row[field];
          if (typeof value === 'string' && placeholder.test(value))
            faults.push(`${where}: placeholder in ${field}`);
        }
      }
    }
    const found = rows(
      db,
      `SELECT * FROM "${query.table}" WHERE ${query.byCategory ? 'CategoryId' : 'Id'} = ?`,
      [query.key],
    );
    // A single entry is headed by its catalogue title, or by a fuller form of it.
    const first = found[0];
    if (!query.byCategory && first) {
      const title = query.item.title.replace('\n', '').replace(/\.\.\.$/, '');
      if (typeof first.Heading !== 'string' || !first.Heading.startsWith(title)) {
        faults.push(
          `${query.database} Id ${query.key}: heading "${String(first.Heading)}" does not match the title "${query.item.title}"`,
        );
      }
    }
    const topics = 'indexCategory' in query.item ? query.item.indexCategory : undefined;
    if (topics) {
      for (const row of found) {
        const id = row.IndexTitleId;
        if (typeof id !== 'number' || id < 1 || id > topics.length) {
          faults.push(
            `${query.database}/${query.table} Id ${String(row.Id)}: topic ${String(id)} is not one of 1–${topics.length}`,
          );
        }
      }
      for (const topic of topics) {
        if (found.length && !found.some((row) => row.IndexTitleId === topic.id)) {
          faults.push(`${query.item.title.replace('\n', '')}: topic ${topic.id} has no rows`);
        }
      }
    }
    const list = byCorpus.get(query.corpus) ?? [];
    list.push({ query, found: found.length });
    byCorpus.set(query.corpus, list);
  }

  let complete = 0;
  for (const [corpus, entries] of byCorpus) {
    const missing = entries.filter((e) => e.found === 0);
    const answered = entries.length - missing.length;
    if (missing.length === 0) complete++;
    const field = entries[0]?.query.byCategory ? 'CategoryId' : 'Id';
    const keys = missing.map((e) => e.query.key);
    const gap = keys.length
      ? `; missing ${field} ${keys.slice(0, 20).join(', ')}${keys.length > 20 ? ', …' : ''}`
      : '';
    console.log(
      `${answered === entries.length ? '✔' : '·'} ${corpus}: ${answered}/${entries.length}${gap}`,
    );
  }
  console.log(`content: ${complete} of ${byCorpus.size} lists complete`);
  for (const db of databases.values()) db.close();
  if (faults.length) {
    console.error(`content faults:\n${faults.map((f) => `  ${f}`).join('\n')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
