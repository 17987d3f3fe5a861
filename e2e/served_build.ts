import type { Page } from 'playwright-core';

/**
 * The app's server serves a newer build than the page runs, as after a deployment: its version file
 * names 0.2.0 until the returned function takes that back (the reload has brought the newer build).
 */
export async function serveNewerBuild(page: Page): Promise<() => Promise<void>> {
  const pattern = '**/app_version.json';
  await page.route(pattern, (route) => route.fulfill({ json: { version: '0.2.0' } }));
  return () => page.unroute(pattern);
}
