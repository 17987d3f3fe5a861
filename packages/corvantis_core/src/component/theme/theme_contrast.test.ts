import { describe, expect, it } from 'vitest';
import { contrastRatio, MinContrast } from './contrast';
import { Colors, type ColorToken } from './theme_tokens';

type Use = keyof typeof MinContrast;

const surfaces: ColorToken[] = [
  'white',
  'pageBackground',
  'inputBox',
  'sectionGap',
  'pressedRow',
  'surfaceMuted',
];

// Every text and icon colour on every light surface it is drawn on.
const onSurfaces: Array<[ColorToken, Use]> = [
  ['titleText', 'text'],
  ['secondaryText', 'text'],
  ['hintText', 'text'],
  ['grey', 'text'],
  ['strongText', 'text'],
  ['mediumText', 'text'],
  ['emptyText', 'text'],
  ['indexText', 'text'],
  ['iconGrey', 'large'],
  ['primary', 'large'],
];

const pairs: Array<[ColorToken, ColorToken, Use]> = [
  ...onSurfaces.flatMap(([fg, use]) => surfaces.map((bg): [ColorToken, ColorToken, Use] => [fg, bg, use])),
  // Links and primary buttons: brand blue on white, white on brand blue.
  ['primary', 'white', 'text'],
  ['white', 'primary', 'text'],
  ['white', 'primaryPressed', 'text'],
  ['white', 'badge', 'text'],
  ['consoleMutedText', 'consoleBackground', 'text'],
  ['consoleMutedText', 'consoleCard', 'text'],
];

describe('theme token contrast', () => {
  it.each(pairs)('%s on %s is legible as %s', (fg, bg, use) => {
    expect(contrastRatio(Colors[fg], Colors[bg])).toBeGreaterThanOrEqual(MinContrast[use]);
  });

  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff9ba7ba, 0xffffffff, 2.43],
    // Half-transparent black over white blends to mid grey before it is measured.
    [0x80000000, 0xffffffff, 4.0],
  ])('measures %i on %i as %d', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });
});
