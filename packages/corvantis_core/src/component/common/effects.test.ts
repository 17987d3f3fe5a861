/*
 * Checks the arithmetic behind the moving and painted effects without a browser canvas or real
 * frames. Painters draw on a recording canvas whose list of calls is then searched for the
 * expected coordinates, and the looping animation gets a clock and a frame queue that the test
 * moves by hand. The expected numbers follow from small, round sizes, so a changed formula shows
 * up as a changed coordinate.
 */
import { describe, expect, it, vi } from 'vitest';
import { Rect } from './geometry';
import { CustomTabIndicator } from './custom_tab_indicator';
import { LoopingAnimation, loopProgress } from './looping_animation';
import { shimmerShaderRect } from './shimmer';
import { DividerDecoration } from '../decoration/divider_decoration';
import { ProgressDecoration } from '../decoration/progress_decoration';
import { marqueeOffset, marqueePlan } from '../marquee/marquee_motion';
import type { PaintCanvas } from '../decoration/decoration';

/**
 * Each drawing method logs its name and arguments in order, while style fields are plain
 * properties to be read back after painting. The cast is needed because this object has only part
 * of the canvas interface; save and restore are accepted but not logged.
 */
function recordingCanvas() {
  const calls: unknown[][] = [];
  const canvas = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    beginPath: () => calls.push(['beginPath']),
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    stroke: () => calls.push(['stroke']),
    fill: () => calls.push(['fill']),
    roundRect: (x: number, y: number, w: number, h: number) => calls.push(['roundRect', x, y, w, h]),
    save: () => undefined,
    restore: () => undefined,
  };
  return { canvas: canvas as unknown as PaintCanvas, calls };
}

describe('marquee motion', () => {
  it('does not move a text that fits', () => {
    expect(marqueePlan(300, 300)).toBeUndefined();
  });

  it('takes 10 s for 344 wide in 300, from 300 to -344', () => {
    // The text starts at the right edge of the 300 wide view and ends fully past the left one, so
    // it travels 300 + 344 = 644 px.
    const plan = marqueePlan(344, 300)!;
    expect(plan.durationMs).toBe(10_000);
    expect([marqueeOffset(plan, 0), marqueeOffset(plan, 1)]).toEqual([300, -344]);
  });
});

describe('looping animation', () => {
  it('repeats and counts completed sweeps', () => {
    // 3750 / 1500 is 2.5: two whole sweeps and half of the third.
    expect(loopProgress(3750, 1500)).toEqual({ value: 0.5, completedLoops: 2 });
    let time = 0;
    const frames: Array<() => void> = [];
    const values: number[] = [];
    const animation = new LoopingAnimation(1000, (value) => values.push(value), {
      now: () => time,
      request: (callback) => frames.push(callback),
      cancel: vi.fn(),
    });
    animation.start();
    time = 2250;
    // Runs the frame callback requested last. One jump to 2250 ms covers 2.25 sweeps of 1000 ms,
    // so a late frame still counts both completed loops and reports 0.25.
    frames.at(-1)!();
    expect([values, animation.completedLoops]).toEqual([[0, 0.25], 2]);
  });

  it('lays the shimmer shader from -2w to w', () => {
    // The rectangle is three widths wide, so it covers the box from 0 to 100 at both ends of the
    // sweep: -200 to 100 at the start, 0 to 300 at the end.
    expect(shimmerShaderRect(100, 20, 0)).toEqual({ x: -200, y: 0, width: 300, height: 20 });
    expect(shimmerShaderRect(100, 20, 1).x).toBe(0);
  });
});

describe('CustomTabIndicator', () => {
  const indicator = new CustomTabIndicator({
    borderSide: { color: 0xff006bff, width: 3 },
    width: 20,
    strokeCap: 'round',
  });

  it('centres the underline on the bottom edge and strokes it inside its caps', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const tab = Rect.fromLTWH(0, 0, 100, 40);
    const rect = indicator.indicatorRect(tab);
    expect([rect.left, rect.right, rect.top, rect.bottom]).toEqual([40, 60, 37, 40]);
    const { canvas, calls } = recordingCanvas();
    indicator.createBoxPainter().paint(canvas, { x: 0, y: 0 }, { width: 100, height: 40 });
    expect(calls).toContainEqual(['moveTo', 41.5, 38.5]);
    expect(calls).toContainEqual(['lineTo', 58.5, 38.5]);
    expect([canvas.lineCap, canvas.lineWidth]).toEqual(['round', 3]);
  });

  it('applies insets for the text direction', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const inset = new CustomTabIndicator({
      borderSide: { color: 0, width: 4 },
      insets: { end: 20, bottom: 4 },
      width: 20,
    });
    // In ltr the end inset is on the right: the area is 0 to 80, its centre 40, and the bottom 40
    // - 4 = 36.
    const rect = inset.getClipPath(Rect.fromLTWH(0, 0, 100, 40), 'ltr');
    expect([rect.left, rect.right, rect.bottom]).toEqual([30, 50, 36]);
    // In rtl the same inset moves to the left: the area is 20 to 100 and its centre 60.
    const rtl = inset.getClipPath(Rect.fromLTWH(0, 0, 100, 40), 'rtl');
    expect([rtl.left, rtl.right]).toEqual([50, 70]);
  });

  it('blends only with another tab indicator', () => {
    const other = new CustomTabIndicator({
      borderSide: { color: 0xff000000, width: 5 },
      width: 68,
      strokeCap: 'square',
    });
    // Halfway between 3 and 5 is 4; the other's width of 68 and square caps do not carry over.
    const blended = indicator.lerpTo(other, 0.5)!;
    expect([blended.borderSide.width, blended.width, blended.strokeCap, blended.gradient]).toEqual([
      4,
      20,
      'round',
      undefined,
    ]);
    // lerpFrom begins at its argument, so t = 0 gives the other's thickness of 5 and not 3.
    expect(indicator.lerpFrom(other, 0)!.borderSide.width).toBe(5);
    expect(indicator.lerpTo(new DividerDecoration(), 0.5)).toBeUndefined();
  });
});

describe('divider and progress decorations', () => {
  it('draws a 0.5 rule from the left inset to the right edge', () => {
    const { canvas, calls } = recordingCanvas();
    new DividerDecoration({ color: 0xffebf0f5, height: 0.5, leftInset: 70 })
      .createBoxPainter()
      .paint(canvas, { x: 0, y: 0 }, { width: 375, height: 56 });
    // The rule sits on the bottom edge, at 56 - 0.5 = 55.5, and is 375 - 70 = 305 wide.
    expect(calls).toContainEqual(['roundRect', 70, 55.5, 305, 0.5]);
  });

  it.each([
    [0, 4, 0],
    [1, 4, 367],
    [0.5, 4, 183.5],
  ])('progress %s fills from %s with width %s, 48 high and centred', (progress, left, width) => {
    const { canvas, calls } = recordingCanvas();
    new ProgressDecoration({ color: 0xff006bff, progress })
      .createBoxPainter()
      .paint(canvas, { x: 0, y: 0 }, { width: 375, height: 60 });
    // Full progress is 375 less 4 on each side, 367, and half of that is 183.5; the height of 48
    // in 60 leaves 6 above.
    expect(calls).toContainEqual(['roundRect', left, 6, width, 48]);
  });

  it('paints nothing before the size is known, and compares by colour, radius and progress', () => {
    const decoration = new ProgressDecoration({ color: 1, progress: 0.3, borderRadius: 4 });
    expect(decoration.fillRect({ x: 0, y: 0 }, undefined)).toBeUndefined();
    const same = new ProgressDecoration({
      color: 1,
      progress: 0.3,
      borderRadius: { topLeft: 4, topRight: 4, bottomRight: 4, bottomLeft: 4 },
    });
    // One radius number and four equal corners count as the same decoration, so their hash codes
    // have to agree too.
    expect(decoration.equals(same)).toBe(true);
    expect(decoration.hashCode()).toBe(same.hashCode());
    expect(decoration.equals(new ProgressDecoration({ color: 1, progress: 0.4, borderRadius: 4 }))).toBe(
      false,
    );
  });
});
