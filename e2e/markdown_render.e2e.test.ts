/*
 * Runs the markdown page in a real browser and compares the DOM it leaves with what the source
 * should give. One page is opened before the tests and shared by them, so each `write` meets what
 * the last one left, and the exact counts hold only if it replaces that text. Expected code markup
 * is computed here with the same highlighter library, then compared as strings with the browser's
 * own serialisation.
 */
import hljs from 'highlight.js/lib/common';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchBrowser, watchedPhonePage } from './browser';

// The markdown page's renderer in the browser: what its sections hold once written, and the code it
// highlights as the reader scrolls to it.
let browser: Browser;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  ({ page, errors } = await watchedPhonePage(browser));
  await page.goto(`${inject('appUrl')}?dev_probe=markdown`);
  // `write` uses `window.__markdown!`, so it would throw if a test ran before the page's script
  // had set it. Waiting here covers every test below.
  await page.waitForFunction(() => window.__markdown !== undefined, undefined, { timeout: 30_000 });
});
afterAll(async () => browser?.close());

/**
 * The callback runs inside the page and cannot see this module's variables, so the text goes in as
 * an argument.
 */
const write = (text: string) => page.evaluate((source) => window.__markdown!.write(source), text);
const sections = () => page.locator('.markdown-body > section.markdown-section');

const CODE = 'function step(value) {\n  return value * 2 > 1 && value < 9;\n}';
/** What the highlighter makes of the fence's text (`CODE` and its line end), as the browser writes it back. */
const HIGHLIGHTED = hljs.highlight(`${CODE}\n`, { language: 'js', ignoreIllegals: true }).value;
/**
 * The ampersand goes first: done last, it would turn the `&lt;` made from `value < 9` into
 * `&amp;lt;`.
 */
const ESCAPED = `${CODE}\n`.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

it('writes math, diagrams and escaped markup into sections', async () => {
  await write(
    '# 标题\n\n**粗** 与 $a^2$\n\n$$\nE = mc^2\n$$\n\n```mermaid\ngraph TD\nA-->B\n```\n\n<script>alert(1)</script>\n',
  );
  const html = await page.locator('.markdown-body').innerHTML();
  expect(html).toContain('<section class="markdown-section"><h1>标题</h1>');
  expect(html).toContain('<strong>粗</strong>');
  // Both formulas carry `.katex`, but only the `$$` block also gets `.katex-display`, hence 2 and
  // 1.
  expect(await page.locator('.markdown-body .katex').count()).toBe(2);
  expect(await page.locator('.markdown-body .katex-display').count()).toBe(1);
  expect(html).toContain('<div class="mermaid">graph TD\nA--&gt;B\n</div>');
  expect(html).toContain('<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>');
  expect(await page.locator('.markdown-body script').count()).toBe(0);
  expect(errors).toEqual([]);
});

it('joins its sections to the whole document, references resolved across them', async () => {
  const body = Array.from({ length: 400 }, (_, i) => `## 第${i}节\n\n段落 **${i}** [链接][r]\n`).join('\n');
  // The definition of `r` comes after all 400 headings, so a section parsed by itself would leave
  // `[链接][r]` as plain text.
  await write(`${body}\n[r]: https://example.test/`);
  expect(await sections().count()).toBeGreaterThan(1);
  expect(await page.locator('.markdown-body h2').count()).toBe(400);
  expect(await sections().first().innerHTML()).toContain('<a href="https://example.test/">链接</a>');
  expect(await page.locator('.markdown-body a[href="https://example.test/"]').count()).toBe(400);
  expect(await page.locator('.markdown-body p:has(> strong)').last().textContent()).toBe('段落 399 链接');
});

it('highlights code once it scrolls near, as the highlighter writes it, and leaves far code as text', async () => {
  // The 600 paragraphs push the second and third fences far below the first screen.
  const filler = Array.from({ length: 600 }, (_, i) => `段落 ${i}，足够长以便换行的普通文字。`).join('\n\n');
  await write(
    `\`\`\`js\n${CODE}\n\`\`\`\n\n${filler}\n\n\`\`\`js\n${CODE}\n\`\`\`\n\n\`\`\`html\n<img src=x onerror=alert(1)>\n\`\`\``,
  );
  const code = page.locator('.markdown-body pre > code.hljs');
  expect(await code.count()).toBe(3);
  await expect.poll(() => code.first().innerHTML()).toBe(HIGHLIGHTED);
  // far below the first screen: the text as it is, nothing coloured yet
  expect(await code.nth(1).innerHTML()).toBe(ESCAPED);
  expect(await code.nth(1).locator('span').count()).toBe(0);
  // The browser clamps this to the lowest scroll position, which brings both remaining fences
  // near.
  await page
    .locator('[data-probe="scroller"]')
    .evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
  await expect.poll(() => code.nth(1).innerHTML()).toBe(HIGHLIGHTED);
  // The whole `<img …>` is one tag to the highlighter, so one `hljs-tag` span; the checks after it
  // show that it stayed text and made no element.
  await expect.poll(() => code.nth(2).locator('span.hljs-tag').count()).toBe(1);
  expect(await page.locator('.markdown-body img').count()).toBe(0);
  expect(await code.nth(2).textContent()).toBe('<img src=x onerror=alert(1)>\n');
  expect(await code.first().getAttribute('class')).toBe('hljs language-js');
});
