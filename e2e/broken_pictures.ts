import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { pageAtRest } from './page_at_rest';

/**
 * Watches a page's picture loads: any picture request that fails, answers an error status, or answers
 * something that is not a picture (the app's HTML, say) is recorded.
 */
export function watchPictureLoads(page: Page): string[] {
  const failures: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    const type = response.headers()['content-type'] ?? '';
    if (!response.ok() || !type.startsWith('image/')) {
      failures.push(`${response.status()} ${type || '(no type)'} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failures.push(`failed ${request.url()}`);
  });
  return failures;
}

/**
 * Once the page's transitions have ended and its pictures have settled, the pictures that drew nothing
 * (no source, or none decoded).
 */
export async function brokenPictures(page: Page): Promise<string[]> {
  await pageAtRest(page);
  // Read in one go once every picture has settled: a list that draws its rows again in between would
  // otherwise be read with pictures that have only just begun to load.
  let broken: string[] | null = null;
  await expect
    .poll(async () => {
      broken = await page.evaluate(() => {
        const images = [...document.images];
        if (!images.every((img) => img.complete)) return null;
        return images
          .filter((img) => img.naturalWidth === 0)
          .map((img) => img.getAttribute('src') || `(no source) ${img.outerHTML.slice(0, 120)}`);
      });
      return broken !== null;
    })
    .toBe(true);
  return broken ?? [];
}
