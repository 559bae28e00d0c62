/**
 * A node's number in its list. A few lists give it as the text of its digits ("7"); every reader
 * treats that exactly like the number 7.
 */
export type NodeId = number | string;

/** One topic of a chapter index. */
export interface IndexTopic {
  readonly id: number;
  readonly title: string;
}

/**
 * Which topic list a chapter index shows: a Gita chapter's, or a Ramcharitmanas book's (by its
 * table). The lists themselves are large and load when first needed (`indexTopics`).
 */
export type IndexCategory =
  | { readonly work: 'gita'; readonly chapter: number }
  | { readonly work: 'manas'; readonly book: string };

/** One node of the catalogue tree; the same record serves at every level. */
export interface CatalogueItem {
  readonly id?: NodeId;
  readonly title: string;
  readonly image: string;
  /** When present, the node shows every row of this group; otherwise the one row whose `Id` is `id`. */
  readonly categoryId?: number;
  /** Database of this one item, in place of its list's database. */
  readonly db?: string;
  /** Database that goes with the node when the home grid or the drawer opens it. */
  readonly dbname?: string;
  /** Table to read; the database's own name when absent. */
  readonly tableName?: string;
  readonly indexCategory?: IndexCategory;
  /** Children as the list screen shows them. */
  readonly category?: readonly CatalogueItem[];
  /** Children as the drawer shows them, and the home grid in place of the node. */
  readonly subCategory?: readonly CatalogueItem[];
  readonly displaySubItems?: boolean;
  readonly displayDetailsOnly?: boolean;
}

/** The worship entry of one weekday, offered by the drawer on that day. */
export interface DayEntry {
  readonly id: number;
  readonly title: string;
  /** Also the weekday's lower-case English name, by which the drawer finds today's entry. */
  readonly image: string;
  readonly categoryId: number;
  readonly dbname: string;
}

/** One entry of the home screen's footer bar. */
export interface FooterEntry {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  /** The route the entry opens, or "share". */
  readonly route: string;
  readonly heading?: string;
  readonly content?: string;
  readonly disclaimer?: string;
  readonly devname?: string;
  readonly devimage?: string;
  readonly appinfo?: string;
  readonly message?: string;
}

export interface Catalogue {
  readonly category: readonly CatalogueItem[];
  readonly dbNames: readonly string[];
  readonly footerList: readonly FooterEntry[];
  readonly dayList: readonly DayEntry[];
}
