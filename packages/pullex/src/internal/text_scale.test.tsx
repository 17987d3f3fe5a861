/*
 * Checks that the text scale follows the root font size, with 16px as scale 1 and no result below
 * 1. Each test loads a fresh copy of the module after the resize observer global is replaced, then
 * changes the root font. With an observer, the value is cached and moves only when the test fires
 * the captured callback; without one, each call sees the current font.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A resize observer the test fires by hand, as the browser does once the probe's rem width changes.
let observed: (() => void) | null = null;
class HandResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observed = this.callback;
  }
  disconnect() {}
  unobserve() {}
}

const loadTextScale = async () => (await import('./text_scale')).textScale;

describe('textScale', () => {
  beforeEach(() => {
    vi.resetModules();
    observed = null;
    vi.stubGlobal('ResizeObserver', HandResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.documentElement.style.fontSize = '';
    // Resetting modules leaves the document alone, so a leftover probe would upset the next test's
    // probe count.
    document.querySelectorAll('[data-text-scale-probe]').forEach((probe) => probe.remove());
  });

  it('reads the root style once, not on every read, and follows a later change of the root font', async () => {
    document.documentElement.style.fontSize = '24px';
    const textScale = await loadTextScale();
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    const seen: number[] = [];
    // `autorun` runs at once, so `seen` starts with 24 / 16 = 1.5.
    const stop = autorun(() => seen.push(textScale()));
    for (let i = 0; i < 5; i++) expect(textScale()).toBe(1.5);
    // Six reads so far, one in the autorun and five in the loop, share one style read.
    expect(styleReads).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('[data-text-scale-probe]')).toHaveLength(1);

    // the observer's first report of an unchanged size draws nothing again
    observed!();
    expect(seen).toEqual([1.5]);

    document.documentElement.style.fontSize = '32px';
    observed!();
    expect(seen).toEqual([1.5, 2]);
    expect(textScale()).toBe(2);
    // back to the default, and below it: never smaller than the design
    document.documentElement.style.fontSize = '12px';
    observed!();
    // 12 / 16 would give 0.75, which is held at 1.
    expect(seen).toEqual([1.5, 2, 1]);
    stop();
  });

  it('reads the root on every call where nothing can tell of a change', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const textScale = await loadTextScale();
    document.documentElement.style.fontSize = '32px';
    expect(textScale()).toBe(2);
    document.documentElement.style.fontSize = '16px';
    expect(textScale()).toBe(1);
    expect(document.querySelectorAll('[data-text-scale-probe]')).toHaveLength(0);
  });
});
