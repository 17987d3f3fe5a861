import type { BatchOutcome, SqlConnection, SqlStatement } from '../database/sql_driver';

/**
 * A batch for connections without a native one: each statement in turn, as a query when it returns
 * rows. The first failure rejects, unless `continueOnError`, when the error stands in its place.
 */
export async function runStatementsInOrder(
  connection: Pick<SqlConnection, 'query' | 'run'>,
  statements: readonly SqlStatement[],
  continueOnError: boolean,
): Promise<BatchOutcome[]> {
  const out: BatchOutcome[] = [];
  for (const statement of statements) {
    try {
      out.push(
        statement.returnsRows
          ? await connection.query(statement.sql, statement.args)
          : await connection.run(statement.sql, statement.args),
      );
    } catch (error) {
      if (!continueOnError) throw error;
      out.push(error instanceof Error ? error : new Error(String(error)));
    }
  }
  return out;
}
