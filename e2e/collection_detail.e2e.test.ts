/*
 * Takes one seeded collection through its life in a phone page: the record row, the detail, the
 * removal of a participant, the stop, the reopening, and back to the row. The steps build on each
 * other: the removal lowers the count the detail shows, reopening is offered only after the stop,
 * and the last row check uses the deadline read after reopening. Expected dates are not fixed
 * text. `seededExpiry` asks the service for the deadline and `dateText` formats it inside the
 * page, so screen and service are compared with each other.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { signInToHome } from './sign_in_flow';
import { serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Optional because `browser` is still unset when the launch itself failed.
afterAll(async () => browser?.close());

const NAME = '活动照片收集';

/**
 * Asks the service anew on each call, so the same function gives the seeded deadline before the
 * stop and the new one after the reopening. The value is in seconds. The collection has to be on
 * the first page of the list, or the lookup throws.
 */
async function seededExpiry(): Promise<number> {
  const list = await serviceAnswer<{ processes: { name: string; expired: number }[] }>(
    '/api/v1/process/get_list?type=1&page_number=1',
  );
  return list.processes.find((p) => p.name === NAME)!.expired;
}

/** The deadline as the rows write it, in the page's own zone. */
const dateText = (page: Page, seconds: number) =>
  page.evaluate((s) => {
    // The service counts in seconds and `Date` in milliseconds. This callback runs in the browser,
    // so it can use only what is passed in as `s`.
    const d = new Date(s * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    const date = `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
    // A deadline at exactly midnight is written without a time: 5 March 2025 at 00:00 gives
    // 2025年03月05日, at 09:07 it gives 2025年03月05日 09:07.
    return d.getHours() === 0 && d.getMinutes() === 0
      ? date
      : `${date} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }, seconds);

/** The record row of the collection on the started tab, scrolled into the virtual list. */
async function recordRow(page: Page): Promise<Locator> {
  const records = page.getByTestId('collection-manager-page');
  await expect.poll(() => records.isVisible()).toBe(true);
  const row = records.locator(`[data-tab-page="0"] [data-collection-row="${NAME}"]`);
  const scroller = records.locator('[data-tab-page="0"] [data-pullex="scroll"]');
  await expect
    .poll(async () => {
      // A virtual list keeps only the rows near the view in the DOM, so a missing row may just be
      // further down. Each poll without a match scrolls 300 px and counts again; once the row is
      // there the list stays put. The scroller is counted first because `evaluate` would otherwise
      // wait for an element that has not been rendered yet.
      if ((await row.count()) === 0 && (await scroller.count()) > 0)
        await scroller.evaluate((el) => (el.scrollTop += 300));
      return row.count();
    })
    .toBe(1);
  return row;
}

async function openRecords(page: Page): Promise<void> {
  await page.getByTestId('home-shortcuts').getByRole('button', { name: '收集' }).click();
}

/** The page has slid fully in. */
const settled = (page: Locator) => expect.poll(async () => (await page.boundingBox())?.x).toBe(0);

const confirmAlert = (page: Page, button: string) =>
  page.getByRole('alertdialog').getByRole('button', { name: button }).click();

it('follows a collection from the home tab: participants, removal, stop and reopening with a deadline', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInToHome(page);

  // the records: the deadline reads as a date, never "刚刚"
  await openRecords(page);
  const row = await recordRow(page);
  expect(await row.textContent()).toContain(`截止时间:${await dateText(page, await seededExpiry())}`);
  await screenshot(page, 'collection_records');
  await page.getByRole('tab', { name: '我收到的' }).click();
  await expect
    .poll(() => page.locator('[data-tab-page="1"] [data-collection-row="季度总结"]').textContent())
    .toContain('来自');
  // The row belongs to the started tab, so that tab has to be back in front before the row can be
  // tapped.
  await page.getByRole('tab', { name: '我发起的' }).click();

  // the detail
  await row.click();
  const detail = page.getByTestId('collection-detail-page');
  await expect.poll(() => detail.getByTestId('collection-detail-header').textContent()).toContain(NAME);
  await expect.poll(() => detail.locator('[data-collection-status]').textContent()).toBe('进行中');
  const uploaded = detail.getByTestId('collection-detail-uploaded');
  await expect.poll(() => uploaded.locator('[data-actor-count]').textContent()).toBe('已上传 (2)');
  await expect
    .poll(() =>
      detail.getByTestId('collection-detail-not-uploaded').locator('[data-actor-count]').textContent(),
    )
    .toBe('未上传 (1)');
  // Without this wait the screenshot could catch the page halfway through its slide.
  await settled(detail);
  await screenshot(page, 'collection_detail');

  // the participants: the uploader of five files unfolds, the one of two is removed
  await uploaded.getByText('已上传 (2)').click();
  const actors = page.getByTestId('collection-actor-page');
  await expect
    .poll(() => actors.getByRole('tab', { name: '已上传' }).getAttribute('aria-selected'))
    .toBe('true');
  // Folded, a person with five files shows three of them and a button with the total. That
  // button's text is what tells the two uploaders apart here.
  const five = actors.locator('[data-uploader]', { hasText: '查看全部(5)' });
  await expect.poll(() => five.locator('[data-uploaded-file]').count()).toBe(3);
  const two = actors.locator('[data-uploader]', { hasNotText: '查看全部' });
  // Both names are read before the unfolding tap: `five` and `two` are found by the 查看全部 text,
  // which the tap can replace with 收起. From here on the people are addressed by name.
  const removedName = (await two.getAttribute('data-uploader'))!;
  const fiveName = (await five.getAttribute('data-uploader'))!;
  await five.getByRole('button', { name: '查看全部(5)' }).click();
  // by person, not by file name: other browser tests may rename or delete the seeded files
  const opened = actors.locator(`[data-uploader="${fiveName}"]`);
  await expect.poll(() => opened.locator('[data-uploaded-file]').count()).toBe(5);
  await expect.poll(() => opened.getByRole('button', { name: '收起' }).isVisible()).toBe(true);
  await settled(actors);
  await screenshot(page, 'collection_actors');
  await actors.getByRole('button', { name: `${removedName} more` }).click();
  await page.locator('[data-sheet="OptionsRemove"]').getByRole('button', { name: '移除成员' }).click();
  await expect
    .poll(() => page.getByRole('alertdialog').textContent())
    .toContain(`你确定要将${removedName}移除本次收集吗？`);
  await confirmAlert(page, '移除');
  await expect.poll(() => page.getByText('移除成功').isVisible()).toBe(true);
  // Two uploaders less the removed one.
  await expect.poll(() => actors.locator('[data-uploader]').count()).toBe(1);
  await actors.getByRole('button', { name: '返回' }).click();
  // The detail stayed open underneath and has to drop from 2 to 1 without being opened again.
  await expect.poll(() => uploaded.locator('[data-actor-count]').textContent()).toBe('已上传 (1)');

  // stop, then reopen through the edit page with a deadline a week ahead
  await detail.getByRole('button', { name: '截止收集' }).click();
  await confirmAlert(page, '截止收集');
  await expect.poll(() => detail.locator('[data-collection-status]').textContent()).toBe('已截止');
  // A stopped collection offers no edit entry; the edit page is reached through 重新开启 instead.
  await expect.poll(() => detail.getByTestId('collection-detail-edit').count()).toBe(0);
  await detail.getByRole('button', { name: '重新开启' }).click();
  const edit = page.getByTestId('collection-edit-page');
  await expect.poll(() => edit.isVisible()).toBe(true);
  await edit.getByLabel('截止时间').click();
  // The sheet is confirmed as it opens, so its preset deadline is what gets saved. `last()` takes
  // the button that comes latest in the document, in case the page below has one of the same name.
  await page.getByRole('button', { name: '确定' }).last().click();
  await edit.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => edit.count()).toBe(0);
  await expect.poll(() => detail.locator('[data-collection-status]').textContent()).toBe('进行中');
  await expect.poll(() => detail.getByRole('button', { name: '截止收集' }).isVisible()).toBe(true);
  const reopened = await seededExpiry();
  // One day of slack below the week: anything later than 518,400 seconds from now passes, so
  // rounding in the preset does not matter.
  expect(reopened).toBeGreaterThan(Date.now() / 1000 + 6 * 86_400);
  await expect
    .poll(() => detail.locator(`[data-detail-row="截止时间"]`).textContent())
    .toContain(await dateText(page, reopened));

  // back to the home tab and in again: the row shows the new deadline's date
  await detail.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('collection-manager-page').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => page.getByTestId('home-page').isVisible()).toBe(true);
  await openRecords(page);
  // `recordRow` is called again because the list may have to be scrolled to the row once more.
  expect(await (await recordRow(page)).textContent()).toContain(`截止时间:${await dateText(page, reopened)}`);
  // Checked last, so that errors gathered during any of the steps above count.
  expect(errors).toEqual([]);
  await page.context().close();
});
