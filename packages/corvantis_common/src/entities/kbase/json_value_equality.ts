import { isJsonMap } from '@corvantis/corvantis_core/common';

/**
 * Whether two decoded JSON values hold the same data: scalars by value, lists element by element,
 * objects key by key (in any order). Values read twice from one answer compare equal.
 */
export function sameJsonValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJsonValue(item, b[i]));
  }
  if (isJsonMap(a)) {
    if (!isJsonMap(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameJsonValue(a[key], b[key]))
    );
  }
  return false;
}
