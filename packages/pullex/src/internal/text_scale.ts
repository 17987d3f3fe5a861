import { observable, runInAction } from 'mobx';

const DEFAULT_ROOT_PX = 16;

function rootScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) ? Math.max(1, root / DEFAULT_ROOT_PX) : 1;
}

// Observed by the lists that read the scale, so that they lay out again when the user changes the font size
// while they are shown.
const currentScale = observable.box(1);
let watching = false;

/**
 * Follows the root font size: a hidden probe one rem wide changes size with it, which a resize observer
 * notices (no event tells of a changed font setting). Started by the first list that reads the scale.
 */
function watchRootFont(): void {
  if (watching || typeof document === 'undefined' || typeof ResizeObserver !== 'function' || !document.body)
    return;
  watching = true;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.dataset.textScaleProbe = '';
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  new ResizeObserver(() => runInAction(() => currentScale.set(rootScale()))).observe(probe);
}

/**
 * How much larger than the default the user's text is (2 at a 32px root font), never below 1. Fixed row
 * heights grow by it so rows keep their text when the user raises the font size; read inside an observer,
 * a later change of the font size draws the reader again.
 */
export function textScale(): number {
  watchRootFont();
  currentScale.get();
  return rootScale();
}
