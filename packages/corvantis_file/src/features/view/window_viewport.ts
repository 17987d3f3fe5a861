/** A list viewport's size as a list knows it before it has measured its scroll box. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let known: ViewportSize | null = null;

function readWindow(): void {
  known = { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The window's size, read once and then kept by its resize events: a list that renders while the page's
 * styles are dirty would otherwise lay the whole page out in the middle of the render, a frame's layout
 * spent on a page about to change.
 */
export function windowViewport(): ViewportSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  if (!known) {
    readWindow();
    window.addEventListener('resize', readWindow);
  }
  return known!;
}
