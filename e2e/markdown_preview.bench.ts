import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { startTestServer, type TestServer } from '@corvantis/dev_server';
import { launchBrowser, phonePage } from './browser';
import { openEditorFromOptions } from './markdown_editor_steps';
import { pairRatioText } from './pair_ratios';
import { serveReleaseApp, type ReleaseApp } from './release_app';
import { signInThroughLogin } from './sign_in_flow';

// A 2 MB markdown file rendered by the app's renderer against bare markdown-it whose HTML goes through the
// same sanitiser as one piece and is set at once, alternated in the same page and run: milliseconds to the
// whole document written and laid out, and to the first section drawn. Then the same file opened on the
// markdown page of the app built as a release (on a service of this benchmark's own, whose readme.md
// holds it), in its editor: from the tap on its preview to the frame that shows its every section, and
// the tasks over 50 ms on the way, against the bare library on a bare page of the same build, alternated.
const TARGET_BYTES = 2 * 1024 * 1024;

/** A long document of the usual parts: headings, paragraphs with inline marks, lists, code, tables, math. */
function longMarkdown(): string {
  const parts: string[] = [];
  let bytes = 0;
  for (let i = 0; bytes < TARGET_BYTES; i++) {
    const part = [
      `## 第 ${i} 节：季度计划与回顾`,
      `这一段说明 **重点 ${i}**、*次要事项* 与 \`inline_code_${i}\`，参见 [说明文档](https://example.test/doc/${i}) 和 https://example.test/auto/${i} 。` +
        ` 公式 $a_${i}^2 + b^2 = c^2$ 只在部分段落出现。`.repeat(i % 5 === 0 ? 1 : 0),
      `- 第一项 ${i}\n- 第二项，带 **粗体**\n  - 嵌套的一项\n- 第三项`,
      i % 3 === 0
        ? `\`\`\`js\nfunction step${i}(value) {\n  const doubled = value * 2;\n  return doubled + ${i};\n}\n\`\`\``
        : `> 引用的话 ${i}，出自某次会议。`,
      i % 4 === 0 ? `| 项目 | 数量 | 备注 |\n|---|---:|---|\n| 甲 | ${i} | 无 |\n| 乙 | ${i * 2} | 有 |` : '',
      `普通段落，描述事情的经过与结果，足够长以便换行。`.repeat(3),
    ].filter((line) => line !== '');
    const text = parts.length === 0 ? part.join('\n\n') : `\n\n${part.join('\n\n')}`;
    parts.push(text);
    bytes += Buffer.byteLength(text);
  }
  return parts.join('');
}

const LONG_TASK_MS = 50;

let browser: Browser;
let page: Page;
const text = longMarkdown();
const runs = { bare: [] as number[], full: [] as number[], firstScreen: [] as number[] };
let warmedUp = false;
let service: TestServer;
let release: ReleaseApp;
let appPage: Page;
let barePage: Page;
/** The sections the app writes for the text, counted once on the probe page. */
let sectionCount = 0;
let pageWarmedUp = false;
const onPage = {
  app: [] as number[],
  bare: [] as number[],
  appLong: [] as number[][],
  bareLong: [] as number[][],
};

/** The demo user's readme.md of the seeded documents folder now holds `content`. */
function storeAsReadme(server: TestServer, content: string): void {
  const { db, blobDir } = server.server.context;
  const row = db
    .prepare(
      `SELECT f.id, f.blob FROM item f JOIN item d ON d.id = f.parent_id
       WHERE f.name = 'readme.md' AND d.name = '文档' AND f.space_type = 'personal' LIMIT 1`,
    )
    .get() as { id: number; blob: string };
  writeFileSync(join(blobDir, row.blob), content);
  db.prepare('UPDATE item SET size = ? WHERE id = ?').run(Buffer.byteLength(content), row.id);
}

/** Collects, from now on, the page's tasks over the limit with their end times, in `__longTasks`. */
async function watchLongTasks(target: Page): Promise<void> {
  await target.evaluate((limit) => {
    const tasks: [number, number][] = [];
    (window as unknown as { __longTasks: [number, number][] }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.duration > limit) tasks.push([entry.startTime + entry.duration, entry.duration]);
    }).observe({ type: 'longtask', buffered: false });
  }, LONG_TASK_MS);
}

/** The durations of the tasks over the limit that ended after `since` (page time), taken out of the list. */
function longTasksSince(target: Page, since: number): Promise<number[]> {
  return target.evaluate((from) => {
    const tasks = (window as unknown as { __longTasks: [number, number][] }).__longTasks.splice(0);
    return tasks.filter(([end]) => end >= from).map(([, duration]) => duration);
  }, since);
}

beforeAll(async () => {
  service = await startTestServer({
    demoAccount: inject('demoAccount'),
    demoPassword: inject('demoPassword'),
  });
  storeAsReadme(service, text);
  release = await serveReleaseApp(service.base);
}, 180_000);

beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  await page.goto(`${inject('appUrl')}?dev_probe=markdown`);
  await page.waitForFunction(() => window.__markdown !== undefined, undefined, { timeout: 30_000 });
  // The renderer's chunks load once, outside the measured runs.
  await page.evaluate(() => window.__markdown!.sections('# 预热'));
}, 120_000);

// The markdown page's editor on readme.md, and the bare probe page beside it.
beforeAll(async () => {
  appPage = await phonePage(browser);
  await signInThroughLogin(
    appPage,
    `${release.url}?dev_probe=nav`,
    inject('demoAccount'),
    inject('demoPassword'),
  );
  const enterpriseId = (
    service.server.context.db.prepare('SELECT id FROM enterprise LIMIT 1').get() as { id: number }
  ).id;
  await appPage.evaluate((id) => void window.__nav!.toNamed(`/dev/folder?enterpriseId=${id}`), enterpriseId);
  await appPage.locator('[role="listitem"]', { hasText: '文档' }).click();
  await appPage.locator('[role="listitem"]', { hasText: 'readme.md' }).click();
  await openEditorFromOptions(appPage);
  await watchLongTasks(appPage);
  barePage = await phonePage(browser);
  await barePage.goto(`${release.url}?dev_probe=markdown`);
  await barePage.waitForFunction(() => window.__markdown !== undefined, undefined, { timeout: 30_000 });
  await barePage.evaluate((source) => window.__markdown!.write(source), text);
  sectionCount = await barePage.locator('.markdown-body > section.markdown-section').count();
  await watchLongTasks(barePage);
}, 120_000);

afterAll(async () => {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  process.stdout.write(
    [
      `Markdown preview of ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB (${runs.bare.length} alternated runs):`,
      `  bare markdown-it + the sanitiser + innerHTML ${median(runs.bare).toFixed(0)} ms median (baseline)`,
      `  app renderer, every section written ${median(runs.full).toFixed(0)} ms median: ` +
        `${pairRatioText(runs.full, runs.bare)} min/median/max of the baseline (goal: median at most 1.5)`,
      `  app renderer, first section ${median(runs.firstScreen).toFixed(0)} ms median: ` +
        `${pairRatioText(runs.firstScreen, runs.bare)} min/median/max of the baseline (goal: median under 0.2)`,
      `  on the markdown page's preview (${onPage.app.length} alternated runs, from the tap): every ` +
        `section drawn ${median(onPage.app).toFixed(0)} ms median, the bare library on a bare page ` +
        `${median(onPage.bare).toFixed(0)} ms: ${pairRatioText(onPage.app, onPage.bare)} min/median/max ` +
        '(goal: median at most 1.5)',
      `  tasks over ${LONG_TASK_MS} ms while writing: the page ${longTaskText(onPage.appLong)}; ` +
        `the bare page ${longTaskText(onPage.bareLong)} (goal: none on the page)`,
      '',
    ].join('\n'),
  );
  await browser?.close();
  await release?.close();
  await service?.close();
});

/** Per run, the count of tasks over the limit, and the longest of all. */
function longTaskText(perRun: readonly number[][]): string {
  const longest = Math.max(0, ...perRun.flat());
  return `${perRun.map((tasks) => tasks.length).join(', ')} per run (longest ${longest.toFixed(0)} ms)`;
}

/**
 * Switches the markdown editor of readme.md to its preview and back to the source; answers the
 * milliseconds from the tap on the preview to the frame that shows every section, and the long tasks.
 */
async function previewOnPage(): Promise<{ ms: number; long: number[] }> {
  const drawn = appPage.evaluate(
    (count) =>
      new Promise<[number, number]>((resolve) => {
        let started = NaN;
        document.addEventListener('pointerdown', (event) => (started = event.timeStamp), {
          capture: true,
          once: true,
        });
        // watched by its changes, not on every frame: asking for frames would make the page draw
        // while it writes, which it need not
        const watch = new MutationObserver(() => {
          const body = document.querySelector('[data-testid="markdown-rendered"] .markdown-body');
          // the view holds only sections
          if (Number.isNaN(started) || (body?.childElementCount ?? 0) < count) return;
          watch.disconnect();
          requestAnimationFrame(() => resolve([started, performance.now()]));
        });
        watch.observe(document.body, { childList: true, subtree: true });
      }),
    sectionCount,
  );
  await appPage.getByTestId('markdown-preview-mode').click();
  const [started, shown] = await drawn;
  const long = await longTasksSince(appPage, started);
  await appPage.getByTestId('markdown-edit-mode').click();
  await appPage.locator('.cm-content').waitFor({ state: 'visible', timeout: 15_000 });
  await appPage.waitForTimeout(500);
  return { ms: shown - started, long };
}

/** The bare library on the bare probe page of the same build; answers ms to the whole document drawn. */
async function bareOnPage(): Promise<{ ms: number; long: number[] }> {
  const started = await barePage.evaluate(() => performance.now());
  const { full } = await barePage.evaluate((source) => window.__markdown!.bare(source), text);
  return { ms: full, long: await longTasksSince(barePage, started) };
}

describe('markdown preview', () => {
  bench(
    'a 2 MB file: bare markdown-it, then the app renderer',
    async () => {
      const bare = await page.evaluate((source) => window.__markdown!.bare(source), text);
      const sections = await page.evaluate((source) => window.__markdown!.sections(source), text);
      // the warm-up pair is left out of the figures
      if (!warmedUp) return void (warmedUp = true);
      runs.bare.push(bare.full);
      runs.full.push(sections.full);
      runs.firstScreen.push(sections.firstScreen);
    },
    { iterations: 7, warmupIterations: 1, time: 0 },
  );
});

describe('markdown preview page', () => {
  bench(
    "a 2 MB file on the markdown page's preview, then the bare library on a bare page",
    async () => {
      const app = await previewOnPage();
      const bare = await bareOnPage();
      // the warm-up pair is left out of the figures
      if (!pageWarmedUp) return void (pageWarmedUp = true);
      onPage.app.push(app.ms);
      onPage.appLong.push(app.long);
      onPage.bare.push(bare.ms);
      onPage.bareLong.push(bare.long);
    },
    { iterations: 5, warmupIterations: 1, warmupTime: 0, time: 0 },
  );
});
