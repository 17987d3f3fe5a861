/** A decoded JSON object. Values are whatever the JSON reader produced (see `parseJson`). */
export type JsonMap = Record<string, unknown>;

/**
 * A 64-bit integer as the records hold it: a plain `number` while it fits the safe range of
 * doubles (|v| <= 2^53 - 1), a `bigint` only beyond it. The form is canonical, so two equal ids
 * always compare equal with `===`.
 */
export type Int64 = number | bigint;

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);

/** Brings a bigint into the canonical `Int64` form. */
export function canonicalInt64(value: bigint): Int64 {
  return value <= MAX_SAFE && value >= MIN_SAFE ? Number(value) : value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

/**
 * The plain text form of a value as the service's old client printed it: maps as
 * "{key: value, ...}", lists as "[a, b]", null as "null". Used where a value that is not a
 * text must still be shown or kept as one.
 */
export function plainTextForm(value: unknown, seen: Set<unknown> = new Set()): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return Array.isArray(value) ? '[...]' : '{...}';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v) => plainTextForm(v, seen)).join(', ')}]`;
    if (isJsonMap(value)) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${plainTextForm(v, seen)}`)
        .join(', ')}}`;
    }
    return String(value);
  } finally {
    seen.delete(value);
  }
}
