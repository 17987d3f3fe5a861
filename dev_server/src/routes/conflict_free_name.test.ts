/*
 * Runs `conflictFreeName` over a table of names, each row giving the case title, the wanted name,
 * the names already taken and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { conflictFreeName } from './conflict_free_name';

describe('a name that conflicts with the names in its folder', () => {
  // For "a.txt" with "a.txt" and "a (2).txt" taken, counting starts at 1 and stops at once on "a
  // (1).txt".
  it.each([
    ['a free name stays as it is', '大文件.bin', [], '大文件.bin'],
    ['the first conflict numbers it 1, before the extension', '大文件.bin', ['大文件.bin'], '大文件 (1).bin'],
    ['a name without an extension', '说明', ['说明'], '说明 (1)'],
    ['a leading dot is no extension', '.env', ['.env'], '.env (1)'],
    ['only the last extension moves', 'logs.tar.gz', ['logs.tar.gz'], 'logs.tar (1).gz'],
    ['many conflicts count on', 'a.txt', ['a.txt', 'a (1).txt', 'a (2).txt'], 'a (3).txt'],
    ['a gap is filled first', 'a.txt', ['a.txt', 'a (2).txt'], 'a (1).txt'],
    [
      'a name that carries a number counts on from its stem',
      'a (1).txt',
      ['a.txt', 'a (1).txt'],
      'a (2).txt',
    ],
    ['a free numbered name stays', 'a (1).txt', ['a.txt'], 'a (1).txt'],
    ['brackets that are no number stay in the stem', 'a (v2).txt', ['a (v2).txt'], 'a (v2) (1).txt'],
  ])('%s', (_case, name, names, expected) => {
    // The set stands in for a folder's names, matched exactly.
    const taken = new Set(names);
    expect(conflictFreeName(name, (candidate) => taken.has(candidate))).toBe(expected);
  });
});
