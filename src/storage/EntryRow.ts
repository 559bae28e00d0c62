/** One row of a content table, under the column names the table declares. */
export interface EntryRow {
  readonly Id?: number;
  readonly CategoryId?: number;
  /** A row with a NULL heading is not shown by the entry reader. */
  readonly Heading?: string | null;
  readonly Content?: string | null;
  /** Label in the contents card; the heading serves when it is empty. */
  readonly Topic?: string | null;
  readonly IndexTitleId?: number | null;
  /** Identity of a single entry's card, where a table declares it in lower case. */
  readonly id?: unknown;
  readonly [column: string]: unknown;
}
