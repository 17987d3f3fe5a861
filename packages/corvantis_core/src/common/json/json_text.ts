import {
  isInteger,
  isSafeNumber,
  parse as parseLossless,
  stringify as stringifyLossless,
} from 'lossless-json';
import { canonicalInt64 } from './json_value';

// JSON text of answers, rows and nested values.
//
// 64-bit ids: `JSON.parse` rounds integers beyond 2^53. `parseJson` reads natively, then looks
// through the decoded value for numbers beyond the safe range (a walk costs about a tenth of the
// parse; a reviver several parses). Only when one is there does it take the number literals of
// the text: a literal is the exact source of a rounded value when it is the only literal that
// rounds to it, and the value becomes that bigint (canonical `Int64`). Digits inside strings
// stay text; should two literals round to the same value, the whole text goes through the
// lossless reader. `stringifyJson` writes bigints back as plain digits.

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

// Every literal a value beyond 2^53 can come from: 16 or more digits, or an exponent. Digits in
// strings match too; they only make a value ambiguous, never change one.
const WIDE_LITERAL = '(-?\\d+(?:\\.\\d+)?[eE][+-]?\\d+|-?\\d{16,}(?:\\.\\d+)?)';
const WIDE_NUMBER = new RegExp(WIDE_LITERAL, 'g');

/**
 * The wide literals written under one key: a search with a literal start, much faster. The short
 * numbers under the key (every other item's id) match nothing, so they cost no value of their own.
 */
function keyedNumber(key: string): RegExp {
  const written = JSON.stringify(key).replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
  return new RegExp(`${written}\\s*:\\s*${WIDE_LITERAL}`, 'g');
}
const INTEGER_LITERAL = /^-?\d+$/;

type Slot = { readonly holder: Record<string, unknown> | unknown[]; readonly key: string | number };

/** The places of the numbers beyond the safe range (not NaN or infinite), in any order. */
function wideNumbers(root: unknown): Slot[] {
  const found: Slot[] = [];
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const value = stack.pop();
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const e: unknown = value[i];
        if (typeof e === 'object') {
          if (e !== null) stack.push(e);
        } else if (typeof e === 'number' && (e > MAX_SAFE || e < -MAX_SAFE) && Number.isFinite(e)) {
          found.push({ holder: value, key: i });
        }
      }
    } else {
      const map = value as Record<string, unknown>;
      for (const key in map) {
        const e = map[key];
        if (typeof e === 'object') {
          if (e !== null) stack.push(e);
        } else if (typeof e === 'number' && (e > MAX_SAFE || e < -MAX_SAFE) && Number.isFinite(e)) {
          found.push({ holder: map, key });
        }
      }
    }
  }
  return found;
}

const AMBIGUOUS = Symbol('ambiguous');
const NOT_INTEGER = Symbol('not an integer');
type Source = bigint | typeof AMBIGUOUS | typeof NOT_INTEGER;

/**
 * Rounded value -> the exact integer of its one literal; NOT_INTEGER when it comes only from
 * fraction or exponent forms (it stays a number); AMBIGUOUS when literals of both kinds or two
 * different integers round to it.
 */
function sourcesByValue(text: string, pattern: RegExp): Map<number, Source> {
  const byValue = new Map<number, Source>();
  for (const [, literal] of text.matchAll(pattern)) {
    const value = Number(literal);
    const source = INTEGER_LITERAL.test(literal) ? BigInt(literal) : NOT_INTEGER;
    const known = byValue.get(value);
    if (known === undefined) byValue.set(value, source);
    else if (known !== source) byValue.set(value, AMBIGUOUS);
  }
  return byValue;
}

function valueAt(slot: Slot): number {
  return (slot.holder as Record<string | number, number>)[slot.key]!;
}

function put(slot: Slot, value: unknown): void {
  if (slot.key === '__proto__') {
    Object.defineProperty(slot.holder, slot.key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    (slot.holder as Record<string | number, unknown>)[slot.key] = value;
  }
}

function parseLosslessly(text: string): unknown {
  try {
    return parseLossless(text, null, parseNumberLiteral);
  } catch {
    // The lossless reader refuses what the native one accepts (duplicate keys): read natively
    // then.
    return JSON.parse(text);
  }
}

function parseNumberLiteral(literal: string): number | bigint {
  return isInteger(literal) && !isSafeNumber(literal) ? canonicalInt64(BigInt(literal)) : Number(literal);
}

/** Decodes a JSON text; integers beyond 2^53 come back as bigint. Throws SyntaxError. */
export function parseJson(text: string): unknown {
  const root: unknown = JSON.parse(text);
  if (typeof root === 'number') {
    if (!(Math.abs(root) > MAX_SAFE && Number.isFinite(root))) return root;
    return parseLosslessly(text);
  }
  if (typeof root !== 'object' || root === null) return root;
  const slots = wideNumbers(root);
  if (slots.length === 0) return root;
  // a value under a key comes from a literal written under that key; list elements from any
  let anywhere: Map<number, Source> | undefined;
  const byKey = new Map<string, Map<number, Source>>();
  const sourcesOf = ({ key }: Slot): Map<number, Source> => {
    if (typeof key === 'number') return (anywhere ??= sourcesByValue(text, WIDE_NUMBER));
    let sources = byKey.get(key);
    if (!sources) byKey.set(key, (sources = sourcesByValue(text, keyedNumber(key))));
    return sources;
  };
  // a value whose literal was not found (a key written with escapes) counts as ambiguous
  const exact: Source[] = slots.map((slot) => sourcesOf(slot).get(valueAt(slot)) ?? AMBIGUOUS);
  if (exact.includes(AMBIGUOUS)) return parseLosslessly(text);
  slots.forEach((slot, i) => {
    const source = exact[i]!;
    if (typeof source === 'bigint') put(slot, canonicalInt64(source));
  });
  return root;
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
