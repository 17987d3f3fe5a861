import type { Page, Request } from 'playwright-core';
import { randomMomentInFrame } from './frame_moment';

/** Where a minimal list finds its rows in an answer: the list's path and the fields a row shows. */
export interface RowSource {
  readonly path: readonly string[];
  readonly fields: readonly string[];
  readonly rowHeight: number;
}

interface MinimalRun {
  readonly url: string;
  readonly method: string;
  readonly body: string | null;
  readonly headers: Record<string, string>;
  readonly source: RowSource;
  /** Starts at once, this many milliseconds after a frame begins, or from a real tap on the page. */
  readonly start: { readonly afterFrame: number | undefined } | 'tap';
}

declare global {
  interface Window {
    __minimalListDrawn?: Promise<number>;
  }
}

/**
 * Sets the minimal list going in the page; `window.__minimalListDrawn` answers the milliseconds from its
 * start to the frame that draws its first row. That frame is found as the app's is: a look at every frame
 * from the start, so both sides keep the page's frames coming and pay the same wait for one.
 */
function startMinimalList({ url, method, body, headers, source, start }: MinimalRun): void {
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999';
  const writeRows = async () => {
    let rows: unknown = await (await fetch(url, { method, headers, body })).json();
    for (const key of source.path) rows = (rows as Record<string, unknown> | undefined)?.[key];
    for (const item of (rows as Record<string, unknown>[] | undefined) ?? []) {
      const row = document.createElement('div');
      row.style.height = `${source.rowHeight}px`;
      row.textContent = source.fields.map((field) => String(item[field] ?? '')).join(' ');
      box.append(row);
    }
    document.body.append(box);
  };
  const drawnFrom = (started: number) =>
    new Promise<number>((resolve) => {
      const look = () => {
        const row = box.firstElementChild;
        // an answer without rows ends at the first frame after it is written, with nothing to draw
        if (box.isConnected && (!row || row.getClientRects().length > 0)) {
          const ms = performance.now() - started;
          box.remove();
          resolve(ms);
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  if (start === 'tap') {
    // A plain button over the page; the time runs from the press, as the app's tap is timed.
    const button = document.createElement('button');
    button.style.cssText = 'position:fixed;inset:0;opacity:0;z-index:10000';
    window.__minimalListDrawn = new Promise<number>((resolve) => {
      button.addEventListener(
        'pointerdown',
        (event) => {
          const drawn = drawnFrom(event.timeStamp);
          button.addEventListener('click', () => {
            button.remove();
            void writeRows();
          });
          void drawn.then(resolve);
        },
        { once: true },
      );
    });
    document.body.append(button);
    return;
  }
  window.__minimalListDrawn = new Promise<void>((resolve) => {
    if (start.afterFrame === undefined) resolve();
    else requestAnimationFrame(() => setTimeout(resolve, start.afterFrame));
  }).then(() => {
    const drawn = drawnFrom(performance.now());
    void writeRows();
    return drawn;
  });
}

function runOf(request: Request, source: RowSource, start: MinimalRun['start']): MinimalRun {
  return {
    url: request.url(),
    method: request.method(),
    body: request.postData(),
    headers: request.headers(),
    source,
    start,
  };
}

const drawnTime = (page: Page) => page.evaluate(() => window.__minimalListDrawn!);

/**
 * The baseline of a list benchmark: the app's own request sent again with fetch, the answer's rows
 * written as plain elements over the page; answers the milliseconds until they are drawn. With
 * `startDelay`, it starts that many milliseconds after a frame begins (as a tap timed at a random moment).
 */
export async function minimalList(
  page: Page,
  request: Request,
  source: RowSource,
  startDelay?: number,
): Promise<number> {
  await page.evaluate(startMinimalList, runOf(request, source, { afterFrame: startDelay }));
  return drawnTime(page);
}

/**
 * The same baseline started by a real tap at a random moment within a frame, timed from the press as a
 * tab of the app is: answers the milliseconds from the press to the frame that draws the first row.
 */
export async function tappedMinimalList(page: Page, request: Request, source: RowSource): Promise<number> {
  await page.evaluate(startMinimalList, runOf(request, source, 'tap'));
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  await randomMomentInFrame(page);
  await page.mouse.click(size.width / 2, size.height / 2);
  return drawnTime(page);
}
