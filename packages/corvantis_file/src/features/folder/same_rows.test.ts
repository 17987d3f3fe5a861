/*
 * Tests sameRows with lists built from separate objects, so a match must come from the compared
 * fields and not from object identity.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { sameRows } from './same_rows';

/**
 * The name follows the id: item(1) is f1 with size 1, so item(1, 'f1', 9) differs from it in size
 * alone.
 */
const item = (id: number, name = `f${id}`, size = 1) => new FileItem({ id, name, size, type: 'file' });

describe('sameRows', () => {
  it.each([
    ['the same rows read again', [item(1), item(2)], [item(1), item(2)], true],
    ['a renamed row', [item(1), item(2)], [item(1), item(2, 'new')], false],
    ['a grown file', [item(1)], [item(1, 'f1', 9)], false],
    ['another order', [item(1), item(2)], [item(2), item(1)], false],
    ['one row more', [item(1)], [item(1), item(2)], false],
  ])('%s', (_case, shown, read, same) => {
    expect(sameRows(shown, read)).toBe(same);
  });
});
