/*
 * Plays the sample video and audio in the gallery and checks that seeking, speed and pausing reach
 * the player. Each test opens its own page through `openGallery`, which replaces the shared `page`
 * that the `video` helpers read when called. Both tests first let the clip run to its end, so that
 * the later seek starts from a player at rest. The video is judged by its element's properties,
 * the audio by its slider and buttons.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { openDeveloperPage } from './developer_page';

// The seeded samples are one second long: each step polls the element's own state.
let browser: Browser;
let page: Page;
/**
 * Shared by both tests and compared once, at the end of the second, so an error thrown on either
 * page fails that one.
 */
const errors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

/** A fresh page on the gallery, reached from the developer page's row. */
async function openGallery(): Promise<void> {
  page = await phonePage(browser);
  page.on('pageerror', (e) => errors.push(e.message));
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('媒体示例').click();
  await expect.poll(() => page.getByRole('heading', { name: '媒体示例' }).isVisible()).toBe(true);
}
afterAll(async () => browser?.close());

const video = () => page.getByTestId('video-player');
/**
 * `read` is sent to the browser as source text, so it may use only its argument, and its result
 * must be serialisable.
 */
const videoElement = <T>(read: (element: HTMLVideoElement) => T) => video().locator('video').evaluate(read);

it('plays the seeded mp4 from the service, seeks, changes speed and pauses', async () => {
  await openGallery();
  // The duration is NaN until the metadata has loaded; NaN fails the comparison and the poll tries
  // again.
  await expect.poll(() => videoElement((v) => v.duration)).toBeGreaterThan(0.5);
  // It starts by itself and plays to the end, where it stays paused.
  await expect.poll(() => videoElement((v) => v.ended && v.paused)).toBe(true);
  await expect.poll(() => video().getByTestId('media-duration').textContent()).toBe('00:01');

  await video().getByRole('slider', { name: '播放进度' }).fill('300');
  // The slider counts milliseconds: 300 is 0.3 s, and 0.3 * 10 rounds to 3. Rounding lets the seek
  // land slightly off.
  await expect.poll(() => videoElement((v) => Math.round(v.currentTime * 10))).toBe(3);
  expect(await videoElement((v) => v.paused)).toBe(true);

  // At half speed the 0.7 s left after the seek last about 1.4 s, which leaves time to press pause
  // before the end.
  await video().getByRole('button', { name: '倍速' }).click();
  await video().getByRole('menuitemradio', { name: '0.5x' }).click();
  await expect.poll(() => videoElement((v) => v.playbackRate)).toBe(0.5);
  await expect.poll(() => video().getByRole('button', { name: '倍速' }).textContent()).toBe('0.5x');

  await expect.poll(() => video().getByRole('button', { name: '播放' }).first().isVisible()).toBe(true);
  await video().getByRole('button', { name: '播放' }).first().click();
  await expect.poll(() => videoElement((v) => !v.paused && v.currentTime > 0.3)).toBe(true);
  await video().getByRole('button', { name: '暂停' }).first().click();
  await expect.poll(() => videoElement((v) => v.paused)).toBe(true);
  const stopped = await videoElement((v) => v.currentTime);
  // An ended clip reports `paused` too; a position under one second shows that the button stopped
  // it.
  expect(stopped).toBeLessThan(1);
  await page.waitForTimeout(300);
  expect(await videoElement((v) => v.currentTime)).toBe(stopped);
  await screenshot(page, 'media_gallery_video');
});

it('plays the seeded mp3 from the service, seeks and pauses', async () => {
  await openGallery();
  const audio = page.getByTestId('audio-player');
  const slider = audio.getByRole('slider', { name: '播放进度' });
  // A missing `max` reads as `Number(null)`, which is 0, so the poll goes on until the length in
  // milliseconds is known.
  await expect.poll(async () => Number(await slider.getAttribute('max'))).toBeGreaterThan(900);
  await expect.poll(() => audio.getByTestId('media-duration').textContent()).toBe('00:01');
  // It starts by itself and plays to the end, where it stays paused.
  const max = Number(await slider.getAttribute('max'));
  // The slider may stop a little short of `max`, so the last 100 ms count as the end.
  await expect.poll(async () => Number(await slider.inputValue())).toBeGreaterThanOrEqual(max - 100);
  await expect.poll(() => audio.getByRole('button', { name: '播放' }).isVisible()).toBe(true);

  await slider.fill('100');
  await expect.poll(async () => Number(await slider.inputValue())).toBeGreaterThanOrEqual(100);
  await audio.getByRole('button', { name: '播放' }).click();
  await audio.getByRole('button', { name: '暂停' }).click();
  await expect.poll(() => audio.getByRole('button', { name: '播放' }).isVisible()).toBe(true);
  const stopped = Number(await slider.inputValue());
  expect(stopped).toBeGreaterThanOrEqual(100);
  expect(stopped).toBeLessThan(Number(await slider.getAttribute('max')));
  await page.waitForTimeout(300);
  // Had playback gone on, the 300 ms wait would have moved the slider.
  expect(Number(await slider.inputValue())).toBe(stopped);
  await screenshot(page, 'media_gallery_audio');
  expect(errors).toEqual([]);
});
