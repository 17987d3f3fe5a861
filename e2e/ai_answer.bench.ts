import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { pairRatioText } from './pair_ratios';
import { seedSession } from './dev_probe';
import { serveReleaseApp, type ReleaseApp } from './release_app';

// The answer page drawing a 5,000-event answer in the app built as a release, against the local service:
// from the answer's first byte to the frame that shows its last event, against a minimal answer page in
// the same page: a bare fetch that reads the same answer, cuts it into lines, takes each event's text
// and shows it, to the frame that shows it (the goal's baseline: both parse the events and end on a
// frame). The bare read and cut alone, without parsing or drawing, is printed beside it. Tasks over
// 50 ms are counted from the answer's head, on both pages.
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
const cut: number[] = [];
const longTasks: number[] = [];
const bareLongTasks: number[] = [];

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
    const tasks: number[][] = [];
    (window as unknown as { __long: number[][] }).__long = tasks;
    // each task over the limit with its end, for the run it belongs to
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.duration > limit) tasks.push([entry.startTime + entry.duration, entry.duration]);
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
  process.stdout.write(
    `AI answer of 5,000 events (${app.length} runs, first byte to last event drawn; min / median / max of ` +
      'the per-run ratios):\n' +
      `  ${median(app).toFixed(0)} ms, minimal answer page ${median(bare).toFixed(0)} ms by median: ` +
      `${pairRatioText(app, bare)} (goal: median <= 1.5); bare fetch and cut alone ` +
      `${median(cut).toFixed(0)} ms: ${pairRatioText(app, cut)}\n` +
      `  tasks over ${LONG_TASK_MS} ms: ${longTaskText(longTasks)}; the minimal answer page ` +
      `${longTaskText(bareLongTasks)} (goal: no more)\n`,
  );
  await browser?.close();
  await release?.close();
}, 60_000);

function longTaskText(tasks: readonly number[]): string {
  return `${tasks.length}${tasks.length ? ` (${tasks.reduce((a, b) => a + b, 0).toFixed(0)} ms in all, longest ${Math.max(...tasks).toFixed(0)} ms)` : ''}`;
}

/** The durations of the tasks over the limit that ended after `since` (page time), taken out of the list. */
function longTasksSince(since: number): Promise<number[]> {
  return page.evaluate((from) => {
    const tasks = (window as unknown as { __long: number[][] }).__long.splice(0);
    return tasks.filter(([end]) => end! >= from).map(([, duration]) => duration!);
  }, since);
}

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
  const head = await page.evaluate(() => (window as unknown as { __head: number }).__head);
  longTasks.push(...(await longTasksSince(head)));
  await page.evaluate(() => {
    delete (window as unknown as { __head?: number }).__head;
    window.__nav!.back();
  });
  await page.getByTestId('answer-page').waitFor({ state: 'detached' });
  return elapsed;
}

/**
 * The same request with fetch, drawn by a minimal page: milliseconds from the head to the last line cut,
 * and to the frame that shows the events' text.
 */
function bareFetch(request: Request): Promise<{ cut: number; drawn: number; head: number }> {
  return page.evaluate(
    async ({ url, headers, body, last }) => {
      const response = await fetch(url, { method: 'POST', headers, body });
      const started = performance.now();
      const reader = response.body!.getReader();
      const decoder = new TextDecoder('utf-8', { fatal: true });
      let rest = '';
      const lines: string[] = [];
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        const parts = (rest + decoder.decode(value, { stream: true })).split(/\r\n|\r|\n/);
        rest = parts.pop() ?? '';
        lines.push(...parts);
      }
      if (lines.length < 5000) throw new Error(`only ${lines.length} lines`);
      const cut = performance.now() - started;
      let text = '';
      for (const line of lines) {
        const data = line.startsWith('data:') ? line.slice(5).trim() : '';
        if (data === '' || data === '[DONE]') continue;
        const event = JSON.parse(data) as { choices?: { delta?: { content?: string } }[] };
        text += event.choices?.[0]?.delta?.content ?? '';
      }
      const box = document.createElement('div');
      box.style.cssText =
        'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999;padding:16px;' +
        'white-space:pre-wrap;font-size:14px;line-height:1.6';
      box.textContent = text;
      document.body.append(box);
      const drawn = await new Promise<number>((resolve) => {
        const look = () => {
          if (box.textContent?.includes(last)) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      box.remove();
      return { cut, drawn, head: started };
    },
    { url: request.url(), headers: request.headers(), body: request.postData() ?? '', last: LAST_WORD },
  );
}

async function runOnce(): Promise<void> {
  app.push(await drawOnce());
  const baseline = await bareFetch(sent!);
  bare.push(baseline.drawn);
  cut.push(baseline.cut);
  bareLongTasks.push(...(await longTasksSince(baseline.head)));
}
describe('AI answer stream in the browser', () => {
  bench(`draw the answer "${MANY}"`, runOnce, { iterations: 7, warmupIterations: 1, warmupTime: 0, time: 0 });
});
