/*
 * Checks text sizes with a fake measuring port and a screen 300 wide, so the expected numbers do
 * not depend on real fonts. The ports are process-wide: they are installed anew before each test,
 * and the browser's measuring port is put back afterwards.
 */
import {
  BrowserTextMeasurePort,
  FakeScreenPort,
  FakeTextMeasurePort,
  installPlatformPorts,
} from '@corvantis/corvantis_core/common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boundingTextSize, boundingTextSizeNew, btnMaxWidthWithSize16, calculateTextSize } from './text_util';

let measure: FakeTextMeasurePort;
let measured: string[];
beforeEach(() => {
  measure = new FakeTextMeasurePort();
  measured = measure.measured;
  installPlatformPorts({ screen: new FakeScreenPort(300, 600), textMeasure: measure });
});
afterEach(() => installPlatformPorts({ textMeasure: new BrowserTextMeasurePort() }));

describe('text_util', () => {
  it('answers the zero size for an empty text without any layout', () => {
    expect(boundingTextSize('', { fontSize: 14 })).toEqual({ width: 0, height: 0 });
    expect(boundingTextSizeNew('', { fontSize: 14 })).toEqual({ width: 0, height: 0 });
    expect(measured).toEqual([]);
  });

  it('measures the word for size when calculateTextSize gets an empty text', () => {
    const size = calculateTextSize('', { fontSize: 10 });
    expect(measured).toEqual(['大小']);
    expect(size.height).toBeGreaterThan(0);
  });

  // The fake counts half the font size per character, so the text is 100 * 5 = 500 wide. That
  // needs ceil(500 / 300) = 2 lines: the default of one line cuts the height to 10, and a limit of
  // 3 leaves it at 20. The width is capped at 300.
  it('wraps within the screen width up to maxLines', () => {
    const oneLine = boundingTextSizeNew('x'.repeat(100), { fontSize: 10, lineHeight: 1 });
    const threeLines = boundingTextSizeNew('x'.repeat(100), { fontSize: 10, lineHeight: 1 }, { maxLines: 3 });
    expect(oneLine).toEqual({ width: 300, height: 10 });
    expect(threeLines).toEqual({ width: 300, height: 20 });
  });

  it('adds 48 to the measured width of a button text', () => {
    expect(btnMaxWidthWithSize16('abcd')).toBe(4 * 8 + 48);
  });

  it('measures a button text at the root font size, which the user may have doubled', () => {
    // Node has no document: stand in for a page whose root font is 32px
    vi.stubGlobal('document', { documentElement: {} });
    vi.stubGlobal('getComputedStyle', () => ({ fontSize: '32px' }));
    try {
      // Twice the root size makes the 16-point text 32px, hence 16 per character; the padding of
      // 48 does not grow.
      expect(btnMaxWidthWithSize16('abcd')).toBe(4 * 16 + 48);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
