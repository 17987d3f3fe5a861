import { afterNextFrame } from './after_next_frame';

/** Settles in the page's next idle moment, or in the next task where the platform has no idle callbacks. */
export function nextIdleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/** Loads started by `loadWhenIdle`: `done` settles after the last, `cancel` gives up those not started. */
export interface IdleLoads {
  readonly done: Promise<void>;
  cancel(): void;
}

/**
 * Runs `loads` in order, each in an idle moment of its own, once `afterDraw` has settled (by default once
 * the frame being rendered has been drawn): code a page needs only later loads then, not with its first
 * frame. A failed load is left to the code's first real use, which asks for it again; the next goes on.
 */
export function loadWhenIdle(
  loads: ReadonlyArray<() => Promise<unknown>>,
  afterDraw: () => Promise<void> = afterNextFrame,
): IdleLoads {
  let cancelled = false;
  const run = async () => {
    await afterDraw();
    for (const load of loads) {
      if (cancelled) return;
      await nextIdleMoment();
      if (cancelled) return;
      await load().catch(() => {});
    }
  };
  return {
    done: run(),
    cancel: () => {
      cancelled = true;
    },
  };
}
