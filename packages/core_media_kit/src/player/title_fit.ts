export const MIN_TITLE_SIZE = 12;
export const DEFAULT_TITLE_SIZE = 14;

/**
 * The font size a title is drawn at: the style's size times the text scale when the text fits at it, else
 * the largest whole size from 12 up that fits (by bisection), times the scale; 12 times the scale when none
 * fits. `fits` answers for a size whether the text lays out in the space in at most two lines.
 */
export function fitTitleSize(
  styleSize: number | undefined,
  textScale: number,
  fits: (fontSize: number) => boolean,
): number {
  const preferred = Math.max(MIN_TITLE_SIZE, styleSize ?? DEFAULT_TITLE_SIZE);
  if (fits(preferred * textScale)) return preferred * textScale;
  let lower = MIN_TITLE_SIZE;
  let upper = Math.ceil(preferred);
  let best: number | undefined;
  while (lower <= upper) {
    const middle = lower + Math.floor((upper - lower) / 2);
    if (fits(middle * textScale)) {
      best = middle;
      lower = middle + 1;
    } else {
      upper = middle - 1;
    }
  }
  return (best ?? MIN_TITLE_SIZE) * textScale;
}
