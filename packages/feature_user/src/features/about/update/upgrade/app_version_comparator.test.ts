/*
 * Runs tables of version pairs through the comparator. compareNames gives an order, isNameNewer
 * and isCodeNewer reduce an order to yes or no, and shouldPreferBaseVersion picks between two
 * names. Many rows hold input that must parse to null, which the two "newer" checks turn into
 * false.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionComparator } from './app_version_comparator';

describe('AppVersionComparator', () => {
  // 5.10 is above 5.9 because 10 and 9 compare as numbers; as text the order would flip. "1"
  // followed by eight ".1" makes nine parts, one past the limit.
  it.each([
    ['5.3.1', '5.3.1.0', 0],
    ['5.10', '5.9', 1],
    ['5.9', '5.10', -1],
    ['1.01', '1.1', 0],
    [' 4.9.9 ', '5.0', -1],
    ['1.999999999', '1.999999998', 1],
    ['5.20261229', '5.20261228', 1],
    ['999999999999.1', '5.0', null],
    ['1.99999999999999999999', '1.99999999999999999998', null],
    [`1${'.1'.repeat(8)}`, '1', null],
    ['1'.repeat(1_000_000), '1', null],
    ['5.10-beta', '5.9', null],
    ['', '1', null],
    [null, '1', null],
    ['1..2', '1', null],
  ])('compareNames(%s, %s) is %s', (a, b, expected) => {
    // Null is kept apart because Math.sign(null) is 0 and would pass for "equal".
    const result = AppVersionComparator.compareNames(a, b);
    expect(result === null ? null : Math.sign(result)).toBe(expected);
  });

  it.each([
    ['5.3.1', '5.3.1.0', false],
    ['5.9', '5.10', true],
    ['5.9', '5.10-beta', false],
    ['5.9', '999999999999.1', false],
    ['not a version', '5.10', false],
  ])('isNameNewer(%s, %s) is %s', (current, candidate, expected) => {
    expect(AppVersionComparator.isNameNewer(current, candidate)).toBe(expected);
  });

  // 9007199254740991 is the largest safe integer; the next number still has 16 digits but is
  // refused.
  it.each([
    ['5100', '5101', true],
    ['5101', '5101', false],
    ['9007199254740990', '9007199254740991', true],
    ['5100', '9007199254740992', false],
    ['5100', '9'.repeat(1_000_000), false],
    ['5100', '', false],
    ['5100', '51a', false],
  ])('isCodeNewer(%s, %s) is %s', (current, candidate, expected) => {
    expect(AppVersionComparator.isCodeNewer(current, candidate)).toBe(expected);
  });

  it.each([
    ['5.4.0', '5.4.0', false],
    ['5.4.1', '5.4.0', true],
    ['5.4.0', '5.4.1', false],
    ['5.4.0', 'beta', true],
    [null, 'beta', false],
    [null, '5.4.0', false],
  ])('shouldPreferBaseVersion(%s, %s) is %s', (base, store, expected) => {
    expect(AppVersionComparator.shouldPreferBaseVersion(base, store)).toBe(expected);
  });
});
