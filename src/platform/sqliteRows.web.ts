import * as SQLite from 'wa-sqlite';

import type { SqlRow } from './sqliteAccess.types';

/** Every row of one query on an open connection, each a record keyed by column name. */
export async function sqliteRows(
  sqlite3: SQLiteAPI,
  db: number,
  sql: string,
  params: readonly number[],
): Promise<SqlRow[]> {
  const rows: SqlRow[] = [];
  for await (const statement of sqlite3.statements(db, sql)) {
    sqlite3.bind_collection(statement, [...params]);
    const columns = sqlite3.column_names(statement);
    while ((await sqlite3.step(statement)) === SQLite.SQLITE_ROW) {
      const values = sqlite3.row(statement);
      const row: SqlRow = {};
      columns.forEach((column, i) => (row[column] = values[i]));
      rows.push(row);
    }
  }
  return rows;
}
