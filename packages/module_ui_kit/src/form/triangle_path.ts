/**
 * The corner mark of a card: from (0, r) along a clockwise arc of radius r to (r, 0), straight to
 * (width, 0), to (0, height) and back: a right triangle in the top-left corner with a rounded corner.
 */
export function trianglePath(width: number, height: number, radius = 8): string {
  return `M0 ${radius} A${radius} ${radius} 0 0 1 ${radius} 0 L${width} 0 L0 ${height} Z`;
}
