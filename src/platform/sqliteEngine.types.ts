import type { SqlRow } from './sqliteAccess.types';

/** What the web's page asks its SQLite worker: a query, the engine made ready, or the files let go. */
export type EngineRequest =
  | { kind: 'query'; id: number; fileName: string; sql: string; params: readonly number[] }
  | { kind: 'warm'; id: number }
  | { kind: 'release' };

/** The worker's answer to a query or a warm-up, under the request's id. */
export type EngineReply = { id: number; rows: SqlRow[] } | { id: number; error: string };
