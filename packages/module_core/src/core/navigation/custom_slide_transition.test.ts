/*
 * Checks that a custom transition's builder reaches the navigator's animation lookup, with the
 * direction and the 300 ms duration passed through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CustomSlideTransition, slideFromBottom } from './custom_slide_transition';
import { transitionAnimation } from './transition_styles';

describe('CustomSlideTransition', () => {
  it('the navigator animates a page with what the builder returns', () => {
    const custom = new CustomSlideTransition((direction, ms) => ({
      animation: `probe-${direction} ${ms}ms`,
    }));
    expect(transitionAnimation(custom, 'in')).toEqual({ animation: 'probe-in 300ms' });
    expect(transitionAnimation(custom, 'out')).toEqual({ animation: 'probe-out 300ms' });
  });

  it('the search pages slide in from the bottom', () => {
    // The offset (0, 1) becomes the "0-1" in the keyframes name; the direction and duration follow
    // it.
    expect(transitionAnimation(slideFromBottom, 'in').animation).toMatch(
      /^cv-nav-slide-0-1-in 300ms linear both$/,
    );
  });
});
