import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { signInToHome } from './sign_in_flow';
import { openSpaceTab } from './space_pages';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
});
afterAll(async () => browser?.close());

// What a script or an assistive tool reads right after a change, before the next frame has run any observer.
interface ScrollerNow {
  scrollHeight: number;
  clientHeight: number;
  tabindex: string | null;
}

it('a list whose box shrinks never overflows unreachable, not even before the next frame measures it', async () => {
  await signInToHome(page);
  await openSpaceTab(page, '个人空间');
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '文档' }).first().click();
  const row = page.getByTestId('folder-page').locator('[role="listitem"]', { hasText: 'report.pdf' }).first();
  await expect.poll(() => row.isVisible()).toBe(true);
  await row.locator('.file-row-item__more').click();
  await page.locator('[data-options-sheet] [data-sheet-option="评论"]').click();
  const comments = page.getByTestId('comment-page');
  await expect.poll(() => comments.locator('[data-state-overlay]').isVisible()).toBe(true);

  // The input below the list grows, as it does when it comes in or takes a second line, in one task.
  const now = await page.evaluate((): ScrollerNow => {
    const list = document.querySelector<HTMLElement>('.comment-page__list')!;
    list.style.flex = 'none';
    list.style.height = `${list.clientHeight - 120}px`;
    const scroller = list.querySelector<HTMLElement>('[data-pullex="scroll"]')!;
    return {
      scrollHeight: scroller.scrollHeight,
      clientHeight: scroller.clientHeight,
      tabindex: scroller.getAttribute('tabindex'),
    };
  });
  expect(now.scrollHeight <= now.clientHeight || now.tabindex === '0', JSON.stringify(now)).toBe(true);
});
