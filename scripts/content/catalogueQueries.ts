/** Every query the catalogue can make, found by walking it the way the screens do. */
import { catalogue } from '../../src/catalogue/catalogue';
import {
  drawerRows,
  entryQuery,
  homeTiles,
  listTiles,
  type EntryQuery,
} from '../../src/catalogue/catalogueRules';
import type { CatalogueItem, DayEntry } from '../../src/catalogue/types';

export type CatalogueQuery = EntryQuery & {
  /** The list (or drawer section) the entry is opened from, for reports. */
  corpus: string;
  item: CatalogueItem | DayEntry;
};

export function catalogueQueries(): CatalogueQuery[] {
  const seen = new Set<string>();
  const found: CatalogueQuery[] = [];
  const add = (corpus: string, item: CatalogueItem | DayEntry, dbname: string) => {
    const query = entryQuery(item, dbname);
    const key = `${query.database}/${query.table}/${query.byCategory}/${query.key}`;
    if (seen.has(key)) return;
    seen.add(key);
    found.push({ ...query, corpus, item });
  };
  for (const tile of homeTiles(catalogue)) {
    for (const child of listTiles(tile.item, tile.dbname)) add(tile.item.title, child.item, child.dbname);
  }
  for (const row of drawerRows(catalogue)) {
    if (row.kind === 'fold' && row.opens === 'details') {
      for (const sub of row.children) add(row.node.title, sub, sub.dbname ?? '');
    }
  }
  for (const day of catalogue.dayList) add('दिन संगत पूजा', day, day.dbname);
  return found;
}

/** The tables each database must hold, from the queries that read it. */
export function tablesByDatabase(queries: readonly CatalogueQuery[]): Map<string, string[]> {
  const tables = new Map<string, string[]>(catalogue.dbNames.map((name) => [name, []]));
  for (const { database, table } of queries) {
    const list = tables.get(database);
    if (!list) throw new Error(`a catalogue entry reads "${database}", which is not a carried database`);
    if (!list.includes(table)) list.push(table);
  }
  return tables;
}
