import { PageState } from '@corvantis/corvantis_core';
import { BasicResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { KbaseRepository } from '../model/ask_history_repository';
import { AskHistoryPageData, AskHistorySession } from '../model/ask_history_session';
import { HistoryLogic, type HistoryServices } from './history_logic';
import type { HistoryRepository } from './history_logic';
import { signedInStack } from '../../../testing/signed_in_stack';

const stack = signedInStack();

/**
 * The overrides are spread last, so a test can replace any service, usually `history`. Without
 * one, the delete question is answered yes.
 */
function historyLogic(overrides: Partial<HistoryServices> = {}) {
  const toasts: string[] = [];
  const closed: AskHistorySession[] = [];
  const logic = new HistoryLogic({
    history: new KbaseRepository(),
    now: () => new Date(),
    toast: (t) => toasts.push(t),
    confirm: () => Promise.resolve(true),
    close: (s) => closed.push(s),
    deleteFailedText: () => '删除失败',
    ...overrides,
  });
  return { logic, toasts, closed };
}

describe('the chat history against the local service', () => {
  it('loads 20, appends the next pages up to 45 and groups them by day', async () => {
    const { logic } = historyLogic();
    await logic.refreshSessions();
    const seen = (await stack.service.requests('/aiapi/session/getSession')).at(-1)!;
    expect(seen.query).toMatchObject({ sessionType: 'saas_ai_search', pageNum: '1', pageSize: '20' });
    expect(seen.headers['is-ai-cloud-enabled']).toBe('always');
    expect([logic.state.sessions.length, logic.state.total, logic.state.pageState]).toEqual([
      20,
      45,
      PageState.success,
    ]);
    await logic.loadMoreSessions();
    await logic.loadMoreSessions();
    // The lengths go 20, 40, 45; this third call finds nothing more to load and returns before
    // asking, so the page number stays at 3.
    await logic.loadMoreSessions();
    expect([logic.state.sessions.length, logic.state.pageNum]).toEqual([45, 3]);
    expect(logic.state.sections.map((s) => s.title)).toEqual(['今天', '昨天', '前7天', '更早']);
    // A conversation without an update time still gets a place, at the end of the oldest section.
    expect(logic.state.sections.at(-1)!.items.at(-1)!.updateDate).toBe('');
    await logic.refreshSessions();
    // A refresh replaces the list instead of appending to it, and paging starts over from 1.
    expect([logic.state.sessions.length, logic.state.pageNum]).toEqual([20, 1]);
  });

  it('deletes a conversation after the confirmation', async () => {
    const { logic } = historyLogic();
    await logic.refreshSessions();
    const first = logic.state.sessions[0]!;
    await logic.confirmDeleteSession(first);
    expect((await stack.service.requests('/aiapi/session/delete')).at(-1)!.body).toEqual({
      sessionId: first.sessionId,
    });
    expect(logic.state.sessions.some((s) => s.sessionId === first.sessionId)).toBe(false);
    // The total drops locally from 45 to 44; no page is fetched for it, because conversations are
    // still loaded.
    expect(logic.state.total).toBe(44);
    expect(logic.state.deletingIds.size).toBe(0);
  });

  it('toasts a refused deletion, or "删除失败" without a message, and keeps the conversation', async () => {
    const { logic, toasts } = historyLogic();
    await logic.refreshSessions();
    // The empty message is what brings up the fallback text: the logic picks it with `||`, so an
    // empty string counts as no message.
    await stack.service.switch('/aiapi/session/delete', { body: { success: false, message: '' } }, 1);
    await logic.deleteSession(logic.state.sessions[0]!);
    expect(toasts).toEqual(['删除失败']);
    expect(logic.state.sessions).toHaveLength(20);
    expect(logic.state.deletingIds.size).toBe(0);
  });

  it('shows a failed first load as a failure and a failed next page only as a toast', async () => {
    // The last argument limits the refusal to one answer, which is why the second refresh below
    // succeeds and the refusal has to be set up again for the next page.
    await stack.service.switch(
      '/aiapi/session/getSession',
      { body: { success: false, message: '历史不可用' } },
      1,
    );
    const { logic, toasts } = historyLogic();
    await logic.refreshSessions();
    expect(logic.state.pageState).toBe(PageState.failure);
    await logic.refreshSessions();
    await stack.service.switch(
      '/aiapi/session/getSession',
      { body: { success: false, message: '历史不可用' } },
      1,
    );
    // With 20 conversations on show, a refused page leaves the state at success; the same refusal
    // with an empty list gave failure above. Both are toasted.
    await logic.loadMoreSessions();
    expect([logic.state.pageState, logic.state.sessions.length, toasts]).toEqual([
      PageState.success,
      20,
      ['历史不可用', '历史不可用'],
    ]);
  });

  it('keeps the shown conversations after a failed refresh and only toasts', async () => {
    const { logic, toasts } = historyLogic();
    await logic.refreshSessions();
    await stack.service.switch(
      '/aiapi/session/getSession',
      { body: { success: false, message: '历史不可用' } },
      1,
    );
    await logic.refreshSessions();
    expect([logic.state.pageState, logic.state.sessions.length, toasts]).toEqual([
      PageState.success,
      20,
      ['历史不可用'],
    ]);
  });

  it('reads a page without its list as an empty list', () => {
    expect(AskHistoryPageData.fromJson({}).list).toEqual([]);
    expect(AskHistoryPageData.fromJson({ list: null, total: 3 }).list).toEqual([]);
  });

  it('gives an empty list for an answer without data', async () => {
    // Success without data reads as an empty list with a total of 0, so the panel ends up empty
    // rather than failed.
    await stack.service.switch('/aiapi/session/getSession', { body: { success: true } }, 1);
    const { logic } = historyLogic();
    await logic.refreshSessions();
    expect([logic.state.pageState, logic.state.sessions.length]).toEqual([PageState.empty, 0]);
  });

  it('closes with the chosen conversation', async () => {
    const { logic, closed } = historyLogic();
    await logic.refreshSessions();
    logic.selectSession(logic.state.sessions[2]!);
    expect(closed.map((s) => s.sessionId)).toEqual([logic.state.sessions[2]!.sessionId]);
  });
});

/** Every conversation the service holds now, in its order. */
async function serverIds(): Promise<string[]> {
  const answer = await new KbaseRepository().fetchSessions(1);
  const total = answer.data!.total ?? 0;
  const ids: string[] = [];
  // Reads pages until their start reaches the total: 45 conversations take pages 1 to 3, since
  // page 3 starts at 40 and page 4 would start at 60.
  for (let page = 1; (page - 1) * 20 < total; page++) {
    const next = await new KbaseRepository().fetchSessions(page);
    ids.push(...(next.data!.list ?? []).map((s) => s.sessionId ?? ''));
  }
  return ids;
}

describe('paging after deletes, against the local service', () => {
  // After 1 or 3 deletes, 19 or 17 conversations remain, so floor(19 / 20) + 1 reads page 1 again
  // and appends only the unseen ones. After 20 the list is empty, and the deletion itself reloads
  // page 1 if the total is still above 0.
  it.each([1, 3, 20])('skips and doubles nothing after %i deletes', async (deletes) => {
    const { logic } = historyLogic();
    await logic.refreshSessions();
    for (const session of logic.state.sessions.slice(0, deletes)) await logic.deleteSession(session);
    // The limit of 5 ends the loop even if `hasMore` never turned false, so a paging error shows
    // as a failed comparison and not as a hang.
    for (let page = 0; page < 5 && logic.state.hasMore; page++) await logic.loadMoreSessions();
    // Comparing ids in order catches a skipped, a doubled and a misplaced conversation alike.
    expect(logic.state.sessions.map((s) => s.sessionId)).toEqual(await serverIds());
    expect(logic.state.total).toBe(logic.state.sessions.length);
  });
});

/** A service of `count` conversations whose pages can be held back. */
function memoryHistory(count: number) {
  const ids = Array.from({ length: count }, (_, i) => `m-${i + 1}`);
  const held: (() => void)[] = [];
  const asked: number[] = [];
  let holding = false;
  const history: HistoryRepository = {
    fetchSessions: async (pageNum: number) => {
      // Recorded before the wait, so a request that is still held already counts.
      asked.push(pageNum);
      // The page is cut from `ids` only after the wait, so it reflects deletions made while it was
      // held.
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      const list = ids
        .slice((pageNum - 1) * 20, pageNum * 20)
        .map((sessionId) => ({ sessionId, sessionName: sessionId }));
      return BasicResp.read(
        { success: true, data: { total: ids.length, pageNum, pageSize: 20, list } },
        (d) => AskHistoryPageData.fromJson(d),
      );
    },
    deleteSession: async (sessionId: string) => {
      // Removal moves later ids up, as on a paged server: once an earlier one is gone, page 2
      // starts with m-22 instead of m-21.
      ids.splice(ids.indexOf(sessionId), 1);
      return BasicResp.fromJson({ success: true, data: true });
    },
  };
  return {
    history,
    asked,
    hold: () => (holding = true),
    release: () => {
      holding = false;
      // `splice(0)` empties the queue while handing out its resolvers, so a later release does not
      // call them again.
      for (const resolve of held.splice(0)) resolve();
    },
  };
}

/** A scroll container 400 high over content of `height`. */
function scrollBox(height: number) {
  const listeners: (() => void)[] = [];
  const box = {
    scrollTop: 0,
    scrollHeight: height,
    clientHeight: 400,
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    removeEventListener: () => {},
    scrollTo(top: number) {
      box.scrollTop = top;
      // Listeners run synchronously, so a test can check the effect of a scroll on the very next
      // line.
      for (const listener of listeners) listener();
    },
  };
  return box;
}

describe('the chat history panel', () => {
  it('loads page 2 once while scrolled near the end, then nothing more', async () => {
    const server = memoryHistory(23);
    const { logic } = historyLogic({ history: server.history });
    // Content of 1440 in a box of 400 leaves 1040 to scroll; less the distance of 160, the next
    // page is due from 880.
    const box = scrollBox(1440);
    logic.state.scrollController.attach(box as unknown as HTMLElement);
    // Called by hand: it adds the scroll listener and starts the first load without returning a
    // promise, hence the polling below.
    logic.onReady();
    await expect.poll(() => logic.state.sessions.length).toBe(20);
    // 800 is short of 880, so no page is asked for.
    box.scrollTo(800);
    expect(server.asked).toEqual([1]);
    // Holding the answer keeps page 2 under way during the next three scrolls. The first of them
    // sets `loadingMore`, and the other two return because of it.
    server.hold();
    box.scrollTo(881);
    box.scrollTo(1000);
    box.scrollTo(1040);
    expect(logic.state.loadingMore).toBe(true);
    server.release();
    await expect.poll(() => logic.state.loadingMore).toBe(false);
    // All 23 are loaded now, so even the very end of the list asks for nothing.
    box.scrollTo(1040);
    expect(server.asked).toEqual([1, 2]);
    expect(logic.state.sessions.length).toBe(23);
    logic.onClose();
    expect(logic.state.scrollController.hasClients).toBe(false);
  });

  it('reloads page 1 when the only loaded conversation of 21 is deleted', async () => {
    const server = memoryHistory(21);
    const { logic } = historyLogic({ history: server.history });
    await logic._fetchSessions(true);
    // Cuts the shown list to one conversation of 21, so deleting it empties the list while the
    // server still holds 20.
    logic.state.showPage(logic.state.sessions.slice(0, 1), true, 1, 21);
    await logic.deleteSession(logic.state.sessions[0]!);
    // The first 1 is the load above, the second the reload that `deleteSession` starts.
    expect(server.asked).toEqual([1, 1]);
    expect([logic.state.total, logic.state.sessions.length]).toEqual([20, 20]);
  });

  it('does not delete a conversation without an id, nor one whose deletion is under way', async () => {
    let calls = 0;
    let answer: () => void = () => {};
    const { logic } = historyLogic({
      history: {
        // Nothing was loaded, so the total is not above 0 and the finished deletion must not
        // trigger a reload; one would reject here and fail the test.
        fetchSessions: () => Promise.reject(new Error('unused')),
        deleteSession: () => {
          calls += 1;
          // The promise stays open until `answer` is called, which keeps the deletion under way
          // for the checks in between.
          return new Promise((resolve) => (answer = () => resolve(BasicResp.fromJson({ success: true }))));
        },
      },
    });
    await logic.deleteSession(AskHistorySession.fromJson({ sessionId: '' }));
    const session = AskHistorySession.fromJson({ sessionId: 'x' });
    // Not awaited: the id is marked before the first await inside, so it can be checked right
    // away.
    const first = logic.deleteSession(session);
    expect(logic.state.deletingIds.has('x')).toBe(true);
    await logic.deleteSession(session);
    answer();
    await first;
    // One call in all: the empty id and the repeated deletion both returned before reaching the
    // service.
    expect([calls, logic.state.deletingIds.size]).toEqual([1, 0]);
  });
});
