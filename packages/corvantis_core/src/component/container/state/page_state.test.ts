/*
 * Fixes each state's code and text, and that its name leads back to it.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from './page_state';

describe('PageState', () => {
  it.each([
    [PageState.idle, 0, 'idle'],
    [PageState.loading, 1, 'loading'],
    [PageState.success, 2, 'success'],
    [PageState.failure, 3, 'failure'],
    [PageState.empty, 4, 'empty'],
    [PageState.error, 5, 'error'],
    [PageState.unknown, -1, ''],
  ])('%s has code %i and text "%s" and reads back from its name', (state, code, text) => {
    expect([state.code, state.text]).toEqual([code, text]);
    expect(state.toString()).toBe(`PageState.${state.name}`);
    // Identity matters, not just equal fields: the state widget's switch compares members with
    // strict equality.
    expect(PageState.fromName(state.name)).toBe(state);
  });

  it('reads an unknown name as unknown', () => {
    expect(PageState.fromName('busy')).toBe(PageState.unknown);
    // A missing name is no error; it reads as unknown too.
    expect(PageState.fromName(null)).toBe(PageState.unknown);
  });
});
