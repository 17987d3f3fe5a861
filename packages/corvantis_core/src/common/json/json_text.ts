import {
  isInteger,
  isSafeNumber,
  parse as parseLossless,
  stringify as stringifyLossless,
} from 'lossless-json';
import { canonicalInt64 } from './json_value';

// JSON text of answers, rows and nested values.
//
// 64-bit ids: `JSON.parse` rounds integers beyond 2^53. `parseJson` therefore looks for an
// integer literal of 16 or more digits first; only a text that holds one is read by the
// lossless reader, which keeps such literals as `bigint` (canonical `Int64`: safe values stay
// numbers). Every other text takes the fast native path. `stringifyJson` writes bigints back as
// plain digits.

const LONG_INTEGER = /(?:^|[:[,])\s*-?\d{16}/;

function parseNumberLiteral(literal: string): number | bigint {
  return isInteger(literal) && !isSafeNumber(literal) ? canonicalInt64(BigInt(literal)) : Number(literal);
}

/** Decodes a JSON text; integers beyond 2^53 come back as bigint. Throws SyntaxError. */
export function parseJson(text: string): unknown {
  if (!LONG_INTEGER.test(text)) return JSON.parse(text);
  try {
    return parseLossless(text, null, parseNumberLiteral);
  } catch {
    // The lossless reader refuses what the native one accepts (duplicate keys): read natively
    // then, which also throws the usual SyntaxError for malformed text.
    return JSON.parse(text);
  }
}

/** Compact JSON text of a value; bigints are written as plain integer digits. Throws TypeError. */
export function stringifyJson(value: unknown): string {
  try {
    return JSON.stringify(value) as string;
  } catch (error) {
    if (!(error instanceof TypeError) || !/BigInt/i.test(error.message)) throw error;
    const text = stringifyLossless(value);
    if (text === undefined) throw error;
    return text;
  }
}
