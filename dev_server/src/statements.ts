import type Database from 'better-sqlite3';
import type { Db } from './database';

const prepared = new WeakMap<Db, Map<string, Database.Statement>>();

function kept(db: Db, key: string, prepare: () => Database.Statement): Database.Statement {
  let statements = prepared.get(db);
  if (!statements) {
    statements = new Map();
    prepared.set(db, statements);
  }
  let found = statements.get(key);
  if (!found) {
    found = prepare();
    statements.set(key, found);
  }
  return found;
}

/**
 * The statement of this SQL on this database, prepared on first use and kept while the database lives:
 * preparing costs more than running the small reads of a listing. Keyed by SQL text only: values go in as
 * bound parameters, so the cache stays as small as the set of statements in the code.
 */
export function statement(db: Db, sql: string): Database.Statement {
  return kept(db, sql, () => db.prepare(sql));
}

/**
 * The same, answering each row as an array of its column values: better-sqlite3 takes about as long again
 * to make an object of a row as to read it, which shows on a page of rows.
 */
export function rawStatement(db: Db, sql: string): Database.Statement {
  return kept(db, `raw:${sql}`, () => db.prepare(sql).raw(true));
}
