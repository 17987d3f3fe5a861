/*
 * Runs the `host` probe in a phone page and compares its report with fixed values, so a changed or
 * absent field fails the test.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchedPhonePage } from './browser';
import { runDevProbe } from './dev_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('answers the host bridge and the push channel from the fake host in the browser', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const result = await runDevProbe<Record<string, unknown>>(page, inject('appUrl'), 'host');
  // Page errors are compared first, so a crash shows as itself and not as a puzzling difference in
  // the report.
  expect(errors).toEqual([]);
  expect(result).toEqual({
    fakeHost: true,
    splash: true,
    deviceId: 'browser-device',
    version: '5.0.1',
    token: 'fake-push-token',
    permission: true,
    badge: 3,
    taps: [true],
    notices: ['probe'],
  });
});
