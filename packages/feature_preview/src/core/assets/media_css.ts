import { toCssColor } from '@corvantis/corvantis_core';

// Colours of the picture, PDF and media viewers, as ARGB.
const MediaColors = {
  /** The HD button and the page indicator: #1B2532 at 80 %. */
  indicator: 0xcc1b2532,
  /** The gallery's app bar: white at 30 %. */
  galleryBar: 0x4dffffff,
  galleryOptions: 0xd9000000,
  videoPoster: 0xffd8e0e8,
  brokenImage: 0xff9e9e9e,
  thumbCell: 0xfff3f4f6,
  title: 0xff1b2532,
} as const;

export const mediaCss = Object.fromEntries(
  Object.entries(MediaColors).map(([name, argb]) => [name, toCssColor(argb)]),
) as Record<keyof typeof MediaColors, string>;
