import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { startTestServer, type TestServer } from '@corvantis/dev_server';
import { launchBrowser, phonePage } from './browser';
import { randomMomentInFrame } from './frame_moment';
import { pairRatioText } from './pair_ratios';
import { startFrameWatch, stopFrameWatch } from './frame_watch';
import { tappedMinimalList, type RowSource } from './minimal_list';
import { serveReleaseApp, type ReleaseApp } from './release_app';
import { signInThroughLogin } from './sign_in_flow';

// A user with 10,000 conversations, on a service of this benchmark's own, in the app built as a release:
// the same wheel steps over the message tab and over a minimal paged list (the next page asked for near
// its end): rows reached and long frames; then milliseconds from the tap on the message tab to the frame
// that draws its first row, each a fresh start of the signed-in app (page 1 saved over the rows the
// scroll left in the local copy), against a minimal list on the same answer. Both start from a real tap
// at a random moment within a frame and find their first row by the same look at every frame.
const CONVERSATIONS = 10_000;
const ROW_HEIGHT = 84;
const WHEEL_STEPS = 60;
const SLOW_FRAME_MS = 20;
const LIST_ROWS: RowSource = {
  path: ['messages'],
  fields: ['type', 'object_typed_id'],
  rowHeight: ROW_HEIGHT,
};

let service: TestServer;
let app: ReleaseApp;
let browser: Browser;
let page: Page;
const firstRow: number[] = [];
const minimalRow: number[] = [];
/** Per run: tap to the list request, the request itself, its answer to the first row. */
const steps: number[][] = [];
const scrolled = {
  app: { rows: 0, frames: 0, slow: 0, pageGap: NaN },
  minimal: { rows: 0, frames: 0, slow: 0, pageGap: NaN },
};

/** Person conversations of the user beside the seeded ones, a minute apart, the newest first. */
function seedConversations(server: TestServer): void {
  const db = server.server.context.db;
  const owner = (
    db.prepare('SELECT id FROM user WHERE email = ?').get(inject('demoAccount')) as { id: number }
  ).id;
  const insert = db.prepare(
    `INSERT INTO message_conversation (user_id, send_object_id, type, unread_count, sequ_no, created, updated,
       object_typed_id, sender_id, include_current_user, most_recent_message, item, user)
     VALUES (?, ?, 'comment', ?, 0, ?, ?, ?, ?, 0, ?, ?, ?)`,
  );
  const now = Math.floor(Date.now() / 1000) - 7200;
  db.transaction(() => {
    for (let n = 1; n <= CONVERSATIONS; n += 1) {
      const sender = 100_000 + n;
      const at = now - n * 60;
      insert.run(
        owner,
        sender,
        n % 4,
        at,
        at,
        `user_${sender}`,
        sender,
        JSON.stringify({
          id: 500_000 + n,
          message_id: 500_000 + n,
          type: 'comment',
          created: at,
          content: `第 ${n} 条评论`,
          item_name: `报告-${n}.pdf`,
          user_public_name: `同事 ${n}`,
        }),
        JSON.stringify({
          id: 700_000 + n,
          name: `报告-${n}.pdf`,
          type: 'file',
          permissions: ['item_preview'],
        }),
        JSON.stringify({
          id: sender,
          full_name: `同事 ${n}`,
          public_name: `同事 ${n}`,
          email: `colleague${n}@corvantis.test`,
        }),
      );
    }
  })();
}

beforeAll(async () => {
  service = await startTestServer({
    demoAccount: inject('demoAccount'),
    demoPassword: inject('demoPassword'),
  });
  seedConversations(service);
  app = await serveReleaseApp(service.base);
  browser = await launchBrowser();
  page = await phonePage(browser);
  await signInThroughLogin(page, app.url, inject('demoAccount'), inject('demoPassword'));
  await messageTab().waitFor({ state: 'visible', timeout: 15_000 });
}, 180_000);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

afterAll(async () => {
  const stepMedian = (i: number) => median(steps.map((run) => run[i] ?? NaN)).toFixed(0);
  const share = (s: { frames: number; slow: number }) => (s.frames === 0 ? NaN : (100 * s.slow) / s.frames);
  process.stdout.write(
    [
      `message tab with ${CONVERSATIONS.toLocaleString('en')} conversations (${firstRow.length} runs, tap to first row drawn):`,
      `  message tab ${median(firstRow).toFixed(0)} ms, minimal list ${median(minimalRow).toFixed(0)} ms ` +
        `by median: ${pairRatioText(firstRow, minimalRow)} min / median / max of the per-run ratios ` +
        '(goal: median <= 2)',
      `  of which (median ms): tap to request ${stepMedian(0)}, request ${stepMedian(1)}, answer to first row ${stepMedian(2)}`,
      `  ${WHEEL_STEPS} wheel steps: the tab reached ${scrolled.app.rows} rows, the minimal list ` +
        `${scrolled.minimal.rows} (goal: as far); the tab's frames over ${SLOW_FRAME_MS} ms: ` +
        `${scrolled.app.slow} of ${scrolled.app.frames}, ${share(scrolled.app).toFixed(1)}% (goal < 2%); ` +
        `the minimal list's ${share(scrolled.minimal).toFixed(1)}%`,
      `  from a page's answer to the next page's request (median ms): the tab ` +
        `${scrolled.app.pageGap.toFixed(0)} (the footer's settle pause is 300 of it), the minimal list ` +
        `${scrolled.minimal.pageGap.toFixed(0)}`,
      '',
    ].join('\n'),
  );
  await browser?.close();
  await app?.close();
  await service?.close();
});

function messageTab() {
  return page.getByRole('tab', { name: /消息/ });
}

const isList = (request: Request) => request.url().includes('/api/v2/message/get_list_v2');

/**
 * A fresh start of the signed-in app on its first tab, settled, then the tap on the message tab at a
 * random moment within a frame.
 */
async function openMessageTab(): Promise<{ ms: number; step: number[] }> {
  await page.goto(app.url);
  await messageTab().waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(1000);
  // The tab answers pointer events: the time runs from the press of a real click on it.
  const drawn = page.evaluate(
    () =>
      new Promise<[number, number]>((resolve) => {
        let started = NaN;
        document.addEventListener('pointerdown', (event) => (started = event.timeStamp), {
          capture: true,
          once: true,
        });
        const look = () => {
          const row = document.querySelector('[data-testid="message-page"] [data-message-row]');
          if (!Number.isNaN(started) && row && row.getClientRects().length > 0) {
            resolve([performance.timeOrigin + started, performance.timeOrigin + performance.now()]);
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  const listing = page.waitForRequest(isList);
  const box = (await messageTab().boundingBox())!;
  await randomMomentInFrame(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const [started, shown] = await drawn;
  const timing = (await listing).timing();
  const answered = timing.startTime + timing.responseEnd;
  return { ms: shown - started, step: [timing.startTime - started, timing.responseEnd, shown - answered] };
}

let tabRuns = 0;

async function timeTab(): Promise<void> {
  const listing = page.waitForRequest(isList);
  const tab = await openMessageTab();
  const minimal = await tappedMinimalList(page, await listing, LIST_ROWS);
  // The warm-up run is not one of the figures.
  tabRuns += 1;
  if (tabRuns === 1) return;
  firstRow.push(tab.ms);
  steps.push(tab.step);
  minimalRow.push(minimal);
}

/**
 * The same wheel steps over a scroller; answers the rows it holds at the end, its frame counts and the
 * median milliseconds from one page's answer to the request of the next.
 */
async function wheel(scroller: string, rows: () => Promise<number>) {
  await page.locator(scroller).last().hover();
  const pages: { asked: number; answered: number }[] = [];
  const onPage = (request: Request) => {
    if (!isList(request)) return;
    const timing = request.timing();
    pages.push({ asked: timing.startTime, answered: timing.startTime + timing.responseEnd });
  };
  page.on('requestfinished', onPage);
  await startFrameWatch(page, SLOW_FRAME_MS);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(50);
  }
  const frames = await stopFrameWatch(page);
  page.off('requestfinished', onPage);
  pages.sort((a, b) => a.asked - b.asked);
  const gaps = pages.slice(1).map((next, i) => next.asked - pages[i]!.answered);
  return { rows: await rows(), ...frames, pageGap: median(gaps) };
}

/** A plain scroll box over the page that asks for the app's next page when its end comes near. */
async function openMinimalPagedList(request: Request): Promise<void> {
  await page.evaluate(
    async ({ url, headers, body, rowHeight }) => {
      const box = document.createElement('div');
      box.id = 'minimal-paged-list';
      box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9999';
      document.body.append(box);
      let pageNumber = 0;
      let loading = false;
      const pageBody = (n: number) => {
        try {
          return JSON.stringify({ ...JSON.parse(body), pageNumber: n });
        } catch {
          const form = new URLSearchParams(body);
          form.set('pageNumber', String(n));
          return form.toString();
        }
      };
      const more = async () => {
        if (loading) return;
        loading = true;
        pageNumber += 1;
        const answer = (await (
          await fetch(url, { method: 'POST', headers, body: pageBody(pageNumber) })
        ).json()) as {
          messages?: { type?: string; object_typed_id?: string }[];
        };
        for (const item of answer.messages ?? []) {
          const row = document.createElement('div');
          row.style.height = `${rowHeight}px`;
          row.textContent = `${item.type ?? ''} ${item.object_typed_id ?? ''}`;
          box.append(row);
        }
        loading = false;
      };
      box.addEventListener('scroll', () => {
        if (box.scrollTop + box.clientHeight > box.scrollHeight - 4 * rowHeight) void more();
      });
      await more();
    },
    { url: request.url(), headers: request.headers(), body: request.postData() ?? '', rowHeight: ROW_HEIGHT },
  );
}

describe('message tab', () => {
  bench(
    'scrolling the message tab and a minimal paged list by the same wheel steps',
    async () => {
      const listing = page.waitForRequest(isList);
      await openMessageTab();
      const request = await listing;
      scrolled.app = await wheel('[data-testid="message-page"] [data-pullex="scroll"]', () =>
        page.evaluate((height) => {
          const box = document.querySelector('[data-testid="message-page"] [data-pullex="body"] > div');
          return box ? Math.round(box.getBoundingClientRect().height / height) : 0;
        }, ROW_HEIGHT),
      );
      await openMinimalPagedList(request);
      scrolled.minimal = await wheel('#minimal-paged-list', () =>
        page.evaluate(() => document.getElementById('minimal-paged-list')?.childElementCount ?? 0),
      );
      await page.evaluate(() => document.getElementById('minimal-paged-list')?.remove());
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
  bench('first row of the message tab with 10,000 conversations', timeTab, {
    iterations: 15,
    warmupIterations: 1,
    time: 0,
  });
});
