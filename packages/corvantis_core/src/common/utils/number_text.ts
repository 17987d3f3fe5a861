// Number parsing with the rules of the service's integer and decimal texts: surrounding white
// space allowed, an optional sign, decimal digits or hexadecimal after "0x" for integers.

const INT_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;
const DOUBLE_TEXT = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;
const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);

/** The integer of a text as a bigint, or null when the text is no 64-bit integer literal. */
export function parseIntegerText(text: string): bigint | null {
  const m = INT_TEXT.exec(text);
  if (!m) return null;
  const magnitude = m[2] !== undefined ? BigInt('0x' + m[2]) : BigInt(m[3]!);
  const value = m[1] === '-' ? -magnitude : magnitude;
  return value > INT64_MAX || value < INT64_MIN ? null : value;
}

/** The integer of a text as a number (digits beyond 2^53 are rounded), or null. */
export function parseIntegerTextAsNumber(text: string): number | null {
  // fast path for the common short decimal text
  if (text.length < 16 && /^\s*[+-]?\d+\s*$/.test(text)) return Number(text) + 0;
  const big = parseIntegerText(text);
  return big === null ? null : Number(big);
}

/** The decimal value of a text (sign, fraction, exponent, white space around), or null. */
export function parseDecimalText(text: string): number | null {
  return DOUBLE_TEXT.test(text) ? Number(text) : null;
}
