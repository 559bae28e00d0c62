/** The one way the app reads content: one query on a connection of its own, nothing cached. */
import { nodeKey } from '../catalogue/catalogueRules';
import type { NodeId } from '../catalogue/types';
import { sqliteAccess } from '../platform/sqliteAccess';
import type { SqliteAccess } from '../platform/sqliteAccess.types';
import type { EntryRow } from './EntryRow';
import { timed } from './timed';

/** A table name as a quoted SQL identifier, so no name can change what the query does. */
function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * The query text: every column of the rows whose `CategoryId` (or `Id`) equals the key, which is
 * bound as a parameter. No order, limit or join: rows come as the engine delivers them.
 */
export function getSQLQuery(byCategory: boolean, dbname: string, tableName?: string): string {
  const column = byCategory ? 'CategoryId' : 'Id';
  return `SELECT * FROM ${quoteIdentifier(tableName || dbname)} WHERE ${column} = ?`;
}

/**
 * Rows of a catalogue entry from the database file `dbname`.db. A key that is not a whole number is
 * refused before anything is opened; a missing table or a damaged file fails with SQLite's error.
 */
export async function getData(
  key: NodeId,
  dbname: string,
  tableName: string | undefined,
  byCategory: boolean,
  access: SqliteAccess = sqliteAccess,
): Promise<EntryRow[]> {
  const value = nodeKey(key);
  const sql = getSQLQuery(byCategory, dbname, tableName);
  const rows = await timed('getData', () => access.readAll(`${dbname}.db`, sql, [value]));
  return rows as EntryRow[];
}
