import { stringifyJson } from '@corvantis/corvantis_core/common';

interface Writable {
  toJson(): unknown;
}

/**
 * Whether two nested records hold the same values: both absent, or the same JSON written by
 * their writers. Records read twice from one answer are separate objects but equal here.
 */
export function sameRecordValue(a: Writable | null | undefined, b: Writable | null | undefined): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  if (a.constructor !== b.constructor) return false;
  return stringifyJson(a.toJson()) === stringifyJson(b.toJson());
}

/** Whether two lists that may be absent hold pairwise equal elements under `same`. */
export function sameList<T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
  same: (x: T, y: T) => boolean,
): boolean {
  if (a === b) return true;
  if (a == null || b == null || a.length !== b.length) return false;
  return a.every((item, index) => same(item, b[index]!));
}
