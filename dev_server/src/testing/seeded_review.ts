import type { Db } from '../database';

/** The process and review ids of a seeded approval, by the process's name. */
export function seededReview(db: Db, name: string): { processId: number; reviewId: number } {
  const row = db
    .prepare(
      'SELECT p.id AS processId, r.id AS reviewId FROM process p JOIN review r ON r.process_id = p.id WHERE p.name = ?',
    )
    .get(name) as { processId: number; reviewId: number } | undefined;
  if (!row) throw new Error(`no seeded approval named ${name}`);
  return row;
}
