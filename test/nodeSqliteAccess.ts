/** SQLite for tests: sql.js over real files in a directory, one connection per call. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import initSqlJs from 'sql.js';

import type { SqliteAccess, SqlRow } from '../src/platform/sqliteAccess.types';

export function nodeSqliteAccess(
  directory: string,
): Pick<SqliteAccess, 'readAll'> & { opened: string[] } {
  // File names in call order, repeats included; each is added before its file is read, so a failed
  // read is listed too.
  const opened: string[] = [];
  return {
    opened,
    async readAll(fileName, sql, params) {
      const SQL = await initSqlJs();
      opened.push(fileName);
      // The database is an in-memory copy of the file's bytes, so no statement changes the file on
      // disk.
      const db = new SQL.Database(readFileSync(path.join(directory, fileName)));
      try {
        const statement = db.prepare(sql);
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        // step returns false once no row is left, so a query without matches gives an empty array.
        while (statement.step()) rows.push(statement.getAsObject());
        statement.free();
        return rows;
      } finally {
        db.close();
      }
    },
  };
}
