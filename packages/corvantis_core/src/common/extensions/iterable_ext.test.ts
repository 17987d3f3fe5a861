/*
 * Checks that the filtered view runs its predicate only while being walked, so it follows later
 * changes of its source.
 */
import { describe, expect, it } from 'vitest';
import { IterableFilter } from './iterable_ext';

describe('IterableFilter', () => {
  it('filters lazily: a change of the source after the view was made shows on the next walk', () => {
    const source = new Set([1, 2, 3]);
    const seen: number[] = [];
    const even = IterableFilter.filter(source, (n) => {
      seen.push(n);
      return n % 2 === 0;
    });
    expect(seen).toEqual([]);
    source.add(4);
    expect([...even]).toEqual([2, 4]);
    // 2, 3 and the added 4 pass.
    expect(IterableFilter.count(source, (n) => n > 1)).toBe(3);
  });
});
