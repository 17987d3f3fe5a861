export interface AutoSizeLimits {
  /** The style's font size (14 when the style has none). */
  readonly fontSize: number;
  /** The platform's text scale factor. */
  readonly textScale: number;
  readonly minFontSize: number;
  readonly maxFontSize: number;
  readonly stepGranularity: number;
}

/**
 * The largest font size at which the text fits its box. `fits(k)` lays the text out at text scale k over
 * the style's size. The style's size (within the limits) wins when it fits; otherwise whole steps are
 * searched by bisection, and the smallest size is taken when none fits.
 */
export function fitFontSize(limits: AutoSizeLimits, fits: (scale: number) => boolean): number {
  const { fontSize: s, textScale: u, minFontSize, maxFontSize, stepGranularity: step } = limits;
  const f0 = Math.min(Math.max(s, minFontSize), maxFontSize);
  if (fits((f0 * u) / s)) return f0 * u;
  let lo = Math.floor(minFontSize / step);
  let hi = Math.ceil(f0 / step);
  let found = false;
  while (lo <= hi) {
    const m = Math.floor(lo + (hi - lo) / 2);
    if (fits((m * u) / s)) {
      found = true;
      lo = m + 1;
    } else {
      hi = m - 1;
    }
  }
  if (!found) hi += 1;
  return hi * step * u;
}
