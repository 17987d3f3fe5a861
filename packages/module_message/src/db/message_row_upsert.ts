import { quoteIdentifier, toSqlValue, type SqlStatement, type SqlValue } from '@corvantis/database_kit';
import { MESSAGE_COLUMN_NAMES } from './message_database_feature';

const TABLE = quoteIdentifier('message');
/** Below the smallest bound-parameter limit of the engines the app runs on (999). */
const MAX_ARGS = 999;
const ROWS_PER_STATEMENT = Math.floor(MAX_ARGS / MESSAGE_COLUMN_NAMES.length);

const columns = MESSAGE_COLUMN_NAMES.map(quoteIdentifier);
const rowSlots = `(${columns.map(() => '?').join(', ')})`;
const changed = columns.map((column) => `${column} IS NOT excluded.${column}`).join(' OR ');
const assignments = columns.map((column) => `${column} = excluded.${column}`).join(', ');
const upsertSql = new Map<number, string>();

/**
 * Inserts the rows several at a time; a row of an id already stored takes every column of the new
 * one (a column the row map lacks becomes null, as a replace would leave it), and an unchanged row is
 * not written at all, so saving the same page again costs no page writes.
 */
function upsert(rowCount: number): string {
  let sql = upsertSql.get(rowCount);
  if (!sql) {
    sql =
      `INSERT INTO ${TABLE} (${columns.join(', ')}) VALUES ${Array(rowCount).fill(rowSlots).join(', ')} ` +
      `ON CONFLICT(id) DO UPDATE SET ${assignments} WHERE ${changed}`;
    upsertSql.set(rowCount, sql);
  }
  return sql;
}

/** The statements that store the row maps in order, the later of two rows of one id winning. */
export function messageRowUpserts(rows: readonly Record<string, unknown>[]): SqlStatement[] {
  const statements: SqlStatement[] = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_STATEMENT) {
    const chunk = rows.slice(start, start + ROWS_PER_STATEMENT);
    const args: SqlValue[] = [];
    for (const row of chunk) for (const name of MESSAGE_COLUMN_NAMES) args.push(toSqlValue(row[name]));
    statements.push({ sql: upsert(chunk.length), args });
  }
  return statements;
}

/**
 * Leaves only the rows of these ids (what clearing the table and inserting them ends with, without
 * rewriting rows that stay); with too many ids to bind, or none, it clears the table.
 */
export function keepOnlyMessageRows(ids: readonly unknown[]): SqlStatement {
  const kept = ids.filter(
    (id): id is SqlValue => typeof id === 'number' || typeof id === 'bigint' || typeof id === 'string',
  );
  if (kept.length === 0 || kept.length > MAX_ARGS) return { sql: `DELETE FROM ${TABLE}` };
  return { sql: `DELETE FROM ${TABLE} WHERE id NOT IN (${kept.map(() => '?').join(', ')})`, args: kept };
}
