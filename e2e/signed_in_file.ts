import { afterAll, beforeAll } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchedPhonePage } from './browser';
import { signInAsDemoUser } from './sign_in_flow';

/**
 * One Chromium and one signed-in demo page for the whole test file, whose tests walk on from each other;
 * `take` receives the page and its collected errors once signed in.
 */
export function signedInForTheFile(take: (signedIn: { page: Page; errors: string[] }) => void): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    const signedIn = await watchedPhonePage(browser);
    await signInAsDemoUser(signedIn.page);
    take(signedIn);
  });
  afterAll(async () => browser?.close());
}
