/*
 * Checks the CSS animation that transitionAnimation returns for a page change, with the system's
 * reduced-motion setting stubbed on or off. The setting is read at call time, so a test can switch
 * the stub between two expectations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { slideFromBottom } from './custom_slide_transition';
import type { RouteTransition } from './route_entry';
import { transitionAnimation } from './transition_styles';

// The system's setting, which Node has no media query for.
function systemAsksForReducedMotion(reduce: boolean): void {
  // Matches only this exact query text, so asking with another one would read as no preference.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
    media: query,
  }));
}
afterEach(() => vi.unstubAllGlobals());

describe('page transitions under reduced motion', () => {
  it.each<[string, RouteTransition]>([
    ['the default slide', 'default'],
    ['the slide up', 'up'],
    ['a custom slide', slideFromBottom],
  ])('%s becomes a fade of 100 ms each way', (_, transition) => {
    systemAsksForReducedMotion(true);
    expect(transitionAnimation(transition, 'in')).toEqual({ animation: 'cv-nav-fade-in 100ms linear both' });
    expect(transitionAnimation(transition, 'out')).toEqual({
      animation: 'cv-nav-fade-out 100ms linear both',
    });
  });

  it('keeps the slides without the setting, and no animation stays none', () => {
    systemAsksForReducedMotion(false);
    expect(transitionAnimation('default', 'in')).toEqual({
      animation: 'cv-nav-default-in 300ms linear both',
    });
    systemAsksForReducedMotion(true);
    // 'none' is decided before the setting is read, so it gets no fade either.
    expect(transitionAnimation('none', 'in')).toEqual({});
  });
});
