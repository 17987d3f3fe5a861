/*
 * Guards the replaced antd variables: font sizes that scale with the root and stay readable, and
 * colours with enough contrast on white.
 */
import { describe, expect, it } from 'vitest';
import { Colors, contrastRatio, MinContrast } from '@corvantis/corvantis_core';
import { antdThemeVariables } from './antd_theme';

describe('antd theme variables', () => {
  it('keeps every antd font size at 12px or more and in rem', () => {
    const sizes = Object.entries(antdThemeVariables).filter(([name]) => name.startsWith('--adm-font-size'));
    // Without the count, a changed name prefix would leave the loop empty and the test passing.
    expect(sizes).toHaveLength(10);
    for (const [, size] of sizes) {
      expect(size).toMatch(/rem$/);
      // `parseFloat` drops the unit; at a 16px root, 0.75rem is the smallest size that passes.
      expect(parseFloat(size) * 16).toBeGreaterThanOrEqual(12);
    }
  });

  it('replaces the antd blue, danger red and weak grey, which read below 4.5:1 on white', () => {
    expect(contrastRatio(0xff1677ff, Colors.white)).toBeLessThan(MinContrast.text);
    expect(contrastRatio(0xffff3141, Colors.white)).toBeLessThan(MinContrast.text);
    expect(antdThemeVariables['--adm-color-primary']).not.toBe('#1677ff');
    expect(antdThemeVariables['--adm-color-danger']).not.toBe('#ff3141');
    // The contrast is measured on the ARGB tokens, since the variables hold CSS strings.
    for (const token of [Colors.primary, Colors.badge, Colors.grey])
      expect(contrastRatio(token, Colors.white)).toBeGreaterThanOrEqual(MinContrast.text);
  });
});
