import type Database from 'better-sqlite3';
import type { Db } from './database';

const prepared = new WeakMap<Db, Map<string, Database.Statement>>();

/**
 * The statement of this SQL on this database, prepared on first use and kept while the database lives:
 * preparing costs more than running the small reads of a listing. Key by SQL text only: values go in as
 * bound parameters, so the cache stays as small as the set of statements in the code.
 */
export function statement(db: Db, sql: string): Database.Statement {
  let statements = prepared.get(db);
  if (!statements) {
    statements = new Map();
    prepared.set(db, statements);
  }
  let kept = statements.get(sql);
  if (!kept) {
    kept = db.prepare(sql);
    statements.set(sql, kept);
  }
  return kept;
}
