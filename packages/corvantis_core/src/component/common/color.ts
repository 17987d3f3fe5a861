// Colours are 32-bit ARGB values (0xAARRGGBB), as the design tokens are written.
export type ArgbColor = number;

export { Colors } from '../theme/theme_tokens';

export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}
export function redOf(color: ArgbColor): number {
  return (color >>> 16) & 0xff;
}
export function greenOf(color: ArgbColor): number {
  return (color >>> 8) & 0xff;
}
export function blueOf(color: ArgbColor): number {
  return color & 0xff;
}

export function argb(a: number, r: number, g: number, b: number): ArgbColor {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return argb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** Same colour at an opacity from 0 to 1 (0.58 of an opaque colour is alpha 148). */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const clamped = Math.min(1, Math.max(0, opacity));
  return withAlpha(color, Math.round(255 * clamped));
}

/** Multiplies the colour channels by `factor`, rounding down; alpha is kept. */
export function darken(color: ArgbColor, factor = 0.9): ArgbColor {
  const scale = (channel: number) => Math.floor(channel * factor);
  return argb(alphaOf(color), scale(redOf(color)), scale(greenOf(color)), scale(blueOf(color)));
}

export function lerpColor(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return argb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

export function isOpaque(color: ArgbColor): boolean {
  return alphaOf(color) === 0xff;
}

export function toCssColor(color: ArgbColor): string {
  const alpha = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}
