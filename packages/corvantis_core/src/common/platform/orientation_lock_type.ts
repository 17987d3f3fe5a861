/*
 * Reduces a list of allowed orientations to one lock name, or to null when both axes are allowed.
 */
import type { Orientation } from './ports';

export type OrientationLock =
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

const SINGLE: Record<Orientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The screen lock that allows exactly these orientations, or null where the screen may turn freely. */
export function orientationLockOf(orientations: readonly Orientation[]): OrientationLock | null {
  const allowed = new Set(orientations);
  // Must come before the axis checks: a lone portraitUp would pass the portrait one and get the
  // wider lock.
  if (allowed.size === 1) return SINGLE[[...allowed][0]!];
  // `every` also holds for an empty set, so an empty list gives 'portrait'.
  if ([...allowed].every((o) => o.startsWith('portrait'))) return 'portrait';
  if ([...allowed].every((o) => o.startsWith('landscape'))) return 'landscape';
  return null;
}
