/*
 * Opens an overlay in the real app, presses back, and checks through the navigator on window.__nav
 * that only the overlay went. One table covers overlays over a pushed page, a second covers the
 * app's last page, and separate tests cover a back that beats the sheet and a page opened over a
 * dialog. All tests share one page. Those over pushed pages bring the stack back to the depth they
 * found, while the last-page cases end by leaving the app, so the next one signs in again.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { openSpaceTab, signedInPage } from './space_pages';

// The browser's back with a sheet, menu or dialog open closes that and nothing else: the page beneath
// stays the current one and answers again, and the next back closes the page.
let browser: Browser;
let page: Page;
/**
 * Belongs to the current page and is replaced together with it when a case signs in again.
 */
let errors: string[];
beforeAll(async () => {
  browser = await launchBrowser();
  ({ page, errors } = await signedInPage(browser));
});
afterAll(async () => browser?.close());

const currentRoute = () => page.evaluate(() => window.__nav!.currentRoute);
/**
 * Tests compare this with the depth they started from, so they don't depend on what lies below.
 */
const stackDepth = () => page.evaluate(() => window.__nav!.root.stack.length);
/** Whether `element` or anything it sits in is inert. */
const isInert = (element: Locator) => element.evaluate((el) => el.closest('[inert]') !== null);

const folderPage = () => page.getByTestId('folder-page');
/**
 * The text filter also matches a longer name that contains this one, so the first match is taken.
 */
const fileRow = (name: string) => folderPage().locator('[role="listitem"]', { hasText: name }).first();

/** 个人空间 → 文档, with budget.xlsx in view. */
async function openDocuments(): Promise<Locator> {
  await openSpaceTab(page, '个人空间');
  await page.getByTestId('file-page').locator('[role="listitem"]', { hasText: '文档' }).first().click();
  await expect.poll(() => fileRow('budget.xlsx').isVisible()).toBe(true);
  // the level is read again once its first answer is cached: act after that
  await page.waitForLoadState('networkidle');
  return folderPage();
}

async function openAskPage(): Promise<Locator> {
  // The void drops what toNamed returns. Otherwise evaluate would wait for it if it were a
  // promise.
  await page.evaluate(() => void window.__nav!.toNamed('/askAi'));
  const ask = page.getByTestId('ask-ai-page');
  // Waits for the model's name and not just for the page, so that the menu is opened from a chip
  // that is filled in.
  await expect.poll(() => ask.getByTestId('ask-ai-gpt-chip').getAttribute('aria-label')).toBe('DeepSeek-R1');
  return ask;
}

const rowSheet = () => page.locator('[data-options-sheet]');
/**
 * Also serves as proof that the page answers: the tap and the wait fail if the folder is still
 * inert.
 */
const openRowSheet = async () => {
  await fileRow('budget.xlsx').getByRole('button', { name: '更多' }).click();
  await expect.poll(() => rowSheet().isVisible()).toBe(true);
};
const deleteConfirm = () => page.getByRole('alertdialog').filter({ hasText: '你确定要将所选文件删除吗' });
const selectionMore = () => page.getByRole('dialog', { name: '更多' });
const selectionTitle = () => page.locator('.selection-top-bar__title');
const modelMenu = () => page.locator('.kb-popup-surface');

/**
 * For each case, open must push exactly one page and return it, and show must return the overlay
 * that a single back removes from the document. With a thenBack, one more back is pressed before
 * the one that closes the page.
 */
const CASES: {
  name: string;
  open: () => Promise<Locator>;
  show: (beneath: Locator) => Promise<Locator>;
  /** What must hold of the page beneath once back closed the overlay. */
  after?: () => Promise<void>;
  /** A back that ends a mode the overlay was opened in (a selection), which leaves the page as it was. */
  thenBack?: () => Promise<void>;
}[] = [
  {
    name: "a file row's sheet",
    open: openDocuments,
    show: async () => {
      await openRowSheet();
      return rowSheet();
    },
  },
  {
    name: 'the delete confirmation',
    open: openDocuments,
    show: async () => {
      await openRowSheet();
      // The confirmation is reached through the row's sheet, yet one back must clear the way to
      // the folder: neither may keep it inert afterwards.
      await rowSheet().locator('[data-sheet-option="删除"]').click();
      await expect.poll(() => deleteConfirm().isVisible()).toBe(true);
      return deleteConfirm();
    },
    // answered by nobody: the file stays
    after: async () => {
      // A delete sent by mistake would have run its course once the network is quiet, so a row
      // still in view then shows that nothing was deleted.
      await page.waitForLoadState('networkidle');
      expect(await fileRow('budget.xlsx').isVisible()).toBe(true);
    },
  },
  {
    name: "the selection bar's 更多 sheet",
    open: openDocuments,
    show: async () => {
      await fileRow('budget.xlsx').getByRole('checkbox', { checked: false }).click();
      await expect.poll(() => selectionTitle().textContent()).toBe('已选择 1 项');
      // The file rows have buttons named 更多 as well, so the search is limited to the selection's
      // own toolbar.
      const bar = page.locator('[data-testid="select-overlay"]').getByRole('toolbar', { name: '文件操作' });
      await bar.getByRole('button', { name: '更多' }).click();
      await expect.poll(() => selectionMore().isVisible()).toBe(true);
      // Returns the sheet and not the selection bar, because the first back must close the sheet
      // alone.
      return selectionMore();
    },
    // the selection it was opened for is still there
    after: async () => expect(await selectionTitle().textContent()).toBe('已选择 1 项'),
    // the next back ends the selection and keeps the folder
    thenBack: async () => {
      // The row must come back unticked, not merely lose its bar: title gone, no box ticked, and
      // the file's own box there to tick again.
      await expect.poll(() => selectionTitle().count()).toBe(0);
      expect(await folderPage().getByRole('checkbox', { checked: true }).count()).toBe(0);
      expect(await fileRow('budget.xlsx').getByRole('checkbox', { checked: false }).isVisible()).toBe(true);
    },
  },
  {
    name: "the ask page's model menu",
    open: openAskPage,
    show: async (ask) => {
      await ask.getByTestId('ask-ai-gpt-chip').click();
      await expect.poll(() => modelMenu().isVisible()).toBe(true);
      return modelMenu();
    },
  },
];

describe('the browser back over an open overlay', () => {
  it.each(CASES)('closes $name, keeps the page beneath, and the next back closes the page', async (c) => {
    // Taken before the page opens. Starting from 1, the depth is 2 with the page open, still 2
    // after the back that closes the overlay, and 1 after the last back.
    const depthBefore = await stackDepth();
    const beneath = await c.open();
    const route = await currentRoute();
    expect(await stackDepth()).toBe(depthBefore + 1);
    const overlay = await c.show(beneath);
    expect(await isInert(beneath)).toBe(true);

    await page.goBack();
    // Counts elements instead of asking for visibility: an overlay that is merely hidden would not
    // pass. Route and depth are read after that, when a back that had also closed the page would
    // show.
    await expect.poll(() => overlay.count()).toBe(0);
    expect(await currentRoute()).toBe(route);
    expect(await stackDepth()).toBe(depthBefore + 1);
    expect(await beneath.isVisible()).toBe(true);
    // Polled, since the page may be released a moment after the overlay has left the document.
    await expect.poll(() => isInert(beneath)).toBe(false);
    await c.after?.();

    // The selection case takes three backs in all: sheet, selection, folder. This one must still
    // leave route and depth alone.
    if (c.thenBack) {
      await page.goBack();
      await c.thenBack();
      expect(await currentRoute()).toBe(route);
      expect(await stackDepth()).toBe(depthBefore + 1);
      expect(await isInert(beneath)).toBe(false);
    }

    await page.goBack();
    await expect.poll(() => stackDepth()).toBe(depthBefore);
    expect(await currentRoute()).not.toBe(route);
    await expect.poll(() => beneath.count()).toBe(0);
    // An inert mark left behind anywhere would make that part of the app deaf to taps, even if it
    // looks right.
    expect(await page.locator('[inert]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // The keys are functions because the table is built before beforeAll has assigned the page. Each
  // reads it only when pressed.
  it.each([
    { name: 'the browser back', press: () => page.goBack() },
    { name: 'Escape', press: () => page.keyboard.press('Escape') },
  ])(
    "$name in the same instant as a row's 更多 cancels the sheet and keeps the folder",
    async ({ press }) => {
      const depthBefore = await stackDepth();
      const beneath = await openDocuments();
      const route = await currentRoute();
      // the sheet waits for the offline check of the file before it draws: the key comes first
      await fileRow('budget.xlsx').getByRole('button', { name: '更多' }).click();
      await press();
      // The sheet is absent right after the key in any case. Waiting for the network first gives a
      // late one the chance to appear and fail the check.
      await page.waitForLoadState('networkidle');
      await expect.poll(() => page.evaluate(() => document.querySelector('[data-options-sheet]'))).toBeNull();
      expect(await currentRoute()).toBe(route);
      expect(await stackDepth()).toBe(depthBefore + 1);
      expect(await isInert(beneath)).toBe(false);
      // the page answers: its sheet opens on the next tap, and back closes it, then the page
      await openRowSheet();
      await page.goBack();
      await expect.poll(() => rowSheet().count()).toBe(0);
      await page.goBack();
      await expect.poll(() => stackDepth()).toBe(depthBefore);
      expect(await page.locator('[inert]').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  // Two layers lie over the folder here, the confirmation and then the ask page. Each back may
  // take off only the top one, so a depth of 1 goes to 2 for the folder, 3 for the ask page, and
  // down again one by one.
  it('gives back to a page opened over the delete confirmation first, then to the confirmation', async () => {
    const depthBefore = await stackDepth();
    const beneath = await openDocuments();
    const route = await currentRoute();
    await openRowSheet();
    await rowSheet().locator('[data-sheet-option="删除"]').click();
    await expect.poll(() => deleteConfirm().isVisible()).toBe(true);
    // a page opened while the confirmation is up (as a link or a notification does) is drawn on top
    const ask = await openAskPage();
    // Only hidden, not removed: the same confirmation has to be in view again once the ask page
    // closes.
    await expect.poll(() => deleteConfirm().isVisible()).toBe(false);
    expect(await isInert(ask)).toBe(false);

    await page.goBack();
    await expect.poll(() => ask.count()).toBe(0);
    expect(await currentRoute()).toBe(route);
    await expect.poll(() => deleteConfirm().isVisible()).toBe(true);
    // The confirmation still covers the folder, so closing the ask page must not release it.
    expect(await isInert(beneath)).toBe(true);

    await page.goBack();
    await expect.poll(() => deleteConfirm().count()).toBe(0);
    expect(await currentRoute()).toBe(route);
    await expect.poll(() => isInert(beneath)).toBe(false);
    await page.waitForLoadState('networkidle');
    expect(await fileRow('budget.xlsx').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => stackDepth()).toBe(depthBefore);
    expect(errors).toEqual([]);
  });

  // Here the overlay lies on a tab of the bottom page, so nothing is pushed and the depth stays 1.
  // The selection itself is the thing that back must close.
  const LAST_PAGE: { name: string; show: (personal: Locator) => Promise<Locator> }[] = [
    {
      name: 'a sheet',
      show: async (personal) => {
        const folderRow = personal.locator('[role="listitem"]', { hasText: '文档' }).first();
        await folderRow.getByRole('button', { name: '更多' }).click();
        await expect.poll(() => rowSheet().isVisible()).toBe(true);
        return rowSheet();
      },
    },
    {
      name: 'a selection',
      show: async (personal) => {
        const folderRow = personal.locator('[role="listitem"]', { hasText: '文档' }).first();
        await folderRow.getByRole('checkbox', { checked: false }).click();
        await expect.poll(() => selectionTitle().textContent()).toBe('已选择 1 项');
        return selectionTitle();
      },
    },
  ];

  // Outside the app there is no window.__nav, so reading the depth throws and counts as 0, which
  // leads to a new sign-in.
  it.each(LAST_PAGE)(
    'closes $name over the last page and keeps the app; the next back leaves it',
    async (c) => {
      // the case before left the app
      if ((await stackDepth().catch(() => 0)) !== 1) ({ page, errors } = await signedInPage(browser));
      expect(await stackDepth()).toBe(1);
      await openSpaceTab(page, '个人空间');
      const personal = page.getByTestId('personal-space');
      const shown = await c.show(personal);
      // Read with the overlay up. The back that closes it must keep this address, and the one
      // after must change it.
      const app = page.url();

      await page.goBack();
      await expect.poll(() => shown.count()).toBe(0);
      expect(page.url()).toBe(app);
      expect(await stackDepth()).toBe(1);
      await expect.poll(() => isInert(personal)).toBe(false);
      expect(await personal.getByRole('checkbox', { checked: true }).count()).toBe(0);
      expect(errors).toEqual([]);

      await page.goBack();
      // Only the address is checked, because the navigator can't be asked once the app is left.
      await expect.poll(() => page.url()).not.toBe(app);
    },
  );
});
