/*
 * Checks that the bottom tabs show their labels whole, once in English and once in Chinese with
 * the root font doubled. `cutLabels` measures inside the page and returns the texts that do not
 * fit, so the tests expect an empty list. Each test signs in on a page of its own, which keeps a
 * changed language or style out of the other test. The screenshot comes before the checks, so a
 * failing run leaves a picture too.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { signedInPage } from './space_pages';

// The bottom tabs share a 390-wide phone: a long English label or a large font must still show whole.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** The tab labels that are cut: wider or taller than their box, or running out of their tab. */
function cutLabels(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait and gives an empty list when no tab matches, so callers first poll
  // for a visible tab.
  return page.locator('nav [role="tab"]').evaluateAll((tabs) =>
    tabs.flatMap((tab) => {
      // Skips spans without text; a tab that has no labelled span is left out of the result.
      const label = [...tab.querySelectorAll('span')].find((span) => (span.textContent ?? '').trim() !== '');
      if (!label) return [];
      const box = tab.getBoundingClientRect();
      const text = label.getBoundingClientRect();
      // Scroll and client sizes are whole numbers, hence the 1px allowance: 61 in 60 passes, 62 is
      // cut. An `ellipsis` style counts as cut even where the text fits.
      const cut =
        label.scrollWidth > label.clientWidth + 1 ||
        label.scrollHeight > label.clientHeight + 1 ||
        getComputedStyle(label).textOverflow === 'ellipsis' ||
        text.left < box.left - 0.5 ||
        text.right > box.right + 0.5 ||
        text.bottom > box.bottom + 0.5;
      return cut ? [label.textContent ?? ''] : [];
    }),
  );
}

it('shows every English tab label whole at 390 px', async () => {
  const { page, errors } = await signedInPage(browser);
  page.setDefaultTimeout(15_000);
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-page').getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('setting-page');
  await settings.getByRole('button', { name: /语言设置/ }).click();
  await page.getByTestId('language-sheet').getByRole('button', { name: 'English' }).click();
  // Waits for an English setting so that the language has changed before the page is left.
  await expect.poll(() => settings.getByText('Use Only with Wi-Fi').isVisible()).toBe(true);
  await page.evaluate(() => window.__nav!.back());
  const knowledge = page.locator('nav [role="tab"]', { hasText: /Knowledge/ });
  await expect.poll(() => knowledge.isVisible()).toBe(true);
  await screenshot(page, 'tab_labels_english');
  expect(await cutLabels(page)).toEqual([]);
  // whole, not "Knowledg…"
  expect((await knowledge.innerText()).replace(/\s|-/g, '')).toBe('KnowledgeBase');
  expect(errors).toEqual([]);
});

it('shows "知识库" whole at a 32 px default font', async () => {
  const { page, errors } = await signedInPage(browser);
  // Doubles the usual 16px root size to 32px, which sizes given in rem follow; `!important` puts
  // it above the app's own rule.
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await expect.poll(() => page.locator('nav [role="tab"]', { hasText: '知识库' }).isVisible()).toBe(true);
  await screenshot(page, 'tab_labels_large_text');
  expect(await cutLabels(page)).toEqual([]);
  expect(errors).toEqual([]);
});
