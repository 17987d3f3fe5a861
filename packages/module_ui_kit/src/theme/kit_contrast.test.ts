/*
 * Measures the kit's own colours against the backgrounds they are drawn on, one test for each
 * pair.
 */
import { Colors, contrastRatio, MinContrast } from '@corvantis/corvantis_core';
import { describe, expect, it } from 'vitest';
import { KitColors } from './kit_colors';

/**
 * Each row holds the test's name, the foreground, the background and the key of the minimum it
 * must reach. The search hint appears twice because it must read on both the filled box and plain
 * white.
 */
const pairs: Array<[string, number, number, keyof typeof MinContrast]> = [
  ['bar title on white', KitColors.barTitle, Colors.white, 'text'],
  ['search hint on the filled search box', KitColors.searchHint, KitColors.searchFilled, 'text'],
  ['search hint on white', KitColors.searchHint, Colors.white, 'text'],
  ['options bar label on white', KitColors.optionsBarLabel, Colors.white, 'text'],
  ['viewer error on the viewer', KitColors.viewerError, KitColors.viewerBackground, 'text'],
  ['switch thumb on its track', KitColors.switchThumb, KitColors.switchTrack, 'large'],
];

describe('kit colour contrast', () => {
  it.each(pairs)('%s', (_, fg, bg, use) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(MinContrast[use]);
  });
});
