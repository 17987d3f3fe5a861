import { ServiceError } from './envelope';

// The readers of what a caller sends: numbers, page arguments and lists. A JSON number or a decimal text
// beyond 2^53 names no whole number exactly (1e308 and 2^63 both pass `Number.isInteger`), and SQLite
// refuses such a value as a row offset; a key of a lookup table must be one of its own, never one that
// every object inherits ("__proto__", "constructor").

/** A whole number sent as a JSON number or a decimal text, within the range a double holds exactly; else null. */
export function wholeNumber(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) ? n : null;
}

// Past this a page number or size names nothing; a row offset of two of them still fits SQLite's integer.
export const LARGEST_PAGE_ARGUMENT = 1_000_000;

/**
 * A page number or page size: a whole number from 1 to a million. Absent (or empty) gives the fallback;
 * any other value is a 400.
 */
export function pageArgument(value: unknown, name: string, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = wholeNumber(value);
  if (n === null || n < 1 || n > LARGEST_PAGE_ARGUMENT)
    throw new ServiceError(400, 'invalid_params', `分页参数无效: ${name}`);
  return n;
}

/** A JSON list; absent gives an empty one, anything else is a 400. */
export function listArgument(value: unknown, name: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ServiceError(400, 'invalid_params', `参数 ${name} 无效`);
  return value;
}

/** The table's own entry under `key`; undefined for a key it does not hold, an inherited one included. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
