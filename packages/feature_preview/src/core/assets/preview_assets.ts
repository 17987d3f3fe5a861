import { toCssColor } from '@corvantis/corvantis_core';

/** Where the preview's pictures live, as the asset paths other code names them by. */
export const PREVIEW_IMAGE_DIR = 'packages/feature_preview/assets/images/';

// The package's pictures as the bundler's addresses.
const urls = import.meta.glob<string>('../../../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The served address of a picture of this package, by its file name or its asset path. */
export function previewImage(nameOrPath: string): string {
  const name = nameOrPath.startsWith(PREVIEW_IMAGE_DIR)
    ? nameOrPath.slice(PREVIEW_IMAGE_DIR.length)
    : nameOrPath;
  return urls[`../../../assets/images/${name}`] ?? '';
}

// The preview's own colours beyond the shared tokens, as ARGB.
const PreviewColors = {
  videoBackground: 0xff1d2531,
  title: 0xff1b2532,
  optionsBar: 0xd9000000,
  appBarTranslucent: 0x32ffffff,
  badge: 0xfff26666,
} as const;

export const previewCss = Object.fromEntries(
  Object.entries(PreviewColors).map(([name, argb]) => [name, toCssColor(argb)]),
) as Record<keyof typeof PreviewColors, string>;
