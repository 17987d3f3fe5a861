import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { itemIdByName, serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** A link of the demo user's file with these settings; answers its address on the app's origin. */
async function linkAddress(name: string, settings: Record<string, unknown>): Promise<string> {
  const body = await serviceAnswer<{ process: { share_link: { unique_name: string } } }>(
    '/api/v1/share_link/create',
    { item_typed_id: `file_${await itemIdByName(name)}`, ...settings },
  );
  return `${inject('appUrl').replace(/\/$/, '')}/sharing/${body.process.share_link.unique_name}`;
}

/** A browser the link was sent to, without any session; the answers it got that failed, by address. */
async function visitor(): Promise<{ page: Page; errors: string[]; failed: string[] }> {
  const { page, errors } = await watchedPhonePage(browser);
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return { page, errors, failed };
}

/** Signs in on the link's refusal page with an account of the local service and its password. */
async function signInThere(page: Page, login: string): Promise<void> {
  await page.getByRole('link', { name: /^(登录|切换账号)$/ }).click();
  await page.getByLabel('企业账号').fill(login);
  await page.getByLabel('密码', { exact: true }).fill(inject('demoPassword'));
  await page.getByRole('button', { name: '登录' }).click();
}

it('a colleague signs in on a company link and sees the file; someone of another enterprise stays out', async () => {
  const address = await linkAddress('report.pdf', { access: 'company' });
  const colleague = await visitor();
  await colleague.page.goto(address);
  await expect.poll(() => colleague.page.locator('h1').textContent()).toBe('该分享仅公司成员可访问');
  expect(await colleague.page.getByText('公司成员请登录后查看').count()).toBe(1);
  await screenshot(colleague.page, 'share_visit_company_only');

  await signInThere(colleague.page, 'user2@corvantis.test');
  await expect.poll(() => colleague.page.locator('#shared-name').textContent()).toBe('report.pdf');
  expect(new URL(colleague.page.url()).pathname).toBe(new URL(address).pathname);
  await screenshot(colleague.page, 'share_visit_signed_in');
  const saved = colleague.page.waitForEvent('download');
  await colleague.page.getByRole('link', { name: '下载' }).click();
  expect((await saved).suggestedFilename()).toBe('report.pdf');
  // the refusal before the sign-in is the one answer that failed
  expect(colleague.failed).toEqual([`403 ${new URL(address).pathname}`]);
  expect(colleague.errors).toEqual([]);
  await colleague.page.context().close();

  const outsider = await visitor();
  await outsider.page.goto(address);
  await signInThere(outsider.page, 'lin@yuanhang.test');
  await expect.poll(() => outsider.page.getByText('当前登录的账号无权查看该分享').count()).toBe(1);
  expect(await outsider.page.locator('h1').textContent()).toBe('该分享仅公司成员可访问');
  expect(await outsider.page.getByText('report.pdf').count()).toBe(0);
  expect(outsider.errors).toEqual([]);
  await outsider.page.context().close();
});

it("the share page shows its icon and the file's buttons right below its lines", async () => {
  const address = await linkAddress('report.pdf', { access: 'public' });
  const { page, errors, failed } = await visitor();
  await page.goto(address);
  await expect.poll(() => page.locator('#shared-name').textContent()).toBe('report.pdf');
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toMatch(/^data:image\/svg\+xml,/);
  // the icon draws: the browser reads it as a picture
  const iconSize = await page.evaluate(async () => {
    const image = new Image();
    image.src = document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.href;
    await image.decode();
    return image.naturalWidth;
  });
  expect(iconSize).toBeGreaterThan(0);

  const card = page.locator('section.card').filter({ has: page.locator('#shared-name') });
  const download = card.getByRole('link', { name: '下载' });
  expect(await download.count()).toBe(1);
  // no card of its own around the buttons, and no empty band between the file's lines and them
  expect(await page.locator('section.card').count()).toBe(1);
  const lines = await card.locator('p.meta').last().boundingBox();
  const button = await download.boundingBox();
  expect(button!.y - (lines!.y + lines!.height)).toBeLessThanOrEqual(24);
  await screenshot(page, 'share_visit_file');
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});

/**
 * The paths a browser asks of the app's origin and the answers' statuses, through a recording hop in
 * front of it: the browser's own requests, its icon among them, reach no page event.
 */
async function recordedOrigin(): Promise<{ origin: string; answers: string[]; close: () => void }> {
  const target = new URL(inject('appUrl'));
  const answers: string[] = [];
  const hop = createServer((request, response) => {
    const forwarded = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: request.url,
        method: request.method,
        headers: { ...request.headers, host: target.host },
      },
      (answer) => {
        answers.push(`${answer.statusCode ?? 0} ${request.url ?? ''}`);
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    request.pipe(forwarded);
  });
  await new Promise<void>((listening) => hop.listen(0, '127.0.0.1', listening));
  const { port } = hop.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, answers, close: () => hop.close() };
}

it('after a wrong password, the right one opens the file, whose preview the browser shows with the icon', async () => {
  const link = await linkAddress('report.pdf', {
    access: 'public',
    password_protected: true,
    password: '2468',
  });
  const recorded = await recordedOrigin();
  const { page, errors } = await visitor();
  await page.goto(`${recorded.origin}${new URL(link).pathname}`);
  const password = page.getByLabel('分享密码');
  await password.fill('1357');
  await page.getByRole('button', { name: '查看分享' }).click();
  await expect.poll(() => page.locator('#share-password-error').textContent()).not.toBe('');
  await password.fill('2468');
  await page.getByRole('button', { name: '查看分享' }).click();
  await expect.poll(() => page.locator('#shared-name').textContent()).toBe('report.pdf');
  // the PDF is the browser's own document, which names no icon: the browser asks the origin for one
  await page.getByRole('link', { name: '预览' }).click();
  await expect
    .poll(() => recorded.answers.filter((a) => a.endsWith(' /favicon.ico')))
    .toEqual(['200 /favicon.ico']);
  // the locked page's refusal is the one answer that failed
  expect(recorded.answers.filter((answer) => !answer.startsWith('200 '))).toEqual([
    `403 ${new URL(link).pathname}`,
  ]);
  // and the answer is a picture of the icon's size
  await page.goBack();
  const size = await page.evaluate(async () => {
    const image = new Image();
    image.src = '/favicon.ico';
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  });
  expect(size).toEqual([32, 32]);
  expect(errors).toEqual([]);
  await page.context().close();
  recorded.close();
});
