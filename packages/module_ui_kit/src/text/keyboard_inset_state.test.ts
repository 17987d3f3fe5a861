/*
 * Checks that the window's inset in physical pixels becomes a logical height with the offset taken
 * off.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardInsetState } from './keyboard_inset_state';

describe('KeyboardInsetState', () => {
  it('is 0 with the keyboard hidden and the keyboard’s logical height when it shows', () => {
    const state = new KeyboardInsetState();
    expect(state.height).toBe(0);
    state.update({ bottomViewInset: 900, devicePixelRatio: 3 });
    // 900 physical pixels at a ratio of 3 are 300 logical ones.
    expect(state.height).toBe(300);
    state.update({ bottomViewInset: 0, devicePixelRatio: 3 });
    expect(state.height).toBe(0);
  });

  it('takes its offset off and never goes below 0', () => {
    const state = new KeyboardInsetState(40);
    state.update({ bottomViewInset: 600, devicePixelRatio: 2 });
    // 600 / 2 = 300, less the offset of 40.
    expect(state.height).toBe(260);
    state.update({ bottomViewInset: 60, devicePixelRatio: 2 });
    // 60 / 2 - 40 would be -10, so the floor applies.
    expect(state.height).toBe(0);
  });
});
