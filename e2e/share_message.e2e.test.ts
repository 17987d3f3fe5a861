/*
 * Plays the receiver of colleagues' shares: unlock a protected file from the message list, save a
 * copy of it, then meet a link held after too many wrong passwords. One signed-in page and its
 * error list serve all three tests, which must run in order: the second starts on the unlocked
 * detail page the first returns to, and the third opens another share on top of it. Saved copies
 * and password guesses are checked or sent directly at the service, beside the page.
 */
import { expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { auditPage, describeFinding } from './axe_audit';
import { screenshot } from './browser';
import { listFolder, serviceAnswer } from './service_calls';
import { signedInForTheFile } from './signed_in_file';

let page: Page;
let errors: string[];
// The callback stores the signed-in page and its errors in the module variables; the helpers below
// read page only when called, so they may be defined before it is set.
signedInForTheFile((signedIn) => ({ page, errors } = signedIn));

/** A session of a colleague, signed in with the demo password every seeded colleague has. */
async function colleagueSession(login: string): Promise<string> {
  const res = await fetch(`${inject('apiUrl')}/api/v2/security/web_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login, password: inject('demoPassword') }),
  });
  return ((await res.json()) as { auth_token: string }).auth_token;
}

const detail = () => page.getByTestId('share-message-page');
const topRoute = () =>
  page.evaluate(() => (window.__nav!.navigatorOf().routes.at(-1)!.name ?? '').split('?')[0]);

it("opens a colleague's protected share, takes its password after a wrong one, and previews the file", async () => {
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.locator('[data-message-row="share_link"]').click();
  await expect.poll(() => topRoute()).toBe('/message/member');
  // Several rows can carry the same share_link mark, so the title narrows them down to the one
  // wanted.
  const row = page
    .getByTestId('category-list-page')
    .locator('[data-member-row="share_link"]')
    .filter({ hasText: '季度预算（有密码）' });
  await row.locator('[data-file-line]').click();
  await expect.poll(() => topRoute()).toBe('/message/share/detail');

  const password = detail().getByTestId('share-password');
  await expect.poll(() => password.isVisible()).toBe(true);
  const submit = detail().getByRole('button', { name: '查看文件' });
  // Nothing has been typed yet, and an empty password can't be sent.
  expect(await submit.isDisabled()).toBe(true);
  await password.fill('wrong');
  await submit.click();
  await expect.poll(() => detail().getByTestId('share-password-wrong').isVisible()).toBe(true);
  // A refused password stays in the input, where the user can correct it.
  expect(await password.inputValue()).toBe('wrong');
  await screenshot(page, 'share_message_password');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  await password.fill('pw2468');
  await submit.click();
  const header = detail().getByTestId('share-message-header');
  await expect.poll(() => detail().getByTestId('share-item').textContent()).toContain('slides.pptx');
  await expect.poll(() => detail().getByTestId('share-message-error').count()).toBe(0);
  expect(await header.textContent()).toContain('分享了文件给你');
  expect(await header.textContent()).toContain('请核对季度预算');
  await screenshot(page, 'share_message_detail');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  await detail().getByRole('button', { name: '预览' }).click();
  await expect.poll(() => page.getByTestId('preview-page').isVisible()).toBe(true);
  await page.evaluate(() => window.__nav!.back());
  // Back from the preview the share is still open and unlocked, which is where the next test picks
  // up.
  await expect.poll(() => topRoute()).toBe('/message/share/detail');
});

it('saves a copy of the shared file into a folder of the user, where it then lies', async () => {
  // The time in the name keeps folders of earlier runs from matching when the picker's row is
  // looked up by name.
  const name = `共享副本-${Date.now()}`;
  const made = await serviceAnswer<{ id: number }>('/api/v1/folder/create', {
    name,
    parent_id: 0,
    department_id: 0,
    group_id: 0,
  });
  await detail().getByRole('button', { name: '保存' }).click();
  const picker = page.locator('[data-page="file-picker"]');
  await expect.poll(() => picker.isVisible()).toBe(true);
  await expect.poll(() => picker.locator('h1').textContent()).toBe('选择存放位置');
  await picker.getByRole('button', { name: '个人空间' }).click();
  await picker.getByRole('listitem', { name }).click();
  await expect
    .poll(() => picker.getByTestId('picker-crumbs').locator('button').allTextContents())
    .toEqual(['个人空间', name]);
  const confirm = picker.getByRole('button', { name: '完成' });
  // The state is read from aria-disabled, and the click waits until it says that this folder may
  // be chosen.
  await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
  await confirm.click();
  await expect.poll(() => picker.count()).toBe(0);
  await expect.poll(() => page.getByText('操作成功').isVisible()).toBe(true);
  // Asks the service, not the page, whether the copy arrived. The folder was made empty for this
  // test, so the exact list also rules out a second copy.
  await expect
    .poll(() => listFolder(made.id).then((items) => items.map((i) => i.name)))
    .toEqual(['slides.pptx']);
  expect(await topRoute()).toBe('/message/share/detail');
  expect(errors).toEqual([]);
});

it('says what the service answers once too many wrong passwords were typed, and keeps asking', async () => {
  // ten wrong passwords for the link from a colleague no other file signs in as (another one closes
  // user26's account), as a guessing client would send them, each judged: the link is held for every
  // visitor, this user too, while this user is held on no other link
  const guesser = await colleagueSession('user24@corvantis.test');
  // A refused sign-in would give undefined here; stopping now keeps the ten requests below from
  // failing for that reason instead.
  expect(guesser).toEqual(expect.any(String));
  const judged: unknown[] = [];
  // Each answer is awaited before the next guess goes out, so the attempts are counted one after
  // another; the texts run from guess-0 to guess-9 and never repeat.
  for (let i = 0; i < 10; i += 1) {
    const res = await fetch(`${inject('apiUrl')}/api/v1/share_link/info/share-814`, {
      method: 'POST',
      headers: { 'Auth-Token': guesser, 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: `guess-${i}` }),
    });
    judged.push(((await res.json()) as { error?: string }).error);
  }
  // All ten must be answered as plain wrong passwords. Had the hold set in earlier, a later entry
  // would carry another error and the comparison would fail.
  expect(judged).toEqual(Array(10).fill('share_link_invalid_password'));
  await page.evaluate(() => void window.__nav!.toNamed('/message/share/detail?uniqueName=share-814'));
  // the page opened before stays mounted below this one
  const held = page.getByTestId('share-message-page').last();
  const password = held.getByTestId('share-password');
  await expect.poll(() => password.isVisible()).toBe(true);
  await password.fill('pw2468');
  await held.getByRole('button', { name: '查看文件' }).click();
  const notice = held.getByRole('alert');
  // The remaining seconds depend on how long the steps took, so any whole number is accepted.
  await expect.poll(() => notice.textContent()).toMatch(/^密码错误次数过多，请 \d+ 秒后再试$/);
  expect(await password.inputValue()).toBe('pw2468');
  // The hold is told apart from a wrong password: that hint is absent, yet the error is still of
  // the password kind and the input stays with its text.
  expect(await held.getByTestId('share-password-wrong').count()).toBe(0);
  expect(await held.getByTestId('share-message-error').getAttribute('data-share-error')).toBe('password');
  await screenshot(page, 'share_message_password_held');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  expect(errors).toEqual([]);
});
