/**
 * The texts the benchmark opens, picked from the built databases by their size: the Gita's
 * eighteenth chapter's index and its largest topic, the longest aarti and, where the Ramcharitmanas
 * books have rows, the largest book's index and the largest topic of any book.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database } from 'sql.js';

import { catalogue } from '../../src/catalogue/catalogue';
import { homeTiles, listTiles, topicRows } from '../../src/catalogue/catalogueRules';
import { topicsOf } from '../../src/catalogue/topicTables';
import type { CatalogueItem, IndexTopic } from '../../src/catalogue/types';
import { getSQLQuery } from '../../src/storage/getSQLQuery';
import { shippedFileName } from '../content/shippedFileName';

export type Row = { Heading: string | null; Content: string | null; IndexTitleId: number | null };

/** What a reader taps and what must then be on screen. */
export type ReadingFigure = {
  name: string;
  /** The home tile that opens the list, the list tile, and (for a topic) the topic line. */
  path: readonly string[];
  /** On screen once the text is there: an element of this test id whose text holds `text`. */
  shows: { testId: 'topic-line' | 'entry-content'; text: string };
  /** What the bare page draws: an index of topics, or cards of rows. */
  draws: { topics: readonly IndexTopic[] } | { rows: readonly Row[]; face: 'regular' | 'medium' };
  /** The query whose rows the tap loads, for the getData figure (none for a topic: its rows are held). */
  query?: { database: string; sql: string; key: number };
};

const size = (rows: readonly Row[]) =>
  rows.reduce((sum, row) => sum + (row.Heading ?? '').length + (row.Content ?? '').length, 0);

const label = (item: CatalogueItem) => item.title.replace('\n', '');

/** The first words of a text, as the bare page and the app both show them. */
const opening = (text: string | null) => (text ?? '').split('\n')[0]!.slice(0, 24);

function rowsOf(db: Database, sql: string, key: number): Row[] {
  const statement = db.prepare(sql);
  statement.bind([key]);
  const rows: Row[] = [];
  while (statement.step()) rows.push(statement.getAsObject() as unknown as Row);
  statement.free();
  return rows;
}

/** A chapter item's index figure, and the figure of its largest topic by size. */
function chapterFigures(
  db: Database,
  database: string,
  home: CatalogueItem,
  item: CatalogueItem,
  name: string,
): { index: ReadingFigure; topic: ReadingFigure; rows: Row[]; topicSize: number } | null {
  const sql = getSQLQuery(true, database, item.tableName);
  const rows = rowsOf(db, sql, item.categoryId!);
  if (!rows.length) return null;
  const topics = topicsOf(item.indexCategory!);
  const sized = topics.map((topic) => ({ topic, rows: topicRows(rows, topic.id) as Row[] }));
  const largest = sized.reduce((a, b) => (size(b.rows) > size(a.rows) ? b : a));
  return {
    index: {
      name: `${name} index`,
      path: [label(home), label(item)],
      shows: { testId: 'topic-line', text: topics[0]!.title },
      draws: { topics },
      query: { database, sql, key: item.categoryId! },
    },
    topic: {
      name: `${name}: largest topic (${largest.rows.length} rows)`,
      path: [label(home), label(item), largest.topic.title],
      shows: { testId: 'entry-content', text: opening(largest.rows[0]!.Content) },
      draws: { rows: largest.rows, face: 'regular' },
    },
    rows,
    topicSize: size(largest.rows),
  };
}

export async function readingFigures(dataDir: string): Promise<ReadingFigure[]> {
  const SQL = await initSqlJs();
  const open = (database: string) =>
    new SQL.Database(readFileSync(path.join(dataDir, shippedFileName(database))));
  const tiles = homeTiles(catalogue);
  const homeOf = (database: string) => tiles.find((tile) => tile.dbname === database)!.item;

  const gitaHome = homeOf('bhagwat_geeta');
  const gita = open('bhagwat_geeta');
  const chapter18 = listTiles(gitaHome, 'bhagwat_geeta').find((t) => t.item.categoryId === 18)!;
  const gita18 = chapterFigures(gita, 'bhagwat_geeta', gitaHome, chapter18.item, 'Gita 18')!;
  gita.close();

  const aartiHome = homeOf('aarti_sangrah');
  const aartis = open('aarti_sangrah');
  const aartiSql = getSQLQuery(false, 'aarti_sangrah');
  const longest = listTiles(aartiHome, 'aarti_sangrah')
    .map(({ item }) => ({ item, rows: rowsOf(aartis, aartiSql, Number(item.id)) }))
    .reduce((a, b) => (size(b.rows) > size(a.rows) ? b : a));
  aartis.close();
  const figures: ReadingFigure[] = [
    gita18.index,
    gita18.topic,
    {
      name: 'longest aarti',
      path: [label(aartiHome), label(longest.item)],
      shows: { testId: 'entry-content', text: opening(longest.rows[0]!.Content) },
      draws: { rows: longest.rows, face: 'medium' },
      query: { database: 'aarti_sangrah', sql: aartiSql, key: Number(longest.item.id) },
    },
  ];

  const manasHome = homeOf('ramcharitramanas');
  const manas = open('ramcharitramanas');
  const books = listTiles(manasHome, 'ramcharitramanas')
    .map(({ item }) => chapterFigures(manas, 'ramcharitramanas', manasHome, item, label(item)))
    .filter((book) => book !== null);
  manas.close();
  if (books.length) {
    const largestBook = books.reduce((a, b) => (size(b.rows) > size(a.rows) ? b : a));
    const largestTopic = books.reduce((a, b) => (b.topicSize > a.topicSize ? b : a));
    figures.push(
      { ...largestBook.index, name: `Ramcharitmanas largest book (${largestBook.index.name})` },
      { ...largestTopic.topic, name: `Ramcharitmanas ${largestTopic.topic.name}` },
    );
  }
  return figures;
}
