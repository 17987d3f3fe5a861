import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { seedSession } from './dev_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** The id of a seeded item of the demo user, found by name through the local service. */
async function itemId(name: string): Promise<number> {
  const answer = await fetch(
    `${inject('apiUrl')}/api/v1/item/search?keywords=${encodeURIComponent(name)}&page_number=1`,
    { headers: { 'Auth-Token': inject('seededSession').token } },
  );
  const body = (await answer.json()) as { items: { id: number; name: string }[] };
  return body.items.find((item) => item.name === name)!.id;
}

it('shares a file by copy with a password: the clipboard holds message, address and password', async () => {
  const page = await phonePage(browser);
  const appUrl = inject('appUrl');
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedSession(page, appUrl);
  await page.goto(`${appUrl}?dev_probe=nav`);
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 15_000 });
  const id = await itemId('report.pdf');
  await page.evaluate(
    (fileId) => void window.__nav!.toNamed(`/shareV2/create?platform=copy&fileId=${fileId}&type=file`),
    id,
  );
  const create = page.getByTestId('share-create-page');
  // the title names the target; the item's information fills the header
  await expect.poll(() => create.getByText('复制链接', { exact: true }).count()).toBe(1);
  await expect.poll(() => create.getByText('report.pdf').count()).toBe(1);
  await create.getByLabel('访问密码').fill('k7Qz');
  await screenshot(page, 'share_create_copy');
  await create.getByTestId('share-create-submit').click();

  await expect.poll(() => create.count()).toBe(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/【report\.pdf】/);
  expect(copied).toMatch(/https?:\/\/\S+/);
  expect(copied).toMatch(/访问密码:k7Qz$/);
  expect(errors).toEqual([]);
  await page.context().close();
});
