// The design tokens of the app: every colour, spacing, font size and corner radius a view uses comes from
// here. Colours are 32-bit ARGB values (0xAARRGGBB), as the design writes them; `themeColors` in
// theme_style.ts has them as CSS colours.

export const Colors = {
  transparent: 0x00000000,
  white: 0xffffffff,
  black: 0xff000000,
  // The design's #006bff reads at 4.3:1 on the input grey; the brand blue takes the nearest shade that passes.
  primary: 0xff0063ec,
  primaryPressed: 0xff005dde,
  titleText: 0xff1b2532,
  secondaryText: 0xff626f84,
  // The design's #9ba7ba reads at 2.4:1 on white; hints take the nearest grey that passes.
  hintText: 0xff626f84,
  // Darkest enough for icons (3:1) and text (4.5:1) on the light surfaces.
  iconGrey: 0xff8c8c8c,
  grey: 0xff6e6e6e,
  placeholder: 0xffcccccc,
  surfaceMuted: 0xfffafafa,
  accentBlue: 0xff0066ff,
  accentOrange: 0xffff6600,
  rule: 0xffebf0f5,
  divider: 0xffeeeeee,
  pressedRow: 0xfff5f5f5,
  inputBox: 0xfff8f8f8,
  pageBackground: 0xfff5f6f8,
  sectionGap: 0xfff3f4f5,
  shimmer: 0xfff2f4f6,
  success: 0xff10dc60,
  badge: 0xffcc3c3c,
  lightBorder: 0xffdddddd,
  strongText: 0xde000000,
  mediumText: 0x8a000000,
  emptyText: 0x8a000000,
  indexText: 0xff101d37,
  indexBubble: 0x22222222,
  shadow: 0x1f000000,
  buttonShadow: 0xffd1d9e6,
  imageIcon: 0xffbdbdbd,
  imageBorder: 0x1a9e9e9e,
  imagePlaceholder: 0x0d9e9e9e,
  floatingEntry: 0xff2196f3,
  // The alert buttons' red and blue, dark enough to read as small text on the white card.
  alertPositive: 0xffd32f2f,
  alertNeutral: 0xff0277bd,
  barBackground: 0xd9ffffff,
  /** Dimmed layer under dialogs and sheets. */
  scrim: 0x33000000,
  /** The toast's bubble, under white words. */
  toastBackground: 0xb3000000,
  // The developer console's dark theme.
  consoleBackground: 0xff121212,
  consoleCard: 0xff1f1f1f,
  consoleCardBorder: 0xff2c2c2c,
  consoleMutedText: 0xff9e9e9e,
  consoleAccent: 0xff4f8cff,
  consoleCritical: 0xffff1744,
  consoleError: 0xffef5350,
  consoleWarning: 0xffffb300,
  consoleInfo: 0xff42a5f5,
  consoleVerbose: 0xff757575,
  consoleGood: 0xff66bb6a,
  consoleBad: 0xffff7043,
} as const;

export type ColorToken = keyof typeof Colors;

/** Gaps and paddings in CSS pixels. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

/** The root font size the design's pixel sizes are drawn against. */
const DESIGN_ROOT_PX = 16;

/**
 * A design size in pixels as rem, so that text follows the user's font size setting (the browser's, or the
 * system font scale on the device) instead of staying fixed.
 */
export function rem(px: number): string {
  return `${px / DESIGN_ROOT_PX}rem`;
}

/** A rem size as pixels at the document's current root font size, for measuring text on a canvas. */
export function remToPx(size: string): number {
  const root =
    typeof document === 'undefined'
      ? DESIGN_ROOT_PX
      : parseFloat(getComputedStyle(document.documentElement).fontSize);
  return parseFloat(size) * (Number.isFinite(root) ? root : DESIGN_ROOT_PX);
}

/** Font sizes in rem off the root; the design's pixel sizes are 12, 14, 15, 16, 17, 18 and 20. */
export const FontSize = {
  caption: rem(12),
  small: rem(14),
  body: rem(15),
  subtitle: rem(16),
  title: rem(17),
  large: rem(18),
  xlarge: rem(20),
} as const;

/** Corner radii in CSS pixels. */
export const Radius = {
  sm: 4,
  md: 8,
  lg: 12,
} as const;

/** Heights of the shared bars and rows in CSS pixels. */
export const Extent = {
  pageBar: 44,
  row: 56,
  twoLineRow: 60,
  /** The least width and height of anything a finger taps. */
  tapTarget: 44,
} as const;
