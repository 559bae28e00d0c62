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
