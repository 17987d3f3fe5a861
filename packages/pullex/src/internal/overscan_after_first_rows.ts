import { useEffect, useState } from 'react';

/**
 * Whether the rows beyond the viewport may be drawn: only once the first rows have been painted, so the
 * frame that first shows rows lays out just the ones on screen (a folder's first page is 20 rows, about
 * 11 of them show). A list that empties waits again, so a search's next matches draw the same way.
 */
export function useOverscanAfterFirstRows(hasRows: boolean): boolean {
  const [ready, setReady] = useState(false);
  // Adjusted while rendering: the empty list's own render already holds the overscan back.
  if (ready && !hasRows) setReady(false);
  useEffect(() => {
    if (ready || !hasRows) return;
    const allow = () => setReady(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback opens the frame that paints the first rows; its timer runs after that paint.
    const frame =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame(() => (timer = setTimeout(allow, 0)))
        : undefined;
    if (frame === undefined) timer = setTimeout(allow, 0);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, hasRows]);
  return ready;
}
