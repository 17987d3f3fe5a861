import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';

// A 2 MB markdown file rendered by the app's renderer against bare markdown-it whose HTML goes through the
// same sanitiser as one piece and is set at once, alternated in the same page and run: milliseconds to the
// whole document written and laid out, and to the first section drawn.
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

let browser: Browser;
let page: Page;
const text = longMarkdown();
const runs = { bare: [] as number[], full: [] as number[], firstScreen: [] as number[] };
let warmedUp = false;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  await page.goto(`${inject('appUrl')}?dev_probe=markdown`);
  await page.waitForFunction(() => window.__markdown !== undefined, undefined, { timeout: 30_000 });
  // The renderer's chunks load once, outside the measured runs.
  await page.evaluate(() => window.__markdown!.sections('# 预热'));
}, 120_000);

/** min / median / max of the runs' ratios, each run's figure over the baseline run next to it. */
function ratios(figures: readonly number[], baseline: readonly number[]): string {
  const each = figures.map((figure, i) => figure / baseline[i]!).sort((a, b) => a - b);
  const median = each[Math.floor(each.length / 2)] ?? NaN;
  return `${each[0]!.toFixed(2)} / ${median.toFixed(2)} / ${each.at(-1)!.toFixed(2)}x`;
}

afterAll(async () => {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  process.stdout.write(
    [
      `Markdown preview of ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB (${runs.bare.length} alternated runs):`,
      `  bare markdown-it + the sanitiser + innerHTML ${median(runs.bare).toFixed(0)} ms median (baseline)`,
      `  app renderer, every section written ${median(runs.full).toFixed(0)} ms median: ` +
        `${ratios(runs.full, runs.bare)} min/median/max of the baseline (goal: median at most 1.5)`,
      `  app renderer, first section ${median(runs.firstScreen).toFixed(0)} ms median: ` +
        `${ratios(runs.firstScreen, runs.bare)} min/median/max of the baseline (goal: median under 0.2)`,
      '',
    ].join('\n'),
  );
  await browser?.close();
});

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
