/*
 * Records a CPU profile while a long comment list scrolls upwards, then prints the frame figures
 * and the 40 functions with the most self time. It asserts nothing about speed; only a failed step
 * or a timeout fails it. The setup signs in and stops at the folder listing, from which the test
 * opens the comments of `slides.pptx`.
 */
import { afterAll, beforeAll, it, inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { startFrameWatch, stopFrameWatch } from './frame_watch';
import { signInThroughLogin } from './sign_in_flow';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  await signInThroughLogin(page, inject('appUrl'), inject('demoAccount'), inject('demoPassword'));
  await page.getByRole('tab', { name: '文件' }).click();
  await page.getByTestId('file-page').getByRole('tab', { name: '个人空间' }).click();
  const documents = page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '文档' });
  await documents.click();
  await page.locator('[role="listitem"]', { hasText: 'slides.pptx' }).waitFor({ state: 'visible', timeout: 15_000 });
}, 120_000);
// `browser` is still undefined if the launch failed, hence the optional call.
afterAll(async () => browser?.close());

it('profiles', async () => {
  await page.locator('[role="listitem"]', { hasText: 'slides.pptx' }).getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="评论"]').click();
  await page.getByTestId('comment-item').filter({ hasText: '第2000条评论' }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  const list = page.locator('[data-testid="comment-page"] [data-pullex="scroll"]');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list.
  await list.hover();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await startFrameWatch(page, 20);
  // 25 steps of 2400 pixels ask for 60,000 pixels of upward scroll.
  for (let i = 0; i < 25; i++) {
    await page.mouse.wheel(0, -2400);
    await page.waitForTimeout(50);
  }
  const frames = await stopFrameWatch(page);
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas ?? [];
  // `samples[i]` names the node on top of the stack and `timeDeltas[i]` its microseconds, so the
  // sums are self time without callees. Nodes of one function reached through different callers
  // share a key and add up.
  profile.samples?.forEach((id, i) => {
    const n = byId.get(id)!;
    const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0));
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
  // Microseconds become milliseconds: 12,340 prints as 12.3ms.
  console.error(JSON.stringify(frames), '\n' + top.map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
}, 120_000);
