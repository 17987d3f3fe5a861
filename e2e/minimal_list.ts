import type { Page, Request } from 'playwright-core';

/** Where a minimal list finds its rows in an answer: the list's path and the fields a row shows. */
export interface RowSource {
  readonly path: readonly string[];
  readonly fields: readonly string[];
  readonly rowHeight: number;
}

/**
 * The baseline of a list benchmark: the app's own request sent again with fetch, the answer's rows
 * written as plain elements over the page; answers the milliseconds until they are drawn. With
 * `startDelay`, it starts that many milliseconds after a frame begins (as a tap timed at a random moment).
 */
export function minimalList(
  page: Page,
  request: Request,
  source: RowSource,
  startDelay?: number,
): Promise<number> {
  return page.evaluate(
    async ({ url, method, body, headers, source, startDelay }) => {
      if (startDelay !== undefined)
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, startDelay)));
      const started = performance.now();
      let rows: unknown = await (await fetch(url, { method, headers, body })).json();
      for (const key of source.path) rows = (rows as Record<string, unknown> | undefined)?.[key];
      const box = document.createElement('div');
      box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999';
      for (const item of (rows as Record<string, unknown>[] | undefined) ?? []) {
        const row = document.createElement('div');
        row.style.height = `${source.rowHeight}px`;
        row.textContent = source.fields.map((field) => String(item[field] ?? '')).join(' ');
        box.append(row);
      }
      document.body.append(box);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const ms = performance.now() - started;
      box.remove();
      return ms;
    },
    {
      url: request.url(),
      method: request.method(),
      body: request.postData(),
      headers: request.headers(),
      source,
      startDelay,
    },
  );
}
