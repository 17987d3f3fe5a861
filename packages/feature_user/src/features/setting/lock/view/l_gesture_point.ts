/** A point of the 3 x 3 pattern grid (index 0 to 8, row by row from the top left), or the finger (-1). */
export interface LGesturePoint {
  x: number;
  y: number;
  selected: boolean;
  readonly index: number;
}

export const FINGER_INDEX = -1;
const GRID = 3;

/** The centres of a 3 x 3 grid of equal square cells on a square of `side`. */
export function gridPoints(side: number): LGesturePoint[] {
  return Array.from({ length: GRID * GRID }, (_, index) => ({
    ...gridCentre(index, side),
    selected: false,
    index,
  }));
}

export function gridCentre(index: number, side: number): { x: number; y: number } {
  return {
    x: ((2 * (index % GRID) + 1) * side) / (2 * GRID),
    y: ((2 * Math.floor(index / GRID) + 1) * side) / (2 * GRID),
  };
}
