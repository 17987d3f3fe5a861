/** How a foldable list is built: its row count and whether its last row is the fold row. */
export interface FoldedRows {
  readonly length: number;
  readonly showExpand: boolean;
}

/**
 * A list of `count` entries that folds from `foldFrom` entries on, showing `shown` of them while folded;
 * a foldable list always ends with the fold row.
 */
export function foldRows(count: number, expanded: boolean, foldFrom: number, shown: number): FoldedRows {
  if (count < foldFrom) return { length: count, showExpand: false };
  return { length: (expanded ? count : shown) + 1, showExpand: true };
}
