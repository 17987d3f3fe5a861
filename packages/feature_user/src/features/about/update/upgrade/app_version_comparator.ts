// Version names ("5.10.2") and build codes ("5100200") compared as unbounded integers, so 1.01 equals 1.1
// and a part past 2^53 still compares exactly. Anything else ("5.10-beta") is no version and never newer.

const versionNamePattern = /^\d+(?:\.\d+)*$/;
const versionCodePattern = /^\d+$/;

function parseName(name: string | null | undefined): bigint[] | null {
  const text = (name ?? '').trim();
  if (!versionNamePattern.test(text)) return null;
  return text.split('.').map((part) => BigInt(part));
}

function parseCode(code: string | null | undefined): bigint | null {
  const text = (code ?? '').trim();
  return versionCodePattern.test(text) ? BigInt(text) : null;
}

function compareParts(a: readonly bigint[], b: readonly bigint[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const left = a[i] ?? 0n;
    const right = b[i] ?? 0n;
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
