import { MESSAGE_ROW_COLUMNS, type MessageModel } from '@corvantis/corvantis_common';
import { quoteIdentifier, toSqlValue, type SqlStatement, type SqlValue } from '@corvantis/database_kit';

const TABLE = quoteIdentifier('message');
/** Below the smallest bound-parameter limit of the engines the app runs on (999). */
const MAX_ARGS = 999;
const ROWS_PER_STATEMENT = Math.floor(MAX_ARGS / MESSAGE_ROW_COLUMNS.length);

const columns = MESSAGE_ROW_COLUMNS.map(quoteIdentifier);
const rowSlots = `(${columns.map(() => '?').join(', ')})`;
const changed = columns.map((column) => `${column} IS NOT excluded.${column}`).join(' OR ');
const assignments = columns.map((column) => `${column} = excluded.${column}`).join(', ');
const upsertSql = new Map<number, string>();

/**
 * Inserts the rows several at a time; a row of an id already stored takes every column of the new
 * one, and an unchanged row is not written at all, so saving the same page again costs no page writes.
 * A page comes in statements of one size and one remainder: the driver keeps both prepared.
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

/** The statements that store the conversations' rows in order, the later of two rows of one id winning. */
export function messageRowUpserts(models: readonly MessageModel[]): SqlStatement[] {
  const statements: SqlStatement[] = [];
  const values: unknown[] = [];
  for (let start = 0; start < models.length; start += ROWS_PER_STATEMENT) {
    const end = Math.min(start + ROWS_PER_STATEMENT, models.length);
    values.length = 0;
    for (let i = start; i < end; i += 1) models[i]!.appendRowValues(values);
    statements.push({ sql: upsert(end - start), args: values.map(toSqlValue) });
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
