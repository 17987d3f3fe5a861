/*
 * Turns table names, row maps and options into SQL text with a matching list of bound values;
 * nothing is executed here. Table and column names pass through quoteIdentifier and an ORDER BY
 * through its own pattern, while a `where` text is inserted as given, with its values in
 * `whereArgs`. Row values go through toSqlValue, and the order of the arguments must follow the
 * order of the placeholders. Insert text is the one kind kept between calls.
 */
import type { SqlStatement, SqlValue } from './sql_driver';

/**
 * The values are the SQL keywords themselves, placed directly after OR in an INSERT or UPDATE.
 */
export enum ConflictAlgorithm {
  rollback = 'ROLLBACK',
  abort = 'ABORT',
  fail = 'FAIL',
  ignore = 'IGNORE',
  replace = 'REPLACE',
}

/**
 * Admits no quote character, so quoteIdentifier can wrap a name without escaping. Reserved words
 * pass, which the quoting makes usable as names.
 */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
// Column lists and ORDER BY terms as code writes them ("top DESC, created DESC"), nothing more.
const ORDER_BY =
  /^\s*[A-Za-z_][A-Za-z0-9_]*(\s+(ASC|DESC))?(\s*,\s*[A-Za-z_][A-Za-z0-9_]*(\s+(ASC|DESC))?)*\s*$/i;

/** A table or column name checked and quoted; names never come from outside input, this keeps it so. */
export function quoteIdentifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Invalid SQL identifier: ${name}`);
  return `"${name}"`;
}

export interface QueryOptions {
  readonly columns?: readonly string[];
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
  readonly orderBy?: string;
  readonly limit?: number;
  /**
   * Takes effect only together with `limit`, because SQLite has no OFFSET without LIMIT.
   */
  readonly offset?: number;
}

export interface WhereOptions {
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
}

/** Converts a row map's value to what SQLite binds: booleans to 1/0, undefined to null, objects to JSON text. */
export function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'bigint') return value;
  // Must come before the JSON step, which would store bytes as an object text such as {"0":1}
  // instead of a blob.
  if (value instanceof Uint8Array) return value;
  return JSON.stringify(value);
}

/** The last insert text per table and conflict rule, reused while rows keep the same columns. */
const insertSqlCache = new Map<string, { columns: string[]; sql: string }>();

/**
 * Order counts: the same names in another order need another text, since values are bound by
 * position.
 */
function sameColumns(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

function insertSql(table: string, columns: string[], conflict?: ConflictAlgorithm): string {
  // One entry per pair, such as "IGNORE|files", or "|files" without a rule. Another column list
  // overwrites the entry, so varying rows do not make the map grow.
  const cacheKey = `${conflict ?? ''}|${table}`;
  const cached = insertSqlCache.get(cacheKey);
  if (cached && sameColumns(cached.columns, columns)) return cached.sql;
  const or = conflict ? ` OR ${conflict}` : '';
  // A row without columns needs DEFAULT VALUES, as SQLite does not accept empty parentheses.
  const sql =
    columns.length === 0
      ? `INSERT${or} INTO ${quoteIdentifier(table)} DEFAULT VALUES`
      : `INSERT${or} INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) VALUES (${columns
          .map(() => '?')
          .join(', ')})`;
  insertSqlCache.set(cacheKey, { columns, sql });
  return sql;
}

export function insertStatement(
  table: string,
  values: Record<string, unknown>,
  conflict?: ConflictAlgorithm,
): SqlStatement {
  // A key whose value is undefined still counts as a column and is bound as null, so the column's
  // default does not apply.
  const columns = Object.keys(values);
  const sql = insertSql(table, columns, conflict);
  const args: SqlValue[] = new Array(columns.length);
  for (let index = 0; index < columns.length; index += 1) args[index] = toSqlValue(values[columns[index]!]);
  return { sql, args };
}

export function updateStatement(
  table: string,
  values: Record<string, unknown>,
  options: WhereOptions & { conflict?: ConflictAlgorithm } = {},
): SqlStatement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new Error('Nothing to update');
  const or = options.conflict ? ` OR ${options.conflict}` : '';
  const sets = columns.map((column) => `${quoteIdentifier(column)} = ?`).join(', ');
  const where = options.where ? ` WHERE ${options.where}` : '';
  // Placeholders bind from left to right, so SET values precede the WHERE values: { name: 'a' }
  // with where "_id = ?" and [7] gives ['a', 7].
  return {
    sql: `UPDATE${or} ${quoteIdentifier(table)} SET ${sets}${where}`,
    args: [...columns.map((column) => toSqlValue(values[column])), ...(options.whereArgs ?? [])],
  };
}

/**
 * Without a `where`, or with an empty one, the statement covers the whole table.
 */
export function deleteStatement(table: string, options: WhereOptions = {}): SqlStatement {
  const where = options.where ? ` WHERE ${options.where}` : '';
  return { sql: `DELETE FROM ${quoteIdentifier(table)}${where}`, args: options.whereArgs ?? [] };
}

export function queryStatement(table: string, options: QueryOptions = {}): SqlStatement {
  const columns = options.columns?.length ? options.columns.map(quoteIdentifier).join(', ') : '*';
  let sql = `SELECT ${columns} FROM ${quoteIdentifier(table)}`;
  if (options.where) sql += ` WHERE ${options.where}`;
  if (options.orderBy) {
    if (!ORDER_BY.test(options.orderBy)) throw new Error(`Invalid ORDER BY: ${options.orderBy}`);
    sql += ` ORDER BY ${options.orderBy}`;
  }
  // Copied because limit and offset are appended, and the caller's array must stay as it was.
  const args = [...(options.whereArgs ?? [])];
  // Compared with undefined so that a limit of 0 still applies and returns no rows. Fractions are
  // cut: 10.9 binds 10.
  if (options.limit !== undefined) {
    sql += ' LIMIT ?';
    args.push(Math.trunc(options.limit));
    if (options.offset !== undefined) {
      sql += ' OFFSET ?';
      args.push(Math.trunc(options.offset));
    }
  }
  return { sql, args, returnsRows: true };
}
