import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __heard?: string[];
  }
}

/**
 * From now on, every message added to the app's live region, in order: the region keeps only its last
 * few, and a message shown twice is two additions. Returns the reading of what was heard so far.
 */
export async function listenToLiveRegion(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const heard: string[] = [];
    window.__heard = heard;
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) heard.push(node.textContent ?? '');
    }).observe(document.querySelector('[data-live-region]')!, { childList: true });
  });
  return () => page.evaluate(() => [...(window.__heard ?? [])]);
}
