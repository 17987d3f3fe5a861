/*
 * Drives ValueSet with values whose hashes all collide, so that equals alone decides which of them
 * are duplicates. The hash cases then separate hashing by content from hashing by object identity,
 * and the last group compares breadcrumb entries and the placeholder used before one is chosen.
 */
import { describe, expect, it } from 'vitest';
import { isSameNavigatorLevel, NoNavigatorEntry, type NavigatorMixin } from './navigator_mixin';
import { hashValues, uniqueValues, ValueSet, type ValueEquatable } from './value_equality';

/** Equal by key; every instance shares one hash, so all land in one bucket. */
class Colliding implements ValueEquatable {
  /**
   * The label takes no part in equality, so it reveals which of two equal instances a set kept.
   */
  constructor(
    readonly key: string,
    readonly label = key,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Colliding && other.key === this.key;
  }
  hashCode(): number {
    return 1;
  }
}

describe('ValueSet', () => {
  it('keeps the first of equal values in insertion order, also when hashes collide', () => {
    const set = new ValueSet([new Colliding('a', 'first'), new Colliding('b'), new Colliding('a', 'second')]);
    expect(set.values().map((v) => v.label)).toEqual(['first', 'b']);
    expect(set.add(new Colliding('b'))).toBe(false);
    expect(set.has(new Colliding('a'))).toBe(true);
  });

  it('removes by equality and can be refilled', () => {
    const set = new ValueSet([new Colliding('a'), new Colliding('b')]);
    // The argument is equal to the held entry but is another instance, so the set has to drop the
    // instance it holds from its ordered entries, not the argument.
    expect(set.delete(new Colliding('a', 'other'))).toBe(true);
    expect(set.delete(new Colliding('a'))).toBe(false);
    expect([...set].map((v) => v.key)).toEqual(['b']);
    set.clear();
    expect(set.size).toBe(0);
    expect(set.add(new Colliding('a'))).toBe(true);
  });

  it('dedupes a list', () => {
    expect(
      uniqueValues([new Colliding('x'), new Colliding('x'), new Colliding('y')]).map((v) => v.key),
    ).toEqual(['x', 'y']);
  });
});

describe('hashValues', () => {
  it('depends on content and order of texts and numbers, and on identity of objects', () => {
    expect(hashValues(1, 'a')).toBe(hashValues(1, 'a'));
    // With "a" hashing to 97, (17 * 31 + 1) * 31 + 97 gives 16465, while the swapped order gives
    // (17 * 31 + 97) * 31 + 1 = 19345.
    expect(hashValues(1, 'a')).not.toBe(hashValues('a', 1));
    // Too large for 32 bits, this number is hashed through its decimal text; cutting it with "| 0"
    // would give 0.
    expect(hashValues(2 ** 40)).toBe(hashValues(2 ** 40));
    const shared = {};
    expect(hashValues(shared)).toBe(hashValues(shared));
    // Two literals are two objects and get different identity numbers, although their contents
    // match.
    expect(hashValues({})).not.toBe(hashValues({}));
  });
});

describe('breadcrumb entries', () => {
  const entry = (operationId: number, navigatorType: string): NavigatorMixin => ({
    operationId,
    navigatorType,
    navigatorName: 'x',
    isVirtual: false,
  });

  it('are the same level when id and kind agree', () => {
    expect(isSameNavigatorLevel(entry(1, 'folder'), entry(1, 'folder'))).toBe(true);
    expect(isSameNavigatorLevel(entry(1, 'folder'), entry(1, 'department'))).toBe(false);
  });

  it('refuse to answer before one is chosen', () => {
    const none = new NoNavigatorEntry();
    expect(none.isVirtual).toBe(false);
    expect(() => none.navigatorName).toThrow(Error);
    expect(() => none.operationId).toThrow(Error);
  });
});
