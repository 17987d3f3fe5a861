import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { chromiumPath } from '@corvantis/corvantis_core/testing';
import { watchMobxWarnings } from './mobx_warnings';

export const OUTPUT_DIR = join(import.meta.dirname, 'test-output');

/** Chromium for one test file; its pages' MobX warnings fail the test that caused them. */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // the upgrade package's test host, which is not the API host
      '--host-resolver-rules=MAP packages.corvantis.test 127.0.0.1',
    ],
  });
  return watchMobxWarnings(browser);
}

/** A page the size of a phone screen; `options` add to or change the phone's (a time zone, ...). */
export async function phonePage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    ...options,
  });
  return context.newPage();
}

/** Lets the pages of the app at `appUrl` read and write the clipboard. */
export async function grantClipboard(page: Page, appUrl: string): Promise<void> {
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
}

/** A phone page whose uncaught errors are collected for the test to assert. */
export async function watchedPhonePage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await phonePage(browser, options);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
