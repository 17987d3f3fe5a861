import type { CSSProperties } from 'react';

export type TransitionDirection = 'in' | 'out';

/** Builds the animation of a page entering or leaving, for the navigator's duration. */
export type TransitionBuilder = (direction: TransitionDirection, durationMs: number) => CSSProperties;

/** A route transition made from one builder (given to a route as its `transition`). */
export class CustomSlideTransition {
  constructor(private readonly builder: TransitionBuilder) {}

  buildTransitions(direction: TransitionDirection, durationMs: number): CSSProperties {
    return this.builder(direction, durationMs);
  }
}

/** A page offset in fractions of its own size. */
export interface SlideOffset {
  readonly dx: number;
  readonly dy: number;
}

const injected = new Set<string>();

function ensureKeyframes(name: string, begin: SlideOffset): void {
  if (typeof document === 'undefined' || injected.has(name)) return;
  injected.add(name);
  const from = `translate(${begin.dx * 100}%,${begin.dy * 100}%)`;
  const style = document.createElement('style');
  style.textContent =
    `@keyframes ${name}-in{from{transform:${from}}to{transform:none}}` +
    `@keyframes ${name}-out{from{transform:none}to{transform:${from}}}`;
  document.head.appendChild(style);
}

/** A slide from `begin` to the page's place (and back when it leaves), linear. */
export function slideTransition(begin: SlideOffset): CustomSlideTransition {
  const name = `cv-nav-slide-${begin.dx}-${begin.dy}`.replace(/[.]/g, '_').replace(/-(?=-)/g, '-m');
  return new CustomSlideTransition((direction, durationMs) => {
    ensureKeyframes(name, begin);
    return { animation: `${name}-${direction} ${durationMs}ms linear both` };
  });
}

/** The slide in from the bottom of the search pages: offset (0, 1) to (0, 0). */
export const slideFromBottom = slideTransition({ dx: 0, dy: 1 });
