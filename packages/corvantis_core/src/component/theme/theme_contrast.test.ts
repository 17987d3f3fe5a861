import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleTextColor, MinContrast } from './contrast';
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
  // links, selected tabs and crumbs, text buttons on every surface, the input grey too
  ['primary', 'text'],
  ['primaryPressed', 'text'],
];

const pairs: Array<[ColorToken, ColorToken, Use]> = [
  ...onSurfaces.flatMap(([fg, use]) => surfaces.map((bg): [ColorToken, ColorToken, Use] => [fg, bg, use])),
  // Links and primary buttons: brand blue on white, white on brand blue.
  ['primary', 'white', 'text'],
  ['white', 'primary', 'text'],
  ['white', 'primaryPressed', 'text'],
  ['white', 'badge', 'text'],
  // The alert buttons' texts on the alert's white card; red texts (a danger entry) on white.
  ['alertPositive', 'white', 'text'],
  ['alertNeutral', 'white', 'text'],
  ['strongText', 'white', 'text'],
  ['badge', 'white', 'text'],
  ['white', 'accentBlue', 'text'],
  ['titleText', 'barBackground', 'text'],
  ['black', 'barBackground', 'text'],
  ['primary', 'barBackground', 'text'],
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

  it.each([
    ['a status green', 0xff07c160],
    ['a warning orange', 0xfffa9600],
    ['a light grey', 0xff9ba0b4],
  ])('darkens %s just enough to read as text on white', (_, color) => {
    const shade = legibleTextColor(color);
    expect(contrastRatio(shade, Colors.white)).toBeGreaterThanOrEqual(MinContrast.text);
    // no darker than it needs: the hue stays close to the meaning colour
    expect(contrastRatio(shade, Colors.white)).toBeLessThan(MinContrast.text + 0.5);
  });

  it('keeps a colour that already reads', () => {
    expect(legibleTextColor(Colors.titleText)).toBe(Colors.titleText);
  });
});
