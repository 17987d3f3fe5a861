/*
 * Runs each drag through `draggedOffset` and then `releasedOffset`: positions clamp to 0 … 56, and
 * exactly 28 settles closed while 30 opens.
 */
import { describe, expect, it } from 'vitest';
import { draggedOffset, releasedOffset } from './history_cell_drag';

describe('the history row drag', () => {
  it.each([
    [0, -30, 30, 56],
    [0, -28, 28, 0],
    [0, -80, 56, 56],
    [56, 20, 36, 56],
    [56, 40, 16, 0],
    [0, 15, 0, 0],
  ])('from %s dragged by %s sits at %s and settles at %s', (from, dx, dragged, settled) => {
    const offset = draggedOffset(from, dx);
    expect([offset, releasedOffset(offset)]).toEqual([dragged, settled]);
  });
});
