/**
 * How screens turn catalogue nodes into tiles, drawer rows and queries. The screens only draw what
 * these rules give them.
 */
import type {
  Catalogue,
  CatalogueItem,
  DayEntry,
  FooterEntry,
  IndexCategory,
  IndexTopic,
  NodeId,
} from './types';

/** A tile: the node a screen will open, and the database that goes with it. */
export type Tile = { item: CatalogueItem; dbname: string };

/** The home grid: sub-categories in place of a parent that asks for it, every other node itself. */
export function homeTiles(catalogue: Catalogue): Tile[] {
  return catalogue.category.flatMap((node): Tile[] =>
    node.subCategory && node.displaySubItems
      ? node.subCategory.map((sub) => ({ item: sub, dbname: sub.dbname ?? '' }))
      : [{ item: node, dbname: node.dbname ?? '' }],
  );
}

/** A list screen's tiles: each child with its own database, or the list's when it names none. */
export function listTiles(node: CatalogueItem, dbname: string): Tile[] {
  return (node.category ?? []).map((child) => ({ item: child, dbname: child.db || dbname }));
}

export type DrawerRow =
  | {
      kind: 'fold';
      node: CatalogueItem;
      children: readonly CatalogueItem[];
      opens: 'details' | 'list';
    }
  | { kind: 'list'; node: CatalogueItem; dbname: string };

/** The drawer's accordion: nodes with sub-categories fold open, the others open their list. */
export function drawerRows(catalogue: Catalogue): DrawerRow[] {
  return catalogue.category.map((node): DrawerRow =>
    node.subCategory
      ? {
          kind: 'fold',
          node,
          children: node.subCategory,
          opens: node.displayDetailsOnly ? 'details' : 'list',
        }
      : { kind: 'list', node, dbname: node.dbname ?? '' },
  );
}

/** Weekday names by the local day of the week, 0 for Sunday; the eighth entry is never chosen. */
export const weekdayNames = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** The worship entries offered for the given local date (one for each weekday in the catalogue). */
export function todaysEntries(dayList: readonly DayEntry[], date: Date): DayEntry[] {
  const name = weekdayNames[date.getDay()];
  return dayList.filter((entry) => entry.image === name);
}

/** A node's number as the whole number it stands for; anything else is refused, never queried. */
export function nodeKey(id: NodeId | undefined): number {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return id;
  if (typeof id === 'string' && /^[0-9]{1,15}$/.test(id)) return Number(id);
  throw new TypeError(`not a whole-number key: ${JSON.stringify(id)}`);
}

export type EntryQuery = {
  /** Compared with `CategoryId` when `byCategory`, otherwise with `Id`. */
  key: number;
  byCategory: boolean;
  database: string;
  table: string;
};

/** The rows a node opens: its category when it has one (0 counts as none), else its own number. */
export function entryQuery(item: CatalogueItem | DayEntry, dbname: string): EntryQuery {
  const categoryId = item.categoryId;
  const byCategory = categoryId !== undefined && categoryId !== 0;
  const tableName = 'tableName' in item ? item.tableName : undefined;
  return {
    key: byCategory ? categoryId : nodeKey(item.id),
    byCategory,
    database: dbname,
    table: tableName || dbname,
  };
}

export type EntryLayout = 'nothing' | 'chapterIndex' | 'entries' | 'single';

/** What the details screen shows for a node and the rows it holds. */
export function entryLayout(item: CatalogueItem | DayEntry, rowCount: number): EntryLayout {
  if (rowCount === 0) return 'nothing';
  if (item.categoryId === undefined || item.categoryId === 0) return 'single';
  return 'indexCategory' in item && item.indexCategory ? 'chapterIndex' : 'entries';
}

/** The rows of one chapter topic, in their loaded order. */
/** A chapter index's topics; their tables load with the first index opened. */
export async function indexTopics(index: IndexCategory): Promise<readonly IndexTopic[]> {
  const { topicsOf } = await import('./topicTables');
  return topicsOf(index);
}

export function topicRows<Row extends { IndexTitleId?: unknown }>(
  rows: readonly Row[],
  topicId: number,
): Row[] {
  return rows.filter((row) => row.IndexTitleId === topicId);
}

export type FooterAction =
  { kind: 'share'; message: string } | { kind: 'navigate'; route: string; params: FooterEntry };

/** A footer entry either shares its message or opens its route with itself as the parameters. */
export function footerAction(entry: FooterEntry): FooterAction {
  return entry.route === 'share'
    ? { kind: 'share', message: entry.message ?? '' }
    : { kind: 'navigate', route: entry.route, params: entry };
}
