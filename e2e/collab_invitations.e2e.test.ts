/*
 * Invites people to a folder twice, first colleagues and a department, then an email address and a
 * phone number, and checks after both rounds that the collaborator list has taken them in. The
 * folder is prepared by direct service calls before the page signs in; from there the test works
 * through the app's own screens. The internal round picks invitees, changes one role and sends;
 * the external round enters contacts, passes the captcha and sends. The locators are declared once
 * and reused in both rounds, which works because Playwright looks them up afresh at every use.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { passCaptcha, signInAsDemoUser } from './sign_in_flow';
import { serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const SLOW = { timeout: 30_000 };

const api = (path: string, body?: Record<string, unknown>) =>
  serviceAnswer<Record<string, unknown>>(path, body);

it("invites colleagues, a department and outside people from a folder's collaborators", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // a folder of its own inside "协作成员", so that other tests' collaborators stay as seeded
  const enterpriseId = ((await api('/api/v1/user/account_info')).enterprise as { id: number }).id;
  // One page of 100 items is read from folder 0, so "协作成员" has to be among these for the find
  // below to succeed; otherwise reading parent.id throws and the test stops here.
  const root = (await api(`/api/v1/folder/file_list/0?enterprise_id=${enterpriseId}&page_size=100`)) as {
    items?: { id: number; name: string }[];
  };
  const parent = root.items!.find((item) => item.name === '协作成员')!;
  // The timestamp makes the name differ from run to run, so the row looked up by this text later
  // on is the folder made here and not one left by an earlier run.
  const folderName = `邀请协作-${Date.now()}`;
  expect((await api('/api/v1/folder/create', { name: folderName, parent_id: parent.id })).success).toBe(true);

  // signed in through the login page: the signature of an outside invitation names the signed-in user
  await signInAsDemoUser(page);
  await page.evaluate((id) => void window.__nav!.toNamed(`/dev/folder?enterpriseId=${id}`), enterpriseId);
  const parentRow = page.locator('[role="listitem"]', { hasText: '协作成员' });
  await expect.poll(() => parentRow.isVisible()).toBe(true);
  await parentRow.click();
  const folderRow = page.locator('[role="listitem"]', { hasText: folderName });
  await expect.poll(() => folderRow.isVisible()).toBe(true);
  await folderRow.getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="查看协作成员"]').click();

  const list = page.getByTestId('collab-member');
  // Rows are found by a key of kind and id, "user-9" or "department-7". In the invitation form the
  // same attribute carries an "invitee-" prefix, so "invitee-user-9" is a pending invitation and
  // "user-9" a collaborator in the list.
  const row = (id: string) => list.locator(`[data-collab-row="${id}"]`);
  await expect.poll(() => row('user-1').isVisible()).toBe(true);
  await list.getByTestId('collab-member-add').click();

  // the company tab: two colleagues of 行政部 and the department 品牌组
  const invite = page.getByTestId('collab-invite');
  await expect.poll(() => invite.getByTestId('collab-invite-folder').textContent()).toContain(folderName);
  await invite.getByTestId('invite-select-member').click();
  const organize = page.locator('[data-tab="organize"]');
  await organize.locator('[data-level="0"] [data-row="department-4"]').click();
  // A picker level carries the id of the department that was opened: tapping department-4 on level
  // 0 brings up level 4, where users 3 and 9 are ticked. The department tab works the same way
  // with department 3 and its child 7. One "choose" then hands over the picks of both tabs
  // together.
  await organize.locator('[data-level="4"] [data-row="user-3"]').click();
  await organize.locator('[data-level="4"] [data-row="user-9"]').click();
  await page.getByRole('tab', { name: '部门' }).click();
  const departments = page.locator('[data-tab="department"]');
  await departments.locator('[data-level="0"] [data-row="department-3"]').click();
  await departments.locator('[data-level="3"] [data-row="department-7"]').click();
  await page.locator('[data-action="choose"]').click();

  const internal = invite.getByTestId('invite-internal');
  const invitee = (id: string) => internal.locator(`[data-collab-row="${id}"]`);
  await expect.poll(() => invitee('invitee-department-7').isVisible()).toBe(true);
  expect(await invitee('invitee-user-3').textContent()).toContain('编辑者');
  // 周伟 becomes a viewer on the detail page, which sends nothing itself
  await invitee('invitee-user-9').locator('[data-role-setting]').click();
  const detail = page.getByTestId('collab-member-detail').last();
  await detail.locator('[data-role-row="viewer"]').click();
  await detail.getByTestId('collab-member-save').click();
  await expect.poll(() => invitee('invitee-user-9').textContent()).toContain('查看者');
  // The detail page must be gone before the screenshot and the send button, since the new role
  // already shows in the form's text while that page may still be closing.
  await expect.poll(() => page.getByTestId('collab-member-detail').count()).toBe(0);
  await screenshot(page, 'collab_invite_internal');
  await internal.getByTestId('invite-send').click();

  // back on the collaborators, reloaded
  await expect.poll(() => row('user-9').textContent(), SLOW).toContain('查看者');
  expect(await row('user-3').textContent()).toContain('编辑者');
  await expect.poll(() => row('department-7').isVisible()).toBe(true);
  // Four rows: user-1, who was there before, plus user-3, user-9 and department-7 from this
  // invitation. The department counts as one entry, whatever the number of its members.
  await expect.poll(() => list.getByTestId('collab-member-company').textContent()).toBe('公司成员 (4)');

  // the outside tab: an address and a phone number, through the captcha
  await list.getByTestId('collab-member-add').click();
  await invite.getByRole('tab', { name: '外部成员' }).click();
  const external = invite.getByTestId('invite-external');
  await external.getByText('邮箱邀请').click();
  // An address whose domain has no dot is refused: the problem is shown and sending stays
  // disabled. The next fill replaces it with a complete address, and the form must accept that
  // together with the phone number before the send button is enabled.
  await external.getByPlaceholder('请输入邮箱').fill('guest@example');
  await expect.poll(() => external.getByTestId('invite-entry-problem').isVisible()).toBe(true);
  expect(await external.getByTestId('invite-external-send').isDisabled()).toBe(true);
  await external.getByPlaceholder('请输入邮箱').fill('guest@example.org');
  await external.getByText('手机号邀请').click();
  await external.getByPlaceholder('请输入手机号').fill('13800000000');
  await expect.poll(() => external.getByTestId('invite-external-send').isEnabled()).toBe(true);
  await screenshot(page, 'collab_invite_external');
  await external.getByTestId('invite-external-send').click();
  await passCaptcha(page, SLOW.timeout);
  // Entries leave the form after a successful send, so a count of zero is the sign that the
  // captcha and the request went through. With nothing left to send, the button is disabled again.
  await expect.poll(() => external.locator('[data-invite-entry]').count(), SLOW).toBe(0);
  expect(await external.getByTestId('invite-external-send').isDisabled()).toBe(true);

  // back on the list, the outside people are in
  await page.evaluate(() => void window.__nav!.back());
  // Two stands for the one email address and the one phone number; had switching from the email to
  // the phone entry dropped the first, the count would be 1.
  await expect
    .poll(() => list.getByTestId('collab-member-external').textContent(), SLOW)
    .toBe('外部协作成员 (2)');
  expect(errors).toEqual([]);
  await page.context().close();
});
