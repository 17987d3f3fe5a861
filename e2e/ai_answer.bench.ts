import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { pairRatioText } from './pair_ratios';
import { seedSession } from './dev_probe';
import { longAnswer } from './long_answer';
import { startPacedAnswerProxy, type PacedAnswerProxy } from './paced_answer_proxy';
import { serveReleaseApp, type ReleaseApp } from './release_app';

// The answer page drawing a 200 KB answer streamed as a deployed service streams it (small events, a write
// of about 1 KB of text every 25 ms, through a proxy in front of the local service), in the app built as a
// release: from the answer's head to the frame that shows its last event, against a minimal answer page
// in the same page that reads the same stream, cuts it into lines, takes each event's text and adds it
// to a box as each event arrives, to the frame that shows the last. Tasks over 50 ms are counted over the
// same span on both pages.
const ANSWER = longAnswer(200 * 1024, 6, 100);
const PAUSE_MS = 25;
const QUESTION = '季度报告的要点';
const LONG_TASK_MS = 50;
const STREAM_PATH = '/aiapi/gpt/aiSearch/searchChatStream';

let browser: Browser;
let page: Page;
let proxy: PacedAnswerProxy;
let release: ReleaseApp;
let sent: Request | null = null;
/** Whether the warm-up run, whose figures are left out, is over. */
let warmedUp = false;
const app: number[] = [];
const bare: number[] = [];
/** The tasks over the limit of each run, page by page. */
const longTasks: number[][] = [];
const bareLongTasks: number[][] = [];

beforeAll(async () => {
  proxy = await startPacedAnswerProxy(inject('apiUrl'), STREAM_PATH, ANSWER, PAUSE_MS);
  release = await serveReleaseApp(proxy.url);
  browser = await launchBrowser();
  page = await phonePage(browser);
  await seedSession(page, release.url);
  await page.goto(`${release.url}?dev_probe=nav`);
  await page.getByTestId('main-page').waitFor();
  page.on('request', (request) => {
    if (request.url().includes(STREAM_PATH)) sent = request;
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
}, 180_000);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

afterAll(async () => {
  const kilobytes = (new TextEncoder().encode(ANSWER.text).length / 1024).toFixed(0);
  process.stdout.write(
    `AI answer of ${kilobytes} KB of text in ${ANSWER.writes.length} writes ${PAUSE_MS} ms apart ` +
      `(${app.length} runs, head to last event drawn; min / median / max of the per-run ratios):\n` +
      `  ${median(app).toFixed(0)} ms, minimal answer page ${median(bare).toFixed(0)} ms by median: ` +
      `${pairRatioText(app, bare)}\n` +
      `  tasks over ${LONG_TASK_MS} ms: ${longTaskText(longTasks)}; ` +
      `the minimal answer page ${longTaskText(bareLongTasks)} (goal: no more)\n`,
  );
  await browser?.close();
  await release?.close();
  await proxy?.close();
}, 60_000);

/** Count per run (min / median / max, each run), with the total and the longest of all runs. */
function longTaskText(runs: readonly number[][]): string {
  const counts = runs.map((tasks) => tasks.length);
  const all = runs.flat();
  const spread = `${Math.min(...counts)} / ${median(counts)} / ${Math.max(...counts)} per run (${counts.join(', ')})`;
  if (all.length === 0) return spread;
  const total = all.reduce((a, b) => a + b, 0) / runs.length;
  return `${spread}, ${total.toFixed(0)} ms in all per run, longest ${Math.max(...all).toFixed(0)} ms`;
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
  await page.evaluate((question) => void window.__nav!.toNamed('/ai/answer', question), QUESTION);
  const elapsed = await page.evaluate(
    (last) =>
      new Promise<number>((resolve) => {
        const look = () => {
          const head = (window as unknown as { __head?: number }).__head;
          const reply = document.querySelector('[data-testid="answer-card"] [data-answer-state]');
          if (head !== undefined && reply?.textContent?.endsWith(last)) resolve(performance.now() - head);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    ANSWER.lastWord,
  );
  const head = await page.evaluate(() => (window as unknown as { __head: number }).__head);
  longTasks.push(await longTasksSince(head));
  await page.evaluate(() => {
    delete (window as unknown as { __head?: number }).__head;
    window.__nav!.back();
  });
  await page.getByTestId('answer-page').waitFor({ state: 'detached' });
  return elapsed;
}

/**
 * The same request with fetch, drawn by a minimal page as it streams: answers the head's moment and the
 * milliseconds from it to the frame that shows the last event.
 */
function bareStream(request: Request): Promise<{ drawn: number; head: number }> {
  return page.evaluate(
    async ({ url, headers, body, last }) => {
      const response = await fetch(url, { method: 'POST', headers, body });
      const head = performance.now();
      const box = document.createElement('div');
      box.style.cssText =
        'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999;padding:16px;' +
        'white-space:pre-wrap;font-size:14px;line-height:1.6';
      document.body.append(box);
      const reader = response.body!.getReader();
      const decoder = new TextDecoder('utf-8', { fatal: true });
      let rest = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        const lines = (rest + decoder.decode(value, { stream: true })).split(/\r\n|\r|\n/);
        rest = lines.pop() ?? '';
        let text = '';
        for (const line of lines) {
          const data = line.startsWith('data:') ? line.slice(5).trim() : '';
          if (data === '' || data === '[DONE]') continue;
          const event = JSON.parse(data) as { choices?: { delta?: { content?: string } }[] };
          text += event.choices?.[0]?.delta?.content ?? '';
        }
        if (text !== '') box.append(text);
      }
      const drawn = await new Promise<number>((resolve) => {
        const look = () => {
          if (box.textContent?.endsWith(last)) resolve(performance.now() - head);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      box.remove();
      return { drawn, head };
    },
    { url: request.url(), headers: request.headers(), body: request.postData() ?? '', last: ANSWER.lastWord },
  );
}

async function runOnce(): Promise<void> {
  app.push(await drawOnce());
  const baseline = await bareStream(sent!);
  bare.push(baseline.drawn);
  bareLongTasks.push(await longTasksSince(baseline.head));
  if (warmedUp) return;
  warmedUp = true;
  for (const figures of [app, bare, longTasks, bareLongTasks]) figures.length = 0;
}
describe('AI answer stream in the browser', () => {
  bench(`draw a streamed answer of ${ANSWER.text.length} characters`, runOnce, {
    iterations: 7,
    warmupIterations: 1,
    warmupTime: 0,
    time: 0,
  });
});
