/** A row as SQLite gives it: one member per column, under the column's declared name. */
export type SqlRow = Record<string, unknown>;

/**
 * Reading a database file in the database directory by its bare name. Every call opens a connection
 * of its own and closes it once the rows are read.
 */
export interface SqliteAccess {
  readAll(fileName: string, sql: string, params: readonly number[]): Promise<SqlRow[]>;
  /**
   * Readies the engine ahead of the first read where it has to be loaded, and whatever it needs to
   * reach the files; opens no connection.
   */
  warmUp(): Promise<void>;
}
