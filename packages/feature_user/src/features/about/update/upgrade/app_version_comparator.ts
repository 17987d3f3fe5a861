// Version names ("5.10.2") and build codes ("5100200") compared as integers, so 1.01 equals 1.1. Anything
// else ("5.10-beta") is no version and never newer; so is an answer no release carries: a name past 64
// characters or 8 parts, a part past 9 digits (a date-like build part still fits), a code beyond a safe
// integer. Such an answer is never offered, and checking it costs nothing.

const MAX_NAME_LENGTH = 64;
const MAX_NAME_PARTS = 8;
const versionNamePattern = /^\d{1,9}(?:\.\d{1,9})*$/;
const versionCodePattern = /^\d{1,16}$/;

function parseName(name: string | null | undefined): number[] | null {
  const text = (name ?? '').trim();
  if (text.length > MAX_NAME_LENGTH || !versionNamePattern.test(text)) return null;
  const parts = text.split('.');
  return parts.length > MAX_NAME_PARTS ? null : parts.map(Number);
}

function parseCode(code: string | null | undefined): number | null {
  const text = (code ?? '').trim();
  if (text.length > 16 || !versionCodePattern.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function compareParts(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left < right ? -1 : 1;
  }
  return 0;
}

export const AppVersionComparator = {
  /** Negative, zero or positive as `a` is below, equal to or above `b`; null when either is no version name. */
  compareNames(a: string | null | undefined, b: string | null | undefined): number | null {
    const left = parseName(a);
    const right = parseName(b);
    return left && right ? compareParts(left, right) : null;
  },

  isNameNewer(current: string | null | undefined, candidate: string | null | undefined): boolean {
    return (AppVersionComparator.compareNames(candidate, current) ?? 0) > 0;
  },

  compareCodes(a: string | null | undefined, b: string | null | undefined): number | null {
    const left = parseCode(a);
    const right = parseCode(b);
    if (left === null || right === null) return null;
    return left === right ? 0 : left < right ? -1 : 1;
  },

  isCodeNewer(current: string | null | undefined, candidate: string | null | undefined): boolean {
    return (AppVersionComparator.compareCodes(candidate, current) ?? 0) > 0;
  },

  /** Whether the own server's version replaces the store's: the store's is no version, or below it. */
  shouldPreferBaseVersion(base: string | null | undefined, store: string | null | undefined): boolean {
    const baseParts = parseName(base);
    const storeParts = parseName(store);
    if (storeParts === null) return baseParts !== null;
    return baseParts !== null && compareParts(storeParts, baseParts) < 0;
  },
};
