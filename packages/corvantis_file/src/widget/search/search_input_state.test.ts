/*
 * Runs the search row's text state and the dictation helper without rendering. A mock stands in
 * for the page, so each case can compare the text held with the calls that reached the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { dictateSearch } from './dictate_search';
import { SearchInputState } from './search_input_state';

describe('SearchInputState', () => {
  it('mirrors edits, reports them, and only an empty submission dismisses the keyboard', () => {
    const onChanged = vi.fn();
    const state = new SearchInputState(onChanged);
    // A fresh state holds the empty text, so a submission before any typing already dismisses.
    expect(state.submitDismissesKeyboard()).toBe(true);
    state.edit('plan');
    expect(state.text).toBe('plan');
    expect(state.submitDismissesKeyboard()).toBe(false);
    state.clear();
    expect(onChanged.mock.calls).toEqual([['plan'], ['']]);
    expect(state.text).toBe('');
  });

  it.each([
    [undefined, 'typed'],
    ['   ', 'typed'],
    ['typed', 'typed'],
    ['spoken', 'spoken'],
  ])('a given %j over "typed" leaves %j', (given, shown) => {
    const onChanged = vi.fn();
    const state = new SearchInputState(onChanged);
    state.edit('typed');
    state.takeGiven(given);
    // takeGiven sets only the controller; the text read here arrives through the listener that
    // mirrors it.
    expect(state.text).toBe(shown);
    // a given text is the page's own; it is not reported back as an edit
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('dictateSearch', () => {
  it.each([
    ['annual plan ', ['annual plan']],
    ['  ', []],
    [undefined, []],
  ])('recognised %j hands on %j', async (recognised, handed) => {
    const onText = vi.fn();
    await dictateSearch(async () => recognised, onText);
    // Comparing the whole call list shows that blank or undefined speech makes no call, not even
    // one with an empty text.
    expect(onText.mock.calls.map((c) => c[0])).toEqual(handed);
  });
});
