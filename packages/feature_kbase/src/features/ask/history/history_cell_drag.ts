/** How far a history row opens to show its delete action. */
export const HISTORY_ACTION_WIDTH = 56;
const HALF = 28;

/** The row's offset after a drag by `dx` pixels (to the left is negative): within 0 … 56. */
export function draggedOffset(offset: number, dx: number): number {
  return Math.min(HISTORY_ACTION_WIDTH, Math.max(0, offset - dx));
}

/** Where the row settles when the drag ends: open past half the action, else closed. */
export function releasedOffset(offset: number): number {
  return offset > HALF ? HISTORY_ACTION_WIDTH : 0;
}
