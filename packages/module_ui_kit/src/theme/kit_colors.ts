import { toCssColor } from '@corvantis/corvantis_core';

// The colours the kit's own views use beyond the shared tokens, as ARGB and as CSS.
export const KitColors = {
  barTitle: 0xff1b2532,
  searchHint: 0xff626f84,
  searchFilled: 0xfff7f8f9,
  sheetRow: 0xfff7f9fa,
  switchTrack: 0xffeeeeee,
  switchLockedThumb: 0xff9e9e9e,
  switchThumb: 0xff006bff,
  glassBorder: 0x14000000,
  glassShadow: 0x03000000,
  glassFill: 0x66ffffff,
  menuShadow: 0xde000000,
  viewerBackground: 0xff000000,
  viewerError: 0xb3ffffff,
  optionsBarLabel: 0xd9000000,
  /** Dims the page and its tab bar under a bottom sheet. */
  sheetBackdrop: 0x8c000000,
} as const;

export type KitColorToken = keyof typeof KitColors;

export const kitCss = Object.fromEntries(
  Object.entries(KitColors).map(([name, argb]) => [name, toCssColor(argb)]),
) as Record<KitColorToken, string>;
