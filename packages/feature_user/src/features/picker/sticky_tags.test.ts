/*
 * Checks the three steps behind a lettered list: turning a letter into a tag, ordering records by
 * tag, and marking the first row of each run. Tagging and ordering are tried together through
 * `indexByFirstLetter`, then ordering and marking directly on `StickyUtils`, which changes the
 * list it is given in place.
 */
import { GroupEntity } from '@corvantis/corvantis_common';
import { StickyUtils } from '@corvantis/corvantis_core';
import { describe, expect, it } from 'vitest';
import { indexByFirstLetter, stickyTagOf } from './sticky_tags';

const groups = (...letters: (string | null)[]) =>
  letters.map((nameFirstLetter, i) =>
    Object.assign(new GroupEntity(), { id: i + 1, name: `g${i + 1}`, nameFirstLetter }),
  );

describe('index letters', () => {
  it.each([
    ['A', 'A'],
    ['AB', 'AB'],
    ['xY', 'xY'],
    ['b', '#'],
    ['7', '#'],
    ['王', '#'],
    ['', '#'],
    [null, '#'],
    ['@', '#'],
  ])('the letter %o gives the tag %o', (letter, tag) => {
    expect(stickyTagOf(letter)).toBe(tag);
  });

  it('orders B, A, 7, b as A, B, then the two "#" records, and names each record', () => {
    const list = indexByFirstLetter(groups('B', 'A', '7', 'b'));
    expect(list.map((g) => g.stickyTag)).toEqual(['A', 'B', '#', '#']);
    // The order of the two "#" records between themselves is left open: their names are sorted
    // before the comparison.
    expect(
      list
        .slice(2)
        .map((g) => g.name)
        .sort(),
    ).toEqual(['g3', 'g4']);
    // `groups` names records by position, so "A", passed second, is g2 and has to come first.
    expect(list[0]!.stickyName).toBe('g2');
  });

  it('puts AB between A and B, "@" first and "#" after Z', () => {
    const list = groups('B', 'Z', 'AB', 'A');
    // `stickyTagOf('@')` gives "#", so this tag is set by hand and the loop below skips id 9.
    list.push(Object.assign(new GroupEntity(), { id: 9, stickyTag: '@' }));
    list.forEach((g) => {
      if (g.id !== 9) g.stickyTag = stickyTagOf(g.nameFirstLetter);
    });
    list.push(Object.assign(new GroupEntity(), { id: 10, stickyTag: '#' }));
    StickyUtils.sortListByStickyTag(list);
    expect(list.map((g) => g.stickyTag)).toEqual(['@', 'A', 'AB', 'B', 'Z', '#']);
  });

  it.each([
    [
      ['C', 'C', 'D'],
      [true, false, true],
    ],
    [
      ['A', 'B', 'A'],
      [true, true, true],
    ],
    [['Q'], [true]],
  ])('marks the first of each run: %o', (tags, marks) => {
    // In A, B, A the last row is marked again: a row is judged against the one just before it, not
    // against all earlier tags.
    const list = tags.map((stickyTag) => Object.assign(new GroupEntity(), { stickyTag }));
    StickyUtils.setShowStickyStatus(list);
    expect(list.map((g) => g.isShowSticky)).toEqual(marks);
  });

  it('leaves an empty list alone', () => {
    const list: GroupEntity[] = [];
    expect(indexByFirstLetter(list)).toBe(list);
    StickyUtils.setShowStickyStatus(list);
    expect(list).toEqual([]);
  });
});
