import type { Rect } from '@tanstack/react-virtual';

/** The viewport a list draws its first rows for before it has measured one: the known height, else the window's. */
export function viewportGuess(knownHeight: number): Rect {
  if (typeof window === 'undefined') return { width: 0, height: knownHeight };
  return { width: window.innerWidth, height: knownHeight > 0 ? knownHeight : window.innerHeight };
}
