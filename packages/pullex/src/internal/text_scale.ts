const DEFAULT_ROOT_PX = 16;

/**
 * How much larger than the default the user's text is (2 at a 32px root font), never below 1. Fixed row
 * heights grow by it so rows keep their text when the user raises the font size.
 */
export function textScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) ? Math.max(1, root / DEFAULT_ROOT_PX) : 1;
}
