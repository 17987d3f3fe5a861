import type { BrowserContext, Page } from 'playwright-core';

/** Something the page draws: the first element matching `selector` (and `text`, when given) with a box. */
export interface DrawMark {
  name: string;
  selector: string;
  text?: string;
}

declare global {
  interface Window {
    __drawnAt?: Record<string, number>;
  }
}

// Runs in the page before its own scripts: on every animation frame, notes the time since navigation
// start at which each mark first has a box, so the figure is the frame it is drawn in, not when a test
// runner's polling happens to look.
function watchDraws(marks: DrawMark[]): void {
  const drawnAt: Record<string, number> = {};
  window.__drawnAt = drawnAt;
  const isDrawn = (mark: DrawMark) =>
    Array.from(document.querySelectorAll(mark.selector)).some(
      (element) =>
        (mark.text === undefined || element.textContent?.trim() === mark.text) &&
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden',
    );
  const onFrame = () => {
    const now = performance.now();
    for (const mark of marks) if (!(mark.name in drawnAt) && isDrawn(mark)) drawnAt[mark.name] = now;
    if (marks.some((mark) => !(mark.name in drawnAt))) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** Every document the context opens from now on notes when it draws the marks. */
export async function watchDrawsIn(context: BrowserContext, marks: DrawMark[]): Promise<void> {
  await context.addInitScript(watchDraws, marks);
}

/** Milliseconds from navigation start to the frame in which the page drew the mark. */
export async function drawnAt(page: Page, mark: string): Promise<number> {
  const handle = await page.waitForFunction((name) => window.__drawnAt?.[name], mark, { timeout: 30_000 });
  return (await handle.jsonValue()) as number;
}

/** Answers the scripts the page requested before `beforeMs` after navigation start, as URL paths. */
export async function scriptsRequestedBefore(page: Page, beforeMs: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < limit && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    beforeMs,
  );
}
