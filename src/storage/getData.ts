/** The one way the app reads content: one query on a connection of its own, nothing cached. */
import { nodeKey } from '../catalogue/catalogueRules';
import type { NodeId } from '../catalogue/types';
import { sqliteAccess } from '../platform/sqliteAccess';
import type { SqliteAccess } from '../platform/sqliteAccess.types';
import type { EntryRow } from './EntryRow';
import { getSQLQuery } from './getSQLQuery';
import { timed } from '../platform/timed';

/**
 * Rows of a catalogue entry from the database file `dbname`.db. A key that is not a whole number is
 * refused before anything is opened; a missing table or a damaged file fails with SQLite's error.
 */
export async function getData(
  key: NodeId,
  dbname: string,
  tableName: string | undefined,
  byCategory: boolean,
  access: Pick<SqliteAccess, 'readAll'> = sqliteAccess,
): Promise<EntryRow[]> {
  const value = nodeKey(key);
  const sql = getSQLQuery(byCategory, dbname, tableName);
  const rows = await timed('getData', () => access.readAll(`${dbname}.db`, sql, [value]));
  return rows as EntryRow[];
}
