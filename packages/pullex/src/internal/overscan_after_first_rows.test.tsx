import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOverscanAfterFirstRows } from './overscan_after_first_rows';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const afterTimers = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('useOverscanAfterFirstRows', () => {
  it('holds the rows beyond the viewport back until the frame after the first rows, and again after the list empties', async () => {
    const { result, rerender } = renderHook(({ rows }) => useOverscanAfterFirstRows(rows), {
      initialProps: { rows: false },
    });
    await nextFrame();
    await afterTimers();
    // an empty list waits for its rows, however many frames pass
    expect(result.current).toBe(false);
    rerender({ rows: true });
    expect(result.current).toBe(false);
    await expect.poll(() => result.current).toBe(true);
    // more rows, or the same ones again, keep drawing them
    rerender({ rows: true });
    await nextFrame();
    expect(result.current).toBe(true);
    // an emptied list (a search cleared) draws its next first rows alone again
    rerender({ rows: false });
    await expect.poll(() => result.current).toBe(false);
    rerender({ rows: true });
    expect(result.current).toBe(false);
    await expect.poll(() => result.current).toBe(true);
  });
});
