/*
 * Runs ApprovalMessageLogic against the stack's HTTP service and checks what it loads, keeps on
 * failure and hands to its environment. Most tests start through opened(), which sets the route
 * parameter, calls onReady and waits for the page to leave its loading state; the tests on
 * overtaking and on leaving early do these steps by hand, as they must act while a load is
 * pending. The service is shared between tests, so it is cleared and its seen requests are reset
 * before each one.
 */
import {
  ProcessEntity,
  setSignedInUserSource,
  translations,
  type FileItem,
  type SimpleUser,
} from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { configure } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInMessageStack } from '../../model/testing/signed_in_message_stack';
import type { ApprovalMessageEnv, OpinionRoute } from './approval_message_env';
import { ApprovalMessageLogic } from './approval_message_logic';
import { showsApproverBar } from './rules/approval_bar_rules';

const fixture = signedInMessageStack();
const INFO = '/api/v1/process/get_info';
const FILES = '/api/v1/review/get_item_list';

/** Records what the page asked of the outside; opened pages answer `answer`. */
class RecordingEnv implements ApprovalMessageEnv {
  /**
   * A name that was not set answers undefined, the same as a route opened without that parameter.
   */
  parameters: Record<string, string> = {};
  /**
   * Read when a page is opened, so a test can set it after the first load; the logic reloads on
   * true and on nothing else.
   */
  answer: boolean | undefined = undefined;
  readonly opened: string[] = [];
  closedWith: ProcessEntity[] = [];
  previews: [string, number][] = [];
  routeParameter = (name: string) => this.parameters[name];
  openOpinion = async (route: OpinionRoute) => {
    this.opened.push(route);
    return this.answer;
  };
  openComment = async (_: ProcessEntity, onlyRead: boolean) => {
    this.opened.push(`/review/comment onlyRead=${String(onlyRead)}`);
    return this.answer;
  };
  previewFile = (file: FileItem, reviewId: number) => void this.previews.push([file.name ?? '', reviewId]);
  openContact = () => {};
  openMembers = (_: readonly SimpleUser[]) => {};
  close = (process: ProcessEntity) => void this.closedWith.push(process);
  log = () => {};
}

let restoreUser: () => void = () => {};
beforeAll(() => {
  translations.changeLocale(zhCN);
  // The opinion test relies on this id: it looks for user 1 among the approvers and submits with a
  // session of user 1.
  restoreUser = setSignedInUserSource({ storedId: () => 1, cachedId: () => 1 });
});
afterAll(() => restoreUser());
beforeEach(async () => {
  await fixture.stack.service.clear();
  await fixture.stack.service.resetSeen();
});

/**
 * onReady returns nothing to await, so the state is polled. This passes at once when the page is
 * not loading, and so cannot tell a finished quiet reload from one that has yet to start.
 */
async function settled(logic: ApprovalMessageLogic): Promise<void> {
  await expect.poll(() => logic.pageState, { timeout: 5000 }).not.toBe(PageState.loading);
}

/**
 * An undefined id leaves the parameter out, so state.reviewId stays null. The default env is
 * created anew for each call, which keeps the recordings of two opened pages apart.
 */
async function opened(reviewId: string | undefined, env = new RecordingEnv()) {
  if (reviewId !== undefined) env.parameters.reviewId = reviewId;
  const logic = new ApprovalMessageLogic(env);
  logic.onReady();
  await settled(logic);
  return { logic, env };
}

const hits = (path: string) => fixture.stack.service.hits(path);

describe('loading an approval', () => {
  it('reads the review id through an action', async () => {
    // Under 'always' MobX warns on the console when an observable changes outside an action, so an
    // empty call list shows that onReady sets the id through setReviewId.
    configure({ enforceActions: 'always' });
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { logic } = await opened('253');
      expect([logic.state.reviewId, warned.mock.calls]).toEqual([253, []]);
    } finally {
      warned.mockRestore();
      // Restored in finally, since the setting is global and a failed expectation would otherwise
      // leave it on for later tests.
      configure({ enforceActions: 'observed' });
    }
  });

  it('shows the approval with its files once both have answered', async () => {
    const { logic } = await opened('253');
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.process.name).toBe('分享申请');
    expect(logic.state.files.map((f) => f.name)).toHaveLength(4);
    expect(logic.state.process.review?.behaviorParams?.shareInvitedUsers).toHaveLength(7);
  });

  it('a missing review id asks for 0 in both requests', async () => {
    // With reviewId still null, load falls back to 0 and passes it to both repository calls.
    await opened(undefined);
    const [info] = await fixture.stack.service.requests(INFO);
    const [files] = await fixture.stack.service.requests(FILES);
    expect([info?.query.review_id, files?.query.review_id, files?.query.no_pagination]).toEqual([
      '0',
      '0',
      'true',
    ]);
  });

  it('a failed first load is the error view with its own default text', async () => {
    // No approval was shown yet, so the process id counts as 0, applyProcess returns false and
    // load reports a failure with an empty message.
    await fixture.stack.service.switch(INFO, 'otherError400');
    const { logic } = await opened('253');
    expect([logic.pageState, logic.message]).toEqual([PageState.failure, '']);
  });

  it('a failed reload keeps the approval and its files', async () => {
    // Once 251 is shown its id is not 0, so applyProcess accepts a failed answer, and applyFiles
    // ignores one that is not a success. The old name and the three files stay.
    const { logic } = await opened('251');
    await fixture.stack.service.switch(INFO, 'drop');
    await fixture.stack.service.switch(FILES, 'otherError400');
    logic.onRefresh();
    // The second hit shows that the reload really went out; settled alone could pass on the state
    // of the first load.
    await expect.poll(() => hits(INFO)).toBe(2);
    await settled(logic);
    expect([logic.pageState, logic.state.process.name, logic.state.files.length]).toEqual([
      PageState.success,
      '复制申请',
      3,
    ]);
  });

  it('an answer that a newer load overtook is dropped', async () => {
    const stale = { success: true, process: { id: 1, name: '旧的记录' } };
    // The first load's answer is held back for 600 ms, so it arrives after that of the refresh
    // started right behind it.
    await fixture.stack.service.switch(INFO, { body: stale, delayMs: 600 }, 1);
    const env = new RecordingEnv();
    env.parameters.reviewId = '252';
    const logic = new ApprovalMessageLogic(env);
    logic.onReady();
    logic.onRefresh();
    await expect.poll(() => logic.state.process.name).toBe('移动申请');
    // Waits past the 600 ms delay, so the old answer has come in and met the isNewest check. The
    // poll above passes before that happens.
    await new Promise((r) => setTimeout(r, 800));
    expect(logic.state.process.name).toBe('移动申请');
  });

  it('leaving during the first load hands over the empty record', async () => {
    const env = new RecordingEnv();
    env.parameters.reviewId = '253';
    const logic = new ApprovalMessageLogic(env);
    logic.onReady();
    logic.leave();
    expect(env.closedWith[0]?.id ?? null).toBeNull();
    // Lets the pending load end inside this test, before the service is cleared for the next one.
    await settled(logic);
  });
});

describe('who may act', () => {
  // The last three rows each fail one condition of showsApproverBar: awaiting the user's opinion,
  // being valid, not being closed.
  it.each([
    ['awaited and open', '253', true],
    ['after the opinion', '256', false],
    ['invalid', '261', false],
    ['closed', '260', false],
  ])('%s', async (_, reviewId, approver) => {
    const { logic } = await opened(reviewId);
    expect(showsApproverBar(logic.state.process)).toBe(approver);
  });

  it.each([
    [
      "the applicant's commit node",
      {
        is_valid: true,
        review: {
          process_definition_history: [{ type: 1, review_users: [{ user: { id: 1 }, is_complete: false }] }],
        },
      },
    ],
    ['the empty record', {}],
  ])('%s', (_, json) => {
    expect(showsApproverBar(ProcessEntity.fromJson(json))).toBe(false);
  });
});

describe('the pages the bar opens', () => {
  // One load comes from opening the page and one more from each of the two pages that answers
  // true: 1 + 2 = 3.
  it.each([
    [false, 1],
    [undefined, 1],
    [true, 3],
  ])('a result %s loads the approval %i times', async (answer, loads) => {
    const { logic, env } = await opened('253');
    env.answer = answer;
    await logic.openOpinion('/review/reject');
    await logic.openComment(true);
    // reloadAfter starts the reload without waiting for it, so the promise resolves while the page
    // still shows its loading view.
    if (answer === true) expect(logic.pageState).toBe(PageState.loading);
    await settled(logic);
    // a true result reloads once per returning page
    expect(await hits(INFO)).toBe(loads);
    expect(env.opened).toEqual(['/review/reject', '/review/comment onlyRead=true']);
  });

  it('after agreeing the reload shows the comment bar', async () => {
    const { logic, env } = await opened('251');
    const node = logic.state.process.review!.lastNode;
    // The submit request takes the id of the user's own entry in the node, not the id from the
    // route.
    const mine = node.reviewUsers!.find((u) => u.user?.id === 1)!;
    // The opinion is submitted before the page answers, so the reload that follows a true answer
    // reads the changed approval.
    env.openOpinion = async () => {
      const res = await fetch(new URL('/api/v1/review/submit', fixture.stack.service.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'Auth-Token': await token() },
        body: JSON.stringify({ review_id: mine.id, action: 1, comment: '' }),
      });
      return ((await res.json()) as { success: boolean }).success;
    };
    expect(showsApproverBar(logic.state.process)).toBe(true);
    await logic.openOpinion('/review/pass');
    await settled(logic);
    expect(showsApproverBar(logic.state.process)).toBe(false);
  });

  it("a closed approval's files do not open; an open one's preview with the review id", async () => {
    const closed = await opened('260');
    closed.logic.previewFile(closed.logic.state.files[0]!);
    expect(closed.env.previews).toEqual([]);
    const open = await opened('245');
    open.logic.previewFile(open.logic.state.files[0]!);
    // The number is taken from the loaded process.review.id, not from the route parameter.
    expect(open.env.previews).toEqual([[open.logic.state.files[0]!.name, 245]]);
  });
});

async function token(): Promise<string> {
  return (await fixture.stack.service.issueSession({ userId: 1 })).auth_token;
}
