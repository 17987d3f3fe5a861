/*
 * Exercises the search page's controller against a real history database, from typed text to
 * published search events and stored keywords. Typing tests run on fake timers and step through
 * both debounce stages, while the tests that touch stored rows use real time and short waits,
 * because the controller doesn't await its history writes. A helper builds a new controller for
 * each test and records the events it publishes.
 */
import { HistoryKeyWord, HistoryType } from '@corvantis/corvantis_common';
import type { Event } from '@corvantis/corvantis_core/common';
import { TypedKeywordHistory } from '@corvantis/module_core';
import { startHistoryDb, type HistoryDbFixture } from '@corvantis/module_core/history_testing';
import { DebouncedSearch } from '@corvantis/module_ui_kit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchEventMessage } from '../model/message_search_event';
import { FIELD_DEBOUNCE_MS, MessageSearchLogic } from './message_search_logic';
import { MessageSearchState } from './message_search_state';

let db: HistoryDbFixture;
beforeAll(async () => {
  db = await startHistoryDb();
});
afterAll(() => db.stop());
// The database is shared by the whole file, so rows left by one test would show up in the exact
// lists another expects.
beforeEach(() => db.db.execute('DELETE FROM Histories'));

/**
 * `confirm` stands for the user's answer to the clear prompt. The returned `history` is the same
 * object the controller uses, so a test can seed rows through it and await them.
 */
function searchPage(confirm = true) {
  const history = new TypedKeywordHistory(HistoryType.message);
  const logic = new MessageSearchLogic(new MessageSearchState(), {
    history,
    confirmClear: async () => confirm,
    releaseTabs: () => {},
  });
  const seen: SearchEventMessage[] = [];
  // Listening starts before anything is published. The channel hands a late listener only the
  // latest event, so subscribing after the searches would lose the earlier ones.
  logic.events.listen((event: Event<SearchEventMessage>) => seen.push(event.message!));
  return { logic, history, seen };
}
/**
 * Gives unawaited history writes time to finish. It needs real timers: under fake ones the promise
 * would stay pending until the clock is advanced.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Reads the table directly, across kinds, so a test can see that rows of another kind survive.
 * Sorting makes the order fixed: `kbase:abc` comes before `message:abc`.
 */
const rows = async () =>
  (await db.db.rawQuery('SELECT type, keyWord FROM Histories ORDER BY type, keyWord')).map(
    (r) => `${String(r.type)}:${String(r.keyWord)}`,
  );

describe('typing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('"abc" typed quickly gives one search about 1.1 s after the last key', async () => {
    const { logic, seen } = searchPage();
    const field = new DebouncedSearch((text) => logic.handleSearchDebounce(text), FIELD_DEBOUNCE_MS);
    for (const text of ['a', 'ab', 'abc']) {
      field.changed(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    // Keys fall at 0, 200 and 400 ms, and the loop ends at 600. The field's 800 ms run out at 1200
    // and the controller's 300 at 1500, so at 1480 nothing has been published; the next 20 ms
    // bring the search.
    await vi.advanceTimersByTimeAsync(880);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(seen).toEqual([{ searchType: 'content', keyWord: 'abc' }]);
    expect(logic.state.keyword).toBe('abc');
  });

  it('shows a search on its way from the first key until the keyword is searched', async () => {
    const { logic } = searchPage();
    const field = new DebouncedSearch((text) => logic.handleSearchDebounce(text), FIELD_DEBOUNCE_MS);
    const type = (text: string) => {
      logic.typing(text);
      field.changed(text);
    };
    type('a');
    expect(logic.state.settling).toBe(true);
    // Stops 1 ms short of both waits together, 800 + 300 = 1100 ms, to show that the flag holds
    // right up to the search.
    await vi.advanceTimersByTimeAsync(FIELD_DEBOUNCE_MS + 299);
    expect(logic.state.settling).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([logic.state.settling, logic.state.keyword]).toEqual([false, 'a']);
    type('');
    expect(logic.state.settling).toBe(false);
    // The second stage alone is enough here: the field passes on an emptied text without its own
    // 800 ms wait.
    await vi.advanceTimersByTimeAsync(300);
    expect([logic.state.settling, logic.state.keyword]).toEqual([false, '']);
  });

  it('clearing publishes nothing and brings the history back', async () => {
    const { logic, seen } = searchPage();
    logic.search('abc');
    logic.handleSearchDebounce('');
    await vi.advanceTimersByTimeAsync(300);
    expect(logic.state.keyword).toBe('');
    expect(seen).toEqual([{ searchType: 'content', keyWord: 'abc' }]);
  });

  it('a tab change republishes only for a new scope; a history tap searches at once', async () => {
    const { logic, seen } = searchPage();
    logic.handleSearchDebounce('ab');
    logic.search('abc');
    logic.handleSearchWithTab('item');
    logic.handleSearchWithTab('item');
    // Long enough for the pending `ab` to fire had `search('abc')` not cancelled its timer. The
    // second `item` call returns early because that scope is already selected.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([
      { searchType: 'content', keyWord: 'abc' },
      { searchType: 'item', keyWord: 'abc' },
    ]);
  });
});

describe('keyword history', () => {
  it('a chosen keyword searches at once and fills the field, and the field does not search it again', async () => {
    vi.useFakeTimers();
    try {
      const { logic, seen } = searchPage();
      const field = new DebouncedSearch((text) => logic.handleSearchDebounce(text), FIELD_DEBOUNCE_MS);
      logic.selectHistory(HistoryKeyWord.fromJson({ keyWord: 'abc', type: 'message' }));
      // Tells the field that the filled text is already known, so the change reported next starts
      // no search. The 2000 ms wait exceeds the 1100 ms a typed keyword would need.
      field.adopt(logic.state.fieldFill!.text);
      field.changed('abc');
      await vi.advanceTimersByTimeAsync(2000);
      expect(seen).toEqual([{ searchType: 'content', keyWord: 'abc' }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('submitting saves without searching; an empty submit saves nothing', async () => {
    const { logic, seen } = searchPage();
    // Starts the history subscription; without it `state.histories` would not follow the saved
    // keyword.
    logic.onReady();
    logic.saveHistory('abc');
    logic.saveHistory('');
    await tick();
    await tick();
    expect(seen).toEqual([]);
    expect(logic.state.histories.map((h) => h.keyWord)).toEqual(['abc']);
    logic.onClose();
  });

  it.each([
    ['confirmed, it removes the message rows only', true, ['kbase:abc']],
    ['cancelled, it removes nothing', false, ['kbase:abc', 'message:abc']],
  ])('clearing, %s', async (_, confirm, left) => {
    const { logic } = searchPage(confirm);
    await new TypedKeywordHistory(HistoryType.kbase).addHistory('abc');
    logic.saveHistory('abc');
    await tick();
    await logic.clearHistory();
    // `clearHistory` waits for the confirmation but not for the deletion, so the rows are read
    // only after a pause.
    await tick();
    expect(await rows()).toEqual(left);
  });

  // The same keyword is stored under both kinds, so a deletion by keyword alone would also remove
  // `kbase:abc` and fail the check.
  it('deleting a chip removes that keyword of the message kind only', async () => {
    const { logic, history } = searchPage();
    await new TypedKeywordHistory(HistoryType.kbase).addHistory('abc');
    await history.addHistory('abc');
    await history.addHistory('xyz');
    logic.deleteHistory((await history.fetchHistoryByType()).find((h) => h.keyWord === 'abc')!);
    await tick();
    expect(await rows()).toEqual(['kbase:abc', 'message:xyz']);
  });
});
