import type { ListScroller } from './comment_logic';

// The pull-to-refresh list keeps its own copy of the offset and writes it back when its content grows;
// telling it of each step at once keeps it from pulling the list back to where it was.
function scrollTo(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
  element.dispatchEvent(new Event('scroll'));
}

/** Scrolls an element to `offset` in `ms`, linearly or easing out, one step a frame; at once for 0 ms. */
export const animateListScroll: ListScroller = (element, offset, ms, easeOut) =>
  new Promise((resolve) => {
    if (ms <= 0) {
      scrollTo(element, offset);
      requestAnimationFrame(() => resolve());
      return;
    }
    const from = element.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / ms);
      const eased = easeOut ? 1 - (1 - t) ** 3 : t;
      scrollTo(element, from + (offset - from) * eased);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
