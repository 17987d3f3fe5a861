/*
 * Starts what the browser tests and the benchmark share: a Vite dev server for the harness page, a
 * headless Chromium, and pages opened with a chosen list size. The server has to be listening
 * before a page is opened, and the caller closes the server, the browser and each page's context.
 */
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { chromiumPath } from '../../../../testing/chromium_path';

export const harnessRoot = join(import.meta.dirname, 'harness');

/** Serves the refresh list harness page on loopback. */
export async function startHarness(): Promise<{ server: ViteDevServer; url: string }> {
  const server = await createServer({
    root: harnessRoot,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  // Vite fills in resolvedUrls once it listens; with port 0 the system picks a free port, so the
  // address is known only now.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the harness server gave no address');
  return { server, url };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--no-first-run'] });
}

/** A phone-sized page of the harness with the given list size. */
export async function openHarness(
  browser: Browser,
  url: string,
  query: Record<string, string | number>,
  options: { touch?: boolean } = {},
) {
  // Each page gets a context of its own, so callers close the context rather than just the page.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
  });
  const page: Page = await context.newPage();
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  await page.goto(`${url}?${search}`);
  // Returns only after the first rows are drawn, so callers can use window.harness and the list at
  // once.
  await page.waitForFunction(() => window.harness?.mountMs > 0, undefined, { timeout: 60_000 });
  return page;
}
