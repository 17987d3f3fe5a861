import type { CSSProperties } from 'react';
import { CustomSlideTransition } from './custom_slide_transition';
import type { RouteTransition } from './route_entry';
import { TRANSITION_DURATION_MS } from './navigator';
import { prefersReducedMotion, REDUCED_TRANSITION_MS } from './reduced_motion';

const STYLE_ID = 'cv-navigator-styles';

const CSS = `
.cv-navigator{position:relative;width:100%;height:100%;overflow:hidden}
.cv-route{position:absolute;inset:0;display:flex;flex-direction:column;overflow:auto;background:#fff}
@keyframes cv-nav-default-in{from{transform:translateX(100%);opacity:0}to{transform:none;opacity:1}}
@keyframes cv-nav-default-out{from{transform:none;opacity:1}to{transform:translateX(100%);opacity:0}}
@keyframes cv-nav-up-in{from{transform:translateY(100%)}to{transform:none}}
@keyframes cv-nav-up-out{from{transform:none}to{transform:translateY(100%)}}
@keyframes cv-nav-fade-in{from{opacity:0}to{opacity:1}}
@keyframes cv-nav-fade-out{from{opacity:1}to{opacity:0}}
.cv-deferred-spinner{width:32px;height:32px;border-radius:50%;border:3px solid #d9e4ff;border-top-color:#1677ff;animation:cv-nav-spin 800ms linear infinite}
@keyframes cv-nav-spin{to{transform:rotate(360deg)}}
`;

/** Adds the navigator's keyframes and the loading indicator to the document once. */
export function ensureNavigatorStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

/**
 * The animation of a page entering or leaving; linear, 300 ms. Where the system asks for reduced motion,
 * every page, custom slides included, fades instead of sliding, in at most 100 ms.
 */
export function transitionAnimation(transition: RouteTransition, direction: 'in' | 'out'): CSSProperties {
  if (transition === 'none') return {};
  if (prefersReducedMotion())
    return { animation: `cv-nav-fade-${direction} ${REDUCED_TRANSITION_MS}ms linear both` };
  if (transition instanceof CustomSlideTransition)
    return transition.buildTransitions(direction, TRANSITION_DURATION_MS);
  return { animation: `cv-nav-${transition}-${direction} ${TRANSITION_DURATION_MS}ms linear both` };
}
