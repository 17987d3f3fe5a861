import { PageState } from '@corvantis/corvantis_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KbaseRepository } from '../model/ask_history_repository';
import type { AskHistorySession } from '../model/ask_history_session';
import { HistoryLogic, type HistoryServices } from './history_logic';

let stack: HttpStackFixture;
beforeAll(async () => {
  stack = await startHttpStack();
  await stack.signIn();
}, 60_000);
afterAll(() => stack.stop());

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
    await logic.loadMoreSessions();
    expect([logic.state.sessions.length, logic.state.pageNum]).toEqual([45, 3]);
    expect(logic.state.sections.map((s) => s.title)).toEqual(['今天', '昨天', '前7天', '更早']);
    expect(logic.state.sections.at(-1)!.items.at(-1)!.updateDate).toBe('');
    await logic.refreshSessions();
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
    expect(logic.state.total).toBe(44);
    expect(logic.state.deletingIds.size).toBe(0);
  });

  it('toasts a refused deletion, or "删除失败" without a message, and keeps the conversation', async () => {
    const { logic, toasts } = historyLogic();
    await logic.refreshSessions();
    await stack.service.switch('/aiapi/session/delete', { body: { success: false, message: '' } }, 1);
    await logic.deleteSession(logic.state.sessions[0]!);
    expect(toasts).toEqual(['删除失败']);
    expect(logic.state.sessions).toHaveLength(20);
  });

  it('shows a failed first load as a failure and a failed next page only as a toast', async () => {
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
    await logic.loadMoreSessions();
    expect([logic.state.pageState, logic.state.sessions.length, toasts]).toEqual([
      PageState.success,
      20,
      ['历史不可用', '历史不可用'],
    ]);
  });

  it('gives an empty list for an answer without data', async () => {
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
