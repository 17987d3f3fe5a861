/*
 * Tests the knowledge-base approval logic against the message test stack, from loading an
 * application through deciding on it to previewing its documents. A recording environment replaces
 * the routes, opinion page, preview and toasts, while requests go to the fixture's service, whose
 * recorded requests and switchable answers the tests use. Tests open a fresh logic, usually let
 * its load settle, and then act. In the expected values status 3 is waiting, 2 refused and 1
 * agreed.
 */
import { translations, type MessageBook } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signedInMessageStack } from '../../model/testing/signed_in_message_stack';
import type { KbaseMessageEnv } from './kbase_message_env';
import { KbaseDecision, KbaseMessageLogic } from './kbase_message_logic';

const fixture = signedInMessageStack();
const DETAIL = '/kbase/homepage/approveDetail';
const APPROVE = '/kbase/homepage/approve';

class RecordingEnv implements KbaseMessageEnv {
  parameters: Record<string, string> = {};
  /**
   * Undefined plays a return by back; a test may change it after opening, since it is read when
   * the opinion is asked for.
   */
  opinion: unknown = undefined;
  toasts: string[] = [];
  previews: MessageBook[] = [];
  routeParameter = (name: string) => this.parameters[name];
  askOpinion = async () => this.opinion;
  preview = async (book: MessageBook) => void this.previews.push(book);
  toast = (text: string) => void this.toasts.push(text);
  log = () => {};
}

beforeAll(() => translations.changeLocale(zhCN));
// Runs before each test, because several expectations read the first recorded request or count
// them all.
beforeEach(async () => {
  await fixture.stack.service.clear();
  await fixture.stack.service.resetSeen();
});

/**
 * Call it once a load has begun: it returns as soon as the state is anything but loading, failure
 * included.
 */
async function settled(logic: KbaseMessageLogic): Promise<void> {
  await expect.poll(() => logic.pageState, { timeout: 5000 }).not.toBe(PageState.loading);
}

async function opened(approveId: string | undefined, env = new RecordingEnv()) {
  if (approveId !== undefined) env.parameters.approveId = approveId;
  const logic = new KbaseMessageLogic(env);
  logic.onReady();
  await settled(logic);
  return { logic, env };
}

const approvals = () => fixture.stack.service.requests(APPROVE);

describe('loading an application', () => {
  it('shows the waiting application with its seven documents', async () => {
    const { logic } = await opened('345');
    expect([logic.pageState, logic.state.kbase.status, logic.state.kbase.bookList?.length]).toEqual([
      PageState.success,
      3,
      7,
    ]);
  });

  it.each([
    ['a missing id', undefined],
    ['a malformed id', '3x'],
  ])('%s asks for 0 and shows the answer', async (_, id) => {
    const { logic } = await opened(id);
    // An id that is no number does not stop the request; "3x" is not read as 3 but becomes 0.
    expect((await fixture.stack.service.requests(DETAIL))[0]?.body).toEqual({ id: 0 });
    expect([logic.pageState, logic.message]).toEqual([PageState.failure, '申请不存在']);
  });

  it('a failed reload keeps the application', async () => {
    const { logic } = await opened('345');
    await fixture.stack.service.switch(DETAIL, 'drop');
    logic.onFirstVisible();
    await settled(logic);
    expect([logic.pageState, logic.state.kbase.bookList?.length]).toEqual([PageState.failure, 7]);
  });

  it('an answer that a newer load overtook is dropped', async () => {
    const stale = { success: true, data: { id: 345, status: 1, library_name: '旧的' } };
    // The first answer is held back 600 ms and carries another library name and status 1, so that
    // it arrives after the answer to the refresh.
    await fixture.stack.service.switch(DETAIL, { body: stale, delayMs: 600 }, 1);
    const env = new RecordingEnv();
    env.parameters.approveId = '345';
    const logic = new KbaseMessageLogic(env);
    logic.onReady();
    logic.onRefresh();
    await expect.poll(() => logic.state.kbase.libraryName).toBe('产品知识库');
    // Waiting 800 ms outlasts the 600 ms delay; checking earlier would pass even if the late
    // answer were wrongly applied.
    await new Promise((r) => setTimeout(r, 800));
    expect([logic.state.kbase.libraryName, logic.state.kbase.status]).toEqual(['产品知识库', 3]);
  });
});

describe('deciding', () => {
  it('back from the opinion page sends nothing', async () => {
    const { logic } = await opened('339');
    await logic.kbaseApprove(KbaseDecision.refuse);
    expect(await approvals()).toEqual([]);
    expect(logic.state.kbase.status).toBe(3);
  });

  it('a blank opinion sends no reason', async () => {
    const { logic, env } = await opened('338');
    env.opinion = '   ';
    // Spaces alone count as no text: the decision still goes out, but without reject_msg.
    await logic.kbaseApprove(KbaseDecision.refuse);
    expect((await approvals())[0]?.body).toEqual({ id: 338, library_id: 'kb-1', status: 2 });
  });

  it('a refusal shows "已拒绝" before the reload, which brings the reason', async () => {
    const { logic, env } = await opened('337');
    env.opinion = '资料不足';
    await logic.kbaseApprove(KbaseDecision.refuse);
    // There is no wait before this check: it catches the moment when the decision already shows
    // and the reload is still under way.
    expect([logic.state.kbase.status, logic.pageState]).toEqual([2, PageState.loading]);
    await settled(logic);
    expect([logic.state.kbase.status, logic.state.kbase.rejectMsg]).toEqual([2, '资料不足']);
    expect((await approvals())[0]?.body).toEqual({
      id: 337,
      library_id: 'kb-1',
      status: 2,
      reject_msg: '资料不足',
    });
  });

  it('a refused decision toasts and keeps the bar', async () => {
    const { logic, env } = await opened('336');
    await fixture.stack.service.switch(APPROVE, 'otherError400');
    await logic.kbaseApprove(KbaseDecision.agree);
    expect(env.toasts).toEqual(['名称已存在']);
    // Status 3 with a success state shows that neither the early status change nor a reload took
    // place.
    expect([logic.state.kbase.status, logic.pageState]).toEqual([3, PageState.success]);
  });

  it('a second tap while a decision is on its way sends nothing', async () => {
    const { logic } = await opened('335');
    // Both calls start before either answer can arrive, so the second meets a decision still in
    // flight.
    await Promise.all([logic.kbaseApprove(KbaseDecision.agree), logic.kbaseApprove(KbaseDecision.agree)]);
    expect(await approvals()).toHaveLength(1);
    await settled(logic);
    expect(logic.state.kbase.status).toBe(1);
  });
});

describe('previewing', () => {
  it('an application without a list previews its one document', async () => {
    const { logic, env } = await opened('344');
    // Where the application has no list, books still yields its single document, complete with the
    // library id that the preview needs.
    const books = logic.state.kbase.books;
    await logic.preview(books[0]!);
    expect(env.previews.map((b) => [b.id, b.name, b.libraryId])).toEqual([['101', 'report.pdf', 'kb-1']]);
  });
});
