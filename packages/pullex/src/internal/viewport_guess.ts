import type { Rect } from '@tanstack/react-virtual';

let windowSize: Rect | null = null;

function readWindow(): void {
  windowSize = { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The window's size, read once and then kept by its resize events: reading it while a list renders on a page
 * whose styles are dirty would lay the whole page out in the middle of the render.
 */
function keptWindowSize(): Rect {
  if (!windowSize) {
    readWindow();
    window.addEventListener('resize', readWindow);
  }
  return windowSize!;
}

/** The viewport a list draws its first rows for before it has measured one: the known height, else the window's. */
export function viewportGuess(knownHeight: number): Rect {
  if (typeof window === 'undefined') return { width: 0, height: knownHeight };
  const kept = keptWindowSize();
  return { width: kept.width, height: knownHeight > 0 ? knownHeight : kept.height };
}
