import { reduceMotion, restoreMotion } from 'antd-mobile';

/** The longest a page change may take when the user asked the system for less motion: a short fade. */
export const REDUCED_TRANSITION_MS = 100;

const QUERY = '(prefers-reduced-motion: reduce)';

const motionQuery = (): MediaQueryList | undefined =>
  typeof matchMedia === 'function' ? matchMedia(QUERY) : undefined;

/** Whether the system asks for reduced motion now (read at each page change, so a change applies at once). */
export function prefersReducedMotion(): boolean {
  return motionQuery()?.matches === true;
}

let followed = false;

/**
 * Makes antd-mobile's sheets, popups and toasts follow the system's reduced-motion setting: they animate
 * through react-spring, which ignores the media query unless told. Safe to call more than once.
 */
export function followReducedMotion(): void {
  const query = motionQuery();
  if (!query || followed) return;
  followed = true;
  const apply = () => (query.matches ? reduceMotion() : restoreMotion());
  apply();
  query.addEventListener('change', apply);
}
