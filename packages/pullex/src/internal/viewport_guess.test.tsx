/*
 * Checks that the viewport guess asks the window for its size once, then relies on resize events,
 * while a positive known height replaces only the height. Spied getters count the reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('viewportGuess', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the window once and then keeps its size from resize events; a known height wins', async () => {
    // The module keeps the size in a module-level variable, so a fresh copy is imported after the
    // spies are in place; a cached one could hold an earlier size.
    vi.resetModules();
    let size = { width: 390, height: 844 };
    const widthReads = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => size.width);
    vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => size.height);
    const { viewportGuess } = await import('./viewport_guess');

    expect(viewportGuess(0)).toEqual({ width: 390, height: 844 });
    expect(viewportGuess(600)).toEqual({ width: 390, height: 600 });
    expect(viewportGuess(0)).toEqual({ width: 390, height: 844 });
    expect(widthReads).toHaveBeenCalledTimes(1);

    // a turned phone: the next list starts from the new size
    size = { width: 844, height: 390 };
    // Still the old size: only the resize event makes the module read again.
    expect(viewportGuess(0)).toEqual({ width: 390, height: 844 });
    window.dispatchEvent(new Event('resize'));
    expect(viewportGuess(0)).toEqual({ width: 844, height: 390 });
    expect(viewportGuess(200)).toEqual({ width: 844, height: 200 });
  });
});
