import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { seedSession } from './dev_probe';
import { serveReleaseApp, type ReleaseApp } from './release_app';

// The answer page drawing a 5,000-event answer in the app built as a release, against the local service:
// from the answer's first byte to the frame that shows its last event, against a bare fetch in the same
// page that reads the same answer and cuts it into lines. Tasks over 50 ms are counted from the answer's head.
const MANY = 'dev:5000';
const LAST_WORD = 'w4999';
const LONG_TASK_MS = 50;
const STREAM = 'aiapi/gpt/aiSearch/searchChatStream';

let browser: Browser;
let page: Page;
let release: ReleaseApp;
let sent: Request | null = null;
const app: number[] = [];
const bare: number[] = [];
const longTasks: number[] = [];

beforeAll(async () => {
  release = await serveReleaseApp(inject('apiUrl'));
  browser = await launchBrowser();
  page = await phonePage(browser);
  await seedSession(page, release.url);
  await page.goto(`${release.url}?dev_probe=nav`);
  await page.getByTestId('main-page').waitFor();
  page.on('request', (request) => {
    if (request.url().includes(STREAM)) sent = request;
  });
  await page.evaluate((limit) => {
    const tasks: number[] = [];
    (window as unknown as { __long: number[] }).__long = tasks;
    new PerformanceObserver((list) => {
      // tasks of the answer only: from its head on (opening the page is not part of it)
      const head = (window as unknown as { __head?: number }).__head;
      for (const entry of list.getEntries())
        if (entry.duration > limit && head !== undefined && entry.startTime + entry.duration >= head)
          tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    // the moment the answer's head arrives, for the app's own stream
    const fetched = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await fetched(input, init);
      if (String(input).includes('searchChatStream'))
        (window as unknown as { __head: number }).__head = performance.now();
      return response;
    };
  }, LONG_TASK_MS);
}, 120_000);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

afterAll(async () => {
  const [ours, base] = [median(app), median(bare)];
  process.stdout.write(
    `AI answer of 5,000 events (${app.length} runs, first byte to last event drawn):\n` +
      `  median: ${ours.toFixed(0)} ms, bare fetch and split ${base.toFixed(0)} ms: ${(ours / base).toFixed(2)}x (goal <= 1.5)\n` +
      `  tasks over ${LONG_TASK_MS} ms: ${longTasks.length}${longTasks.length ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : ''}\n`,
  );
  await browser?.close();
  await release?.close();
}, 60_000);

/** Asks the question on a fresh answer page; answers the milliseconds from the head to the last event drawn. */
async function drawOnce(): Promise<number> {
  await page.evaluate(() => void window.__nav!.toNamed('/ai/answer', 'dev:5000'));
  const elapsed = await page.evaluate(
    (last) =>
      new Promise<number>((resolve) => {
        const look = () => {
          const head = (window as unknown as { __head?: number }).__head;
          const reply = document.querySelector('[data-testid="answer-card"] [data-answer-state]');
          if (head !== undefined && reply?.textContent?.includes(last)) resolve(performance.now() - head);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    LAST_WORD,
  );
  longTasks.push(
    ...(await page.evaluate(() => (window as unknown as { __long: number[] }).__long.splice(0))),
  );
  await page.evaluate(() => {
    delete (window as unknown as { __head?: number }).__head;
    window.__nav!.back();
  });
  await page.getByTestId('answer-page').waitFor({ state: 'detached' });
  return elapsed;
}

/** The same request with fetch: head to the last line cut. */
function bareFetch(request: Request): Promise<number> {
  return page.evaluate(
    async ({ url, headers, body }) => {
      const response = await fetch(url, { method: 'POST', headers, body });
      const started = performance.now();
      const reader = response.body!.getReader();
      const decoder = new TextDecoder('utf-8', { fatal: true });
      let rest = '';
      let lines = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        const parts = (rest + decoder.decode(value, { stream: true })).split(/\r\n|\r|\n/);
        rest = parts.pop() ?? '';
        lines += parts.length;
      }
      if (lines < 5000) throw new Error(`only ${lines} lines`);
      return performance.now() - started;
    },
    { url: request.url(), headers: request.headers(), body: request.postData() ?? '' },
  );
}

async function runOnce(): Promise<void> {
  app.push(await drawOnce());
  bare.push(await bareFetch(sent!));
}

describe('AI answer stream in the browser', () => {
  bench(`draw the answer "${MANY}"`, runOnce, { iterations: 7, warmupIterations: 1, warmupTime: 0, time: 0 });
});
