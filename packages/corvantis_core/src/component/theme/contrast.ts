import { alphaOf, blueOf, darken, greenOf, redOf, type ArgbColor } from '../common/color';

/** The least contrast a foreground needs against its background to stay legible. */
export const MinContrast = {
  /** Body text under 18.66px bold or 24px regular. */
  text: 4.5,
  /** Large text, icons and the edges of controls. */
  large: 3,
} as const;

function channelLuminance(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(r: number, g: number, b: number): number {
  return 0.2126 * channelLuminance(r) + 0.7152 * channelLuminance(g) + 0.0722 * channelLuminance(b);
}

/**
 * Contrast ratio (1 to 21) of `foreground` drawn on an opaque `background`. A translucent foreground is
 * blended over the background first, as the screen shows it.
 */
export function contrastRatio(foreground: ArgbColor, background: ArgbColor): number {
  const a = alphaOf(foreground) / 255;
  const blend = (fg: number, bg: number) => Math.round(fg * a + bg * (1 - a));
  const front = luminance(
    blend(redOf(foreground), redOf(background)),
    blend(greenOf(foreground), greenOf(background)),
    blend(blueOf(foreground), blueOf(background)),
  );
  const back = luminance(redOf(background), greenOf(background), blueOf(background));
  const [light, dark] = front > back ? [front, back] : [back, front];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A colour that carries meaning (a status green, a warning orange) as small text: the same hue, darkened
 * step by step until it reads at 4.5:1 on `background`. Colours that already pass come back unchanged.
 */
export function legibleTextColor(color: ArgbColor, background: ArgbColor = 0xffffffff): ArgbColor {
  let shade = color;
  for (let step = 0; step < 40 && contrastRatio(shade, background) < MinContrast.text; step++) {
    shade = darken(shade, 0.95);
  }
  return shade;
}
