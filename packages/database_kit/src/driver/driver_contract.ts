import type { SqlConnection, SqlValue } from '../database/sql_driver';

/** One value bound into a column of a declared type, and what reading it back must give. */
export interface DriverContractCase {
  readonly name: string;
  readonly column: 'TEXT' | 'INTEGER' | 'REAL' | 'BLOB';
  readonly bound: SqlValue;
  readonly read: unknown;
}

/**
 * What every SQL driver answers alike, whatever engine is under it: an integral number is an integer,
 * so a TEXT column holds its decimal text (a department's parent id 0 reads "0", never "0.0").
 */
export const DRIVER_CONTRACT: readonly DriverContractCase[] = [
  { name: 'an integral number in a TEXT column', column: 'TEXT', bound: 0, read: '0' },
  { name: 'a negative integral number in a TEXT column', column: 'TEXT', bound: -42, read: '-42' },
  { name: 'a fraction in a TEXT column', column: 'TEXT', bound: 1.5, read: '1.5' },
  { name: 'a text in a TEXT column', column: 'TEXT', bound: '0', read: '0' },
  { name: 'an integral number in an INTEGER column', column: 'INTEGER', bound: 7, read: 7 },
  {
    name: 'the largest safe integer',
    column: 'INTEGER',
    bound: Number.MAX_SAFE_INTEGER,
    read: Number.MAX_SAFE_INTEGER,
  },
  { name: 'an integral number in a REAL column', column: 'REAL', bound: 2, read: 2 },
  { name: 'a fraction in a REAL column', column: 'REAL', bound: 0.25, read: 0.25 },
  { name: 'null', column: 'TEXT', bound: null, read: null },
];

/** Runs the contract through an open connection; answers what each case read back. */
export async function readContract(db: SqlConnection): Promise<{ name: string; read: unknown }[]> {
  const answers: { name: string; read: unknown }[] = [];
  for (const [index, { name, column, bound }] of DRIVER_CONTRACT.entries()) {
    const table = `contract_${index}`;
    await db.execute(`CREATE TABLE IF NOT EXISTS ${table} (value ${column})`);
    await db.execute(`DELETE FROM ${table}`);
    await db.execute(`INSERT INTO ${table} (value) VALUES (?)`, [bound]);
    const [row] = await db.query(`SELECT value FROM ${table}`);
    answers.push({ name, read: row?.value });
  }
  return answers;
}
