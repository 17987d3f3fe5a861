/*
 * Plays the member's side of a collection: reading a received one, opening one by its link code,
 * and handing in files from the device or from the drive. Each test takes its own page from one
 * shared browser and runs its steps inside `walk`, which opens the seeded app first and checks the
 * collected page errors last. The two upload tests add to what a collection lists, so they look
 * for timestamped names or for at least one match, not for exact totals.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const RULED = '课题资料收集';

/** The page has slid fully in. */
const settled = (page: Locator) => expect.poll(async () => (await page.boundingBox())?.x).toBe(0);

/**
 * Takes the latest detail page in the document, should more than one be mounted.
 */
const detailPage = (page: Page) => page.getByTestId('collection-message-detail-page').last();

/**
 * Runs the steps between a fresh start of the app and the closing checks. `errors` must be the
 * very array that came with the page, because it is read only after the steps have run.
 */
async function walk(page: Page, errors: string[], steps: (page: Page) => Promise<void>): Promise<void> {
  // A click or fill that finds nothing gives up after 8 seconds, well inside the 120 seconds of a
  // test, which leaves time for the failure screenshot.
  page.setDefaultTimeout(8000);
  try {
    await openSeededApp(page);
    await steps(page);
  } catch (error) {
    // The screenshot comes before the rethrow, while the page still shows the state that failed.
    // The error is then passed on so that the test fails with its real cause.
    await screenshot(page, 'collection_member_failure');
    throw error;
  }
  // Reached only when all steps passed. After a failure the context stays open until `afterAll`
  // closes the browser.
  expect(errors).toEqual([]);
  await page.context().close();
}

it('opens a received collection: its state, example and own uploads, and the upload button', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await walk(page, errors, async () => {
    await page.getByTestId('home-shortcuts').getByRole('button', { name: '收集' }).click();
    await page.getByRole('tab', { name: '我收到的' }).click();
    const row = page.locator(`[data-tab-page="1"] [data-collection-row="${RULED}"]`);
    await expect.poll(() => row.count()).toBe(1);
    await row.click();
    const detail = detailPage(page);
    await expect.poll(() => detail.getByTestId('collection-message-header').textContent()).toContain(RULED);
    await expect.poll(() => detail.locator('[data-collection-status]').textContent()).toBe('进行中');
    // The seeded deadline is not known here, so only its form is checked: four digits for the
    // year, two each for month and day.
    await expect
      .poll(() => detail.locator('[data-detail-row="截止时间"]').textContent())
      .toMatch(/\d{4}年\d{2}月\d{2}日/);
    await expect
      .poll(() => detail.getByTestId('collection-message-example').textContent())
      .toContain('proposal.docx');
    const files = detail.getByTestId('collection-message-files');
    await expect.poll(() => files.textContent()).toContain('文件列表');
    await expect.poll(() => files.locator('[data-own-upload="member-upload-notes.txt"]').count()).toBe(1);
    await expect.poll(() => detail.getByRole('button', { name: '上传文件' }).isVisible()).toBe(true);
    await settled(detail);
    await screenshot(page, 'collection_member_detail');
  });
}, 120_000);

// Each row is a link code and the stamp its page must show. The upload button is expected once for
// 进行中 and not at all for the other two.
it.each([
  ['cl-closed', '已截止'],
  ['cl-invalid', '已失效'],
  ['cl-open-plain', '进行中'],
])(
  'opens the link code %s: stamp %s, the upload button only while open',
  async (code, stamp) => {
    const { page, errors } = await watchedPhonePage(browser);
    await walk(page, errors, async () => {
      // `void` drops what `toNamed` returns; `evaluate` would otherwise wait for it if it were a
      // promise.
      await page.evaluate((c) => void window.__nav!.toNamed(`/collection/${c}`), code);
      const detail = detailPage(page);
      // The stamp and the deadline text are awaited first. The example is then counted just once,
      // since a count of zero on a page that has not loaded would prove nothing.
      await expect.poll(() => detail.locator('[data-collection-status]').textContent()).toBe(stamp);
      await expect.poll(() => detail.getByText('不限截止时间').isVisible()).toBe(true);
      expect(await detail.getByTestId('collection-message-example').count()).toBe(0);
      await expect
        .poll(() => detail.getByRole('button', { name: '上传文件' }).count())
        .toBe(stamp === '进行中' ? 1 : 0);
    });
  },
  120_000,
);

it('hands in two device files under the naming rules and sees them listed after the submission', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await walk(page, errors, async () => {
    // Makes the file names unique to this run, such as e2e-1700000000000-a.txt, so files from
    // earlier runs cannot satisfy the checks below.
    const stamp = Date.now();
    const files = ['a', 'b'].map((n) => ({
      name: `e2e-${stamp}-${n}.txt`,
      mimeType: 'text/plain',
      buffer: Buffer.from(`collection upload ${n} ${stamp}`),
    }));
    await page.evaluate(() => void window.__nav!.toNamed('/collection/cl-open-rules'));
    const detail = detailPage(page);
    await detail.getByRole('button', { name: '上传文件' }).click();
    const sheet = page.getByTestId('collection-upload-sheet');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await screenshot(page, 'collection_upload_sheet');
    // The wait for the chooser has to be in place before the tap, or the event could pass
    // unnoticed. `Promise.all` starts both in that order.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: '本地上传' }).click(),
    ]);
    await chooser.setFiles(files);

    const upload = page.getByTestId('collection-rename-page');
    await expect
      .poll(() => upload.getByText('提交的文件将会根据以下信息自动重命名，请认真填写！').isVisible())
      .toBe(true);
    await expect.poll(() => upload.getByTestId('collection-rule-card').textContent()).toContain('姓名:');
    for (const file of files)
      await expect.poll(() => upload.locator(`[data-uploaded-row="${file.name}"]`).count()).toBe(1);
    const confirm = upload.getByRole('button', { name: '确认上传' });
    // The files are already uploaded at this point, so the empty rule field is what holds the
    // button back.
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    const rule = upload.getByRole('textbox', { name: '部门' });
    // One character over the limit: 31 go in and 30 stay.
    await rule.fill('一'.repeat(31));
    await expect.poll(() => rule.inputValue()).toBe('一'.repeat(30));
    await upload.getByRole('button', { name: '清除' }).click();
    await expect.poll(() => rule.inputValue()).toBe('');
    // Clearing the field has to disable the button again, not merely leave it as it was before the
    // first input.
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await rule.fill('研发');
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
    await settled(upload);
    await screenshot(page, 'collection_upload_page');
    await confirm.click();

    await expect.poll(() => page.getByText('文件上传成功').isVisible()).toBe(true);
    // The upload page must close by itself before the list on the detail below is looked at.
    await expect.poll(() => upload.count()).toBe(0);
    const listed = detail.getByTestId('collection-message-files');
    // The submitted name is built from the rule values and the original name, joined by hyphens:
    // 演示用户, then the 研发 typed above, then e2e-…-a.txt.
    for (const file of files)
      await expect
        .poll(() => listed.locator(`[data-own-upload="演示用户-研发-${file.name}"]`).count())
        .toBe(1);
  });
}, 120_000);

it('hands in a drive file by copy through the drive picker, with nothing to name or upload', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await walk(page, errors, async () => {
    await page.evaluate(() => void window.__nav!.toNamed('/collection/cl-open-plain'));
    const detail = detailPage(page);
    await detail.getByRole('button', { name: '上传文件' }).click();
    await page.getByTestId('collection-upload-sheet').getByRole('button', { name: '澄岚盘' }).click();
    await expect.poll(() => page.getByRole('heading', { name: '选择目标文件' }).isVisible()).toBe(true);
    // The picker's buttons and rows are looked up in the whole page, so the next line first makes
    // sure that the upload sheet is gone.
    const picker = page.locator('body');
    expect(await page.getByTestId('collection-upload-sheet').count()).toBe(0);
    await picker.getByRole('button', { name: '个人空间' }).click();
    await picker.getByRole('listitem', { name: '文档' }).click();
    await picker.getByRole('listitem', { name: 'proposal.docx' }).click();
    await picker.getByRole('button', { name: '完成' }).click();

    const upload = page.getByTestId('collection-rename-page');
    await expect.poll(() => upload.locator('[data-uploaded-row="proposal.docx"]').count()).toBe(1);
    // This collection has no naming rules, so no card appears and the confirm button is enabled
    // without any input.
    expect(await upload.getByTestId('collection-rule-card').count()).toBe(0);
    const confirm = upload.getByRole('button', { name: '确认上传' });
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
    await confirm.click();
    await expect.poll(() => page.getByText('文件上传成功').isVisible()).toBe(true);
    // Matches by the start of the name and accepts several hits, so copies handed in by earlier
    // runs, even under a changed ending, do not break the check.
    await expect
      .poll(() =>
        detail.getByTestId('collection-message-files').locator('[data-own-upload^="proposal"]').count(),
      )
      .toBeGreaterThan(0);
  });
}, 120_000);
