import type { Page } from 'playwright-core';

/** Starts counting the page's animation frames and those that came more than `slowMs` after the one before. */
export async function startFrameWatch(page: Page, slowMs: number): Promise<void> {
  await page.evaluate((slow) => {
    const state = { frames: 0, slow: 0, last: performance.now(), running: true };
    (window as unknown as { __frames: typeof state }).__frames = state;
    const tick = (now: number) => {
      state.frames += 1;
      if (now - state.last > slow) state.slow += 1;
      state.last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, slowMs);
}

/** Stops the count and answers it. */
export function stopFrameWatch(page: Page): Promise<{ frames: number; slow: number }> {
  return page.evaluate(() => {
    const state = (window as unknown as { __frames: { frames: number; slow: number; running: boolean } })
      .__frames;
    state.running = false;
    return { frames: state.frames, slow: state.slow };
  });
}
