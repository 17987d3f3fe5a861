import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';

// A 2 MB markdown file rendered by the app's renderer against bare markdown-it setting its HTML at once,
// in the same page and run: milliseconds to the whole document laid out, and to the first screen.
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

beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  await page.goto(`${inject('appUrl')}?dev_probe=markdown`);
  await page.waitForFunction(() => window.__markdown !== undefined, undefined, { timeout: 30_000 });
  // The renderer's chunks load once, outside the measured runs.
  await page.evaluate(() => window.__markdown!.sections('# 预热'));
}, 120_000);

afterAll(async () => {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const min = (xs: number[]) => Math.min(...xs);
  const bare = median(runs.bare);
  const full = median(runs.full);
  process.stdout.write(
    [
      `Markdown preview of ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB (median of ${runs.bare.length} runs):`,
      `  bare markdown-it + innerHTML ${bare.toFixed(0)} ms (baseline)`,
      `  app renderer, whole document ${full.toFixed(0)} ms: ${(full / bare).toFixed(2)}x the baseline ` +
        `(min ${(min(runs.full) / min(runs.bare)).toFixed(2)}x; goal at most 1.2)`,
      `  app renderer, first screen ${median(runs.firstScreen).toFixed(0)} ms (goal within 1000 ms)`,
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
      runs.bare.push(bare.full);
      const sections = await page.evaluate((source) => window.__markdown!.sections(source), text);
      runs.full.push(sections.full);
      runs.firstScreen.push(sections.firstScreen);
    },
    { iterations: 5, warmupIterations: 1, time: 0 },
  );
});
