// A hidden page draws no frame: the wait ends after this instead.
const HIDDEN_FRAME_WAIT_MS = 1000;

/**
 * Settles once the frame being rendered has been drawn (or after a second, in a hidden page): code a page
 * needs only after its first frame loads then, not with the frame.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // the task after the frame's callbacks runs once the frame has been drawn
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, HIDDEN_FRAME_WAIT_MS);
  });
}
