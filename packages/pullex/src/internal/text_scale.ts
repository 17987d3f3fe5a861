import { observable, runInAction } from 'mobx';

const DEFAULT_ROOT_PX = 16;

function rootScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) ? Math.max(1, root / DEFAULT_ROOT_PX) : 1;
}

// The scale as last read, and a count of its changes observed by the lists that read it, so that they lay out
// again when the user changes the font size while they are shown.
let kept: number | null = null;
const changes = observable.box(0);
let watching = false;

/**
 * Follows the root font size: a hidden probe one rem wide changes size with it, which a resize observer
 * notices (no event tells of a changed font setting, nor of a style sheet or a window resize that changes
 * it). Started by the first list that reads the scale; false where it cannot watch.
 */
function watchRootFont(): boolean {
  if (watching) return true;
  if (typeof document === 'undefined' || typeof ResizeObserver !== 'function' || !document.body) return false;
  watching = true;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.dataset.textScaleProbe = '';
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  new ResizeObserver(() => {
    const scale = rootScale();
    if (scale === kept) return;
    kept = scale;
    runInAction(() => changes.set(changes.get() + 1));
  }).observe(probe);
  return true;
}

/**
 * How much larger than the default the user's text is (2 at a 32px root font), never below 1. Fixed row
 * heights grow by it so rows keep their text when the user raises the font size; read inside an observer,
 * a later change of the font size draws the reader again. The root's style is read once and then only when
 * the probe tells it changed: a read per render would recompute the page's styles in the middle of it.
 */
export function textScale(): number {
  if (!watchRootFont()) return rootScale();
  changes.get();
  kept ??= rootScale();
  return kept;
}
