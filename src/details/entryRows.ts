import type { EntryRow } from '../storage/EntryRow';

/** The rows the entry reader shows: all but those whose heading is NULL, in their order. */
export function keptRows(rows: readonly EntryRow[]): EntryRow[] {
  return rows.filter((row) => row.Heading !== null);
}

/** A row's line in the contents card: its topic where it has one, else its heading. */
export function contentsLabel(row: EntryRow): string {
  return row.Topic ? row.Topic : (row.Heading ?? '');
}

/** Which card a single entry keeps: rows with the same lower-case `id`, or both without one, share it. */
export function singleCardKey(row: EntryRow): string {
  return 'id' in row && row.id !== undefined ? `id:${JSON.stringify(row.id)}` : 'no-id';
}
