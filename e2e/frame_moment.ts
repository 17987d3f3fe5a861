import type { Page } from 'playwright-core';

/** One frame of a 60 Hz display. */
const FRAME_MS = 1000 / 60;

/**
 * Milliseconds to wait after a frame's start so that a timed tap lands at a random moment within the
 * frame: a tap made right after a frame would round every figure to whole frames.
 */
export function randomFrameDelay(): number {
  return Math.random() * FRAME_MS;
}

/** Resolves at a random moment within one of the page's frames, for a tap the test makes from outside. */
export function randomMomentInFrame(page: Page): Promise<void> {
  return page.evaluate(
    (delay) => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, delay))),
    randomFrameDelay(),
  );
}
