/*
 * Signs in on one phone page, has that page draw a large JPEG, then in each round decodes the file
 * alone and crops it through the avatar page. Rounds push their timings into the shared arrays
 * below, and the teardown turns these into medians, ratios and a printed report. The goals are
 * printed beside the figures, not asserted. A round has to end on the account page with its avatar
 * in view, because the next one starts there.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { signInThroughLogin } from './sign_in_flow';

// Cropping a 12-megapixel photo on the crop page: the longest main-thread task between the confirm tap
// and the page closing (the worker decodes, cuts, turns and encodes), and the crop time as a ratio to
// decoding the same file alone in the same run.
const WIDTH = 4000;
const HEIGHT = 3000;

let browser: Browser;
let page: Page;
let photo: Buffer;
/**
 * The bench body fills these arrays itself, so a warm-up round adds its sample too. Each finished
 * round pushes one value to each array.
 */
const cropMs: number[] = [];
const decodeMs: number[] = [];
const longestTaskMs: number[] = [];
const workerMs: number[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  // A colleague of its own: each crop uploads a new avatar.
  await signInThroughLogin(
    page,
    `${inject('appUrl')}?dev_probe=nav`,
    'user27@corvantis.test',
    inject('demoPassword'),
  );
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-header').click();
  await page.locator('[data-page="account"] [data-account-row="avatar"]').waitFor({ state: 'visible' });
  // A result of evaluate is serialised on its way out of the page, so the JPEG travels as a plain
  // array of numbers and becomes a Buffer again here.
  photo = Buffer.from(
    await page.evaluate(
      async ([width, height]) => {
        const canvas = new OffscreenCanvas(width!, height!);
        const context = canvas.getContext('2d')!;
        const gradient = context.createLinearGradient(0, 0, width!, height!);
        gradient.addColorStop(0, '#1e6bff');
        gradient.addColorStop(1, '#ffb020');
        context.fillStyle = gradient;
        context.fillRect(0, 0, width!, height!);
        // The pattern is computed, not random, so the picture is the same in every run. For i = 50
        // the rectangle has hue 1850 % 360 = 50 and sits at 4850 % 4000 = 850, 2650 % 3000 = 2650.
        for (let i = 0; i < 400; i++) {
          context.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
          context.fillRect((i * 97) % width!, (i * 53) % height!, 120, 80);
        }
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        return [...new Uint8Array(await blob.arrayBuffer())];
      },
      [WIDTH, HEIGHT],
    ),
  );
}, 120_000);

afterAll(async () => {
  // Sorts a copy, as sort works in place. An even count takes the upper middle value: 10, 20, 30,
  // 40 gives index 2, so 30. No samples give NaN, which still prints.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const crop = median(cropMs);
  const decode = median(decodeMs);
  process.stdout.write(
    [
      `Avatar crop of a ${WIDTH} x ${HEIGHT} photo (median of ${cropMs.length} runs):`,
      `  decoding the file alone ${decode.toFixed(0)} ms (baseline)`,
      `  the worker's round trip (decode, cut, encode) ${median(workerMs).toFixed(0)} ms: ` +
        `${(median(workerMs) / decode).toFixed(2)}x the baseline (goal at most 3)`,
      `  confirm to crop page closed ${crop.toFixed(0)} ms: ${(crop / decode).toFixed(2)}x the baseline (saving the file and closing the page included)`,
      `  longest main-thread task meanwhile ${Math.max(...longestTaskMs).toFixed(0)} ms (goal at most 50)`,
      '',
    ].join('\n'),
  );
  await browser?.close();
});

/** Milliseconds to decode the photo in the page, as the crop's own decode would. */
function decodeAlone(): Promise<number> {
  return page.evaluate(
    async (bytes) => {
      const blob = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
      // The clock starts once the blob is built, so carrying the bytes into the page is not
      // counted as decoding.
      const start = performance.now();
      const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
      const took = performance.now() - start;
      bitmap.close();
      return took;
    },
    [...photo],
  );
}

async function cropOnce(): Promise<void> {
  await page.locator('[data-page="account"] [data-account-row="avatar"]').click();
  // The wait for the chooser is set up before the tap, or the event could pass unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '相册' }).click(),
  ]);
  await chooser.setFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: photo });
  const crop = page.locator('[data-page="photo-crop"]');
  await crop.locator('img[src^="blob:"]').waitFor({ state: 'visible', timeout: 30_000 });
  // Work left over from showing the picture would otherwise fall into the watched span and count
  // as the crop's.
  await page.waitForTimeout(500);
  // Not awaited yet: it resolves only when the crop page is gone, which takes the tap on 确定 below.
  const watching = page.evaluate(
    () =>
      new Promise<{ took: number; longest: number; worker: number }>((resolve) => {
        let longest = 0;
        let worker = 0;
        // Times the crop worker's one request, from the message out to its answer.
        const post = Worker.prototype.postMessage;
        Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
          const sent = performance.now();
          // The handler must already be set when the message is posted. One assigned afterwards
          // would replace the timing wrapper, and worker would stay 0.
          const answer = this.onmessage;
          this.onmessage = (event) => {
            worker = performance.now() - sent;
            Worker.prototype.postMessage = post;
            answer?.call(this, event);
          };
          return post.apply(this, args as never);
        } as Worker['postMessage'];
        const observer = new PerformanceObserver((list) => {
          // The browser reports only tasks over 50 ms as long tasks, so 0 here means that none was
          // that long.
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const start = performance.now();
        const look = () => {
          // Looks once per frame, so the time taken runs to the first frame that finds the page
          // gone.
          if (document.querySelector('[data-page="photo-crop"]')) return requestAnimationFrame(look);
          observer.disconnect();
          resolve({ took: performance.now() - start, longest, worker });
        };
        requestAnimationFrame(look);
      }),
  );
  await crop.getByRole('button', { name: '确定' }).click();
  const { took, longest, worker } = await watching;
  cropMs.push(took);
  workerMs.push(worker);
  longestTaskMs.push(longest);
}

describe('avatar crop', () => {
  bench(
    '12-megapixel crop against decoding the same file',
    async () => {
      // Baseline and crop are taken in the same round, so both meet much the same machine load.
      decodeMs.push(await decodeAlone());
      await cropOnce();
      // The upload that follows shows the loading dialog; let it finish before the next round.
      await page
        .locator('[data-page="account"] [data-avatar="picture"]')
        .waitFor({ state: 'visible', timeout: 30_000 });
    },
    { iterations: 3, warmupIterations: 1, time: 0 },
  );
});
