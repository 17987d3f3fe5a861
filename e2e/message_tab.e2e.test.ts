/*
 * Drives the message tab in a real browser against the running service: its badge, the order of
 * its rows, pinning, opening a row and reloading by a pull. The tests share one signed-in page and
 * run in file order, each starting from the state the one before it left. The second test taps the
 * tab open, and the later ones press, click and pull rows without opening it again. What the page
 * shows is read from data attributes on the rows, and the badge is compared with a count asked
 * from the service itself.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { longPress, pullDown } from './pointer_gestures';
import { serviceAnswer } from './service_calls';
import { signInAsDemoUser } from './sign_in_flow';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  await signInAsDemoUser(page);
});
// A failed launch leaves `browser` undefined; the optional call then adds no second error to the
// first.
afterAll(async () => browser?.close());

const messageTab = () => page.getByRole('tab', { name: /消息/ });
const badge = () => messageTab().getByTestId('tab-badge');
const rows = () => page.getByTestId('message-page').locator('[data-message-row]');
/**
 * Kinds come back in document order, so an index in this array is the row's place in the list.
 */
const rowKinds = () => rows().evaluateAll((list) => list.map((row) => row.getAttribute('data-message-row')));
const pinnedKinds = () =>
  rows().evaluateAll((list) =>
    list
      .filter((row) => row.querySelector('[data-pinned]'))
      .map((row) => row.getAttribute('data-message-row')),
  );
const topRoute = () =>
  page.evaluate(() => {
    // The query is cut off, so '/message/review?x=1' reads as '/message/review'; the parameters
    // are copied into a plain object because the result has to be serialised on its way out of the
    // page.
    const route = window.__nav!.navigatorOf().routes.at(-1)!;
    return { name: (route.name ?? '').split('?')[0], parameters: { ...route.parameters } };
  });

/** The service's unread count of the moment: other browser tests on the same service read messages too. */
const serviceUnread = async () =>
  (
    await serviceAnswer<{ data: number }>('/api/v2/message/message_route', {
      pa: 'get_unread_message_count_for_user',
    })
  ).data;
/**
 * 98 gives '98', while 99 and 150 both give '99+'.
 */
const badgeText = (count: number) => (count >= 99 ? '99+' : String(count));

const scroller = () => page.getByTestId('message-page').locator('[data-pullex="scroll"]');

async function chooseInMenu(kind: string, entry: string): Promise<void> {
  await longPress(page, page.locator(`[data-message-row="${kind}"]`));
  const menu = page.getByTestId('message-menu');
  await expect.poll(() => menu.isVisible()).toBe(true);
  await menu.getByRole('button', { name: entry }).click();
  // Waiting until the menu is gone keeps the next call from finding this one while it is still
  // closing.
  await expect.poll(() => menu.count()).toBe(0);
}

it("shows the service's unread count on the message tab once the user has signed in", async () => {
  // Both sides are read afresh at each attempt and compared inside the poll, because the expected
  // count can itself change while the badge catches up.
  await expect
    .poll(async () => (await badge().textContent()) === badgeText(await serviceUnread()))
    .toBe(true);
  // with a message tab, the mine tab carries no badge of its own
  expect(await page.getByRole('tab', { name: /我的/ }).getByTestId('tab-badge').count()).toBe(0);
});

it('lists the conversations with their titles and times, pinned first', async () => {
  await messageTab().click();
  await expect.poll(() => rows().count()).toBeGreaterThan(5);
  const review = page.locator('[data-message-row="review"]');
  await expect.poll(() => review.textContent()).toMatch(/审阅小助手.*(刚刚|分钟前|小时前)/);
  // One comparison checks two things: exactly two rows are pinned, and they are the first two of
  // the list. A pinned row in third place or a third pinned row would make the arrays differ.
  expect(await pinnedKinds()).toEqual((await rowKinds()).slice(0, 2));
  await screenshot(page, 'message_tab');
});

it('pins a row to the top with its mark and unpins it behind the pinned ones', async () => {
  await chooseInMenu('system', '置顶');
  await expect.poll(() => rowKinds().then((kinds) => kinds[0])).toBe('system');
  expect(await pinnedKinds()).toHaveLength(3);
  await chooseInMenu('system', '取消置顶');
  await expect.poll(() => pinnedKinds()).toHaveLength(2);
  // With two rows still pinned, index 2 is the first place behind them.
  expect((await rowKinds())[2]).toBe('system');
});

it('opens a review row on its list route and takes its messages off the badge', async () => {
  await page.locator('[data-message-row="review"]').click();
  // The id is compared as the string '-1', and `objectContaining` lets the route carry further
  // parameters.
  await expect
    .poll(() => topRoute())
    .toEqual({ name: '/message/review', parameters: expect.objectContaining({ sendObjectId: '-1' }) });
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => page.locator('[data-message-row="review"] [data-unread]').count()).toBe(0);
  // the collaboration assistant's 150 unread messages bring the badge below 99; other test files read
  // other conversations meanwhile, so the badge is compared with the service's count of the moment
  await page.locator('[data-message-row="collab"]').click();
  await expect.poll(() => topRoute().then((route) => route.name)).toBe('/message/collab');
  await page.evaluate(() => window.__nav!.back());
  await expect
    .poll(async () => {
      // A count of 99 or more fails the attempt and is asked again; below that the badge is the
      // plain number, so `badgeText` is not needed.
      const unread = await serviceUnread();
      return unread < 99 && (await badge().textContent()) === String(unread);
    })
    .toBe(true);
});

it('reloads the list on a pull, in the service order', async () => {
  // Taken before the pull, so the reload is held to the pins that stood before it. The unpin test
  // left 'system' in third place, where 'review' is now expected.
  const pinned = await pinnedKinds();
  await pullDown(page, scroller());
  // the service's order: the pinned rows, then the newest, the review assistant
  await expect.poll(() => rowKinds().then((kinds) => kinds.slice(0, 3))).toEqual([...pinned, 'review']);
  expect(await pinnedKinds()).toEqual(pinned);
});
