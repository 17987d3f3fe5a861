import type { ListScroller } from './comment_logic';

/** Scrolls an element to `offset` in `ms`, linearly or easing out, one step a frame. */
export const animateListScroll: ListScroller = (element, offset, ms, easeOut) =>
  new Promise((resolve) => {
    const from = element.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / ms);
      const eased = easeOut ? 1 - (1 - t) ** 3 : t;
      element.scrollTop = from + (offset - from) * eased;
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
