/*
 * Drives KbaseSearchLogic with the real repository and a real history store against a test
 * service, faking just the route's library, the confirmation and the preview. The tests follow a
 * keyword through its request, the page states and the rows, then check how the history is kept,
 * cleared and watched. Requests and history writes run unawaited inside the logic, so results are
 * polled for. The history store is shared by the tests and emptied after each one.
 */
import { HistoryType, KbLibraryInfo } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { TypedKeywordHistory } from '@corvantis/module_core';
import { startHistoryDb, type HistoryDbFixture } from '@corvantis/module_core/history_testing';
import { autorun } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KbaseRepository } from '../model/kbase_repository';
import { signedInStack } from '../../../testing/signed_in_stack';
import { KbaseSearchLogic } from './kbase_search_logic';

const stack = signedInStack();
let history: HistoryDbFixture;
// Starting the database may take long, hence the limit of 60 seconds for this hook.
beforeAll(async () => {
  history = await startHistoryDb();
}, 60_000);
afterAll(() => history.stop());
// Without this, a keyword kept by one test would show up in the history of the next.
afterEach(() => history.db.execute('DELETE FROM Histories'));

const SEARCH = '/kbase/search/files';
const kbaseHistory = new TypedKeywordHistory(HistoryType.kbase);
/**
 * Reads the store itself, not the logic's state, to prove what was really kept.
 */
const words = async () => (await kbaseHistory.fetchHistoryByType()).map((h) => h.keyWord);

/**
 * Builds a logic and runs onReady, which sets the library and starts watching the history. Each
 * caller ends with onClose, which cancels that watch. The flag is the user's answer to the
 * clearing question.
 */
function opened(confirm = true) {
  const openPreview = vi.fn();
  const logic = new KbaseSearchLogic({
    kbase: new KbaseRepository(),
    history: kbaseHistory,
    library: () => KbLibraryInfo.fromJson({ library_id: 'kb-1' }),
    confirmClear: () => Promise.resolve(confirm),
    openPreview,
  });
  logic.onReady();
  return { logic, openPreview };
}

describe('the library search against the service', () => {
  it('lists at most 25 matches of a keyword, offers no further page and keeps the keyword', async () => {
    const { logic, openPreview } = opened();
    logic.search('知识文档');
    // Checked before anything is awaited: search sets both synchronously, ahead of the service's
    // answer.
    expect([logic.state.searching, logic.pageState]).toEqual([true, PageState.loading]);
    await expect.poll(() => logic.pageState).toBe(PageState.success);
    // A full page of 25 still offers no more, since canLoadMore is constantly false here.
    expect([logic.items.length, logic.canLoadMore()]).toEqual([25, false]);
    expect(logic.items.every((b) => b.name?.includes('知识文档'))).toBe(true);
    const [sent] = await stack.service.requests(SEARCH);
    expect(sent!.body).toEqual({
      library_id: 'kb-1',
      document_id: '0',
      page_number: 1,
      page_size: 25,
      query_current_catalog: false,
      search_key_word: '知识文档',
    });
    // The keyword comes back through the watched store, as search never writes it into the state's
    // histories itself.
    await expect.poll(() => logic.state.histories.map((h) => h.keyWord)).toEqual(['知识文档']);
    logic.openBook(logic.items[0]!);
    // The version falls back to an empty string when the book has none.
    expect(openPreview).toHaveBeenCalledWith({
      library_id: 'kb-1',
      book_id: logic.items[0]!.id,
      book_version_id: logic.items[0]!.fileVersion ?? '',
    });
    logic.onClose();
  });

  it('searches a keyword of spaces without "search_key_word" and does not keep it', async () => {
    const { logic } = opened();
    // Only the exact empty string stops a search in the logic, so three spaces do reach the
    // service. The blank keyword is dropped further down, from the request body and from the
    // history.
    logic.search('   ');
    await expect.poll(() => logic.pageState).toBe(PageState.success);
    expect(logic.items).toHaveLength(25);
    const [sent] = await stack.service.requests(SEARCH);
    expect(sent!.body).not.toHaveProperty('search_key_word');
    expect(await words()).toEqual([]);
    logic.onClose();
  });

  it('shows the history for an empty submit without a request', async () => {
    const { logic } = opened();
    logic.search('手册');
    // Lets the first search finish, so the empty submit is judged on its own.
    await expect.poll(() => logic.pageState).not.toBe(PageState.loading);
    logic.search('');
    expect([logic.state.keyword, logic.state.searching]).toEqual(['', false]);
    // The one hit belongs to the first keyword; the empty submit returns before initLoading.
    expect(await stack.service.hits(SEARCH)).toBe(1);
    logic.onClose();
  });

  it('shows the empty state when nothing matches', async () => {
    const { logic } = opened();
    logic.search('没有这样的文档');
    await expect.poll(() => logic.pageState).toBe(PageState.empty);
    expect(logic.items).toHaveLength(0);
    logic.onClose();
  });

  it('repeats the keyword on a refresh and replaces the rows', async () => {
    const { logic } = opened();
    logic.search('知识文档');
    await expect.poll(() => logic.pageState).toBe(PageState.success);
    // A refresh takes no text: the request reads the keyword still held in the state.
    logic.onRefresh();
    await expect.poll(() => stack.service.hits(SEARCH)).toBe(2);
    const asked = await stack.service.requests(SEARCH);
    expect(asked.map((r) => (r.body as { search_key_word?: string }).search_key_word)).toEqual([
      '知识文档',
      '知识文档',
    ]);
    // A replaced page leaves 25 rows, where an appended one would give 50.
    await expect.poll(() => logic.items.length).toBe(25);
    logic.onClose();
  });
});

describe('the library searched', () => {
  it('is taken from the route in an action, so an observed state warns of nothing', () => {
    // MobX warns through the console when observed state changes outside an action, so the spy
    // records any such warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const logic = new KbaseSearchLogic({
        kbase: new KbaseRepository(),
        history: kbaseHistory,
        library: () => KbLibraryInfo.fromJson({ library_id: 'kb-7' }),
        confirmClear: () => Promise.resolve(false),
        openPreview: () => {},
      });
      const seen: (string | null | undefined)[] = [];
      // The autorun runs at once and records null from the empty library, then runs again when
      // onReady sets kb-7. It also makes the state observed, without which MobX would have nothing
      // to warn of.
      const stop = autorun(() => seen.push(logic.state.library.libraryId));
      logic.onReady();
      stop();
      logic.onClose();
      expect(seen).toEqual([null, 'kb-7']);
      expect(warn.mock.calls).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real console back.
      warn.mockRestore();
    }
  });
});

describe('the library search history', () => {
  it('sees a keyword saved while its first read runs, and only kbase keywords', async () => {
    // A row of another type in the same table, which the kbase watch must leave out.
    await new TypedKeywordHistory(HistoryType.message).addHistory('消息词');
    const { logic } = opened();
    // Not awaited on purpose: the write overlaps the first read begun by onReady.
    void kbaseHistory.addHistory('合同');
    await expect.poll(() => logic.state.histories.map((h) => h.keyWord)).toEqual(['合同']);
    logic.onClose();
  });

  it.each([
    [false, ['b', 'a']],
    [true, []],
  ])('clears every keyword only when confirmed (%s)', async (confirm, left) => {
    await kbaseHistory.addHistory('a');
    // Keeps the two saves out of the same millisecond, so the newest-first order b, a does not
    // hang on a tie.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await kbaseHistory.addHistory('b');
    const { logic } = opened(confirm);
    await expect.poll(() => logic.state.histories.length).toBe(2);
    // Awaits the user's answer but not the deletion, so the outcome is polled for.
    await logic.clearHistory();
    await expect.poll(() => logic.state.histories.map((h) => h.keyWord)).toEqual(left);
    logic.onClose();
  });

  it('deletes one keyword and stops listening on close', async () => {
    await kbaseHistory.addHistory('x');
    const { logic } = opened();
    await expect.poll(() => logic.state.histories.length).toBe(1);
    logic.deleteHistory(logic.state.histories[0]!);
    await expect.poll(() => logic.state.histories.length).toBe(0);
    logic.onClose();
    await kbaseHistory.addHistory('y');
    // Gives a subscription that was still alive the time to deliver y; the list staying empty
    // shows that the watch ended.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logic.state.histories).toHaveLength(0);
  });
});
